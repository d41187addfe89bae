// The layer rules of eslint.config.js fire on a deliberate bad import, and let the allowed ones through.
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

/**
 * One instance serves every case. The working directory is where the configuration is looked up
 * and what the relative paths below resolve against, so the tests have to run from the project
 * root.
 */
const eslint = new ESLint({ cwd: process.cwd() })

/**
 * Lints the text as if it were stored at filePath; the file need not exist, since the path only
 * decides which layer's rules apply. Other findings, such as an unused import, are filtered out,
 * so an empty list means no import was refused.
 */
async function restricted(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath })
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message)
}

/**
 * Gives the imports a script block to sit in, because a .vue path is read as a component and bare
 * import lines would not be one.
 */
const vue = (imports: string) => `<script setup lang="ts">\n${imports}\n</script>\n<template><div /></template>\n`

describe('layer rules', () => {
  // Each row holds the case name, the path the source pretends to have, and one import that this
  // path must not make.
  it.each([
    ['a shared component fetching', 'src/components/Card.vue', "import { myRequest } from '@/api/request'"],
    ['a shared component using an area module', 'src/components/Card.vue', "import { collectSave } from '@/api/collect'"],
    ['a shared component importing a page', 'src/components/Card.vue', "import x from '@/pages/contest/contest.vue'"],
    ['a page importing another page by alias', 'src/pages/order_details/order_details.vue', "import { pickLabel } from '@/pages/order/labels'"],
    ['a page climbing out of its folder', 'src/pages/affirm/affirm.vue', "import { isBlank } from '../project/schemeMatch'"],
    ['a nested page climbing out of its folder', 'src/pages/login/register/auth.vue', "import x from '../../contest/dayStrip'"],
    ['a page component climbing out', 'src/pages/contest_content/components/data/dataBasic.vue', "import x from '../../../order/labels'"],
    ['a page calling the server itself', 'src/pages/order/order.vue', "import { myRequest } from '@/api/request'"],
    ['a page helper using the wire', 'src/pages/xieyi/agreement.ts', "import { transport } from '@/api/transport'"],
    ['a page reaching host internals', 'src/pages/contest/contest.vue', "import { ui } from '@/host/ui'"],
    ['a page reaching platform internals', 'src/pages/login/login.vue', "import { WEIXIN } from '@/host/platform/signin'"],
    ['app code importing the local server', 'src/util/x.ts', "import { store } from '../../server/store'"],
    ['a page importing the local server', 'src/pages/contest/contest.vue', "import { store } from '../../../server/store'"],
  ])('%s is refused', async (_case, file, line) => {
    const source = file.endsWith('.vue') ? vue(line) : `${line}\nexport const y = 1\n`
    // One message is enough; its wording is not compared, so rule texts can change without
    // touching this table.
    expect(await restricted(file, source)).not.toEqual([])
  })

  // Here the third column is a list. Its lines are linted together as one source, so a single
  // refused import fails the row, and the message in the failure shows which rule fired.
  it.each([
    ['a page using the host, platform and shared homes', 'src/pages/contest/contest.vue', [
      "import { onLoad } from '@/host'",
      "import { platform } from '@/host/platform'",
      "import { collectSave } from '@/api/collect'",
      "import { useRequest } from '@/composables/useRequest'",
      "import { loginGate } from '@/session'",
      "import { schemeUrl } from '@/config/pageUrls'",
      "import { shown } from '@/util/fields'",
      "import type { ServerReply } from '@/types/server'",
      "import ListState from '@/components/ListState.vue'",
    ]],
    ['a page using its own folder', 'src/pages/contest/contest.vue', ["import DayStrip from './components/DayStrip.vue'", "import { formatDate } from '@/pages/contest/dayStrip'"]],
    ['a page reading the server address', 'src/pages/contest_content/components/lineup.ts', ["import { baseURL } from '@/api/request'"]],
    ['a page component using its own folder', 'src/pages/contest_content/components/data/dataBasic.vue', ["import { panel } from '../panel'", "import { tabSet } from '../../matchHeader'"]],
    ['a nested page using its folder', 'src/pages/contest/typeList/typeList.vue', ["import MatchRow from '../components/MatchRow.vue'"]],
    ['a shared component using the host and its siblings', 'src/components/schemeList.vue', ["import { navigateTo } from '@/host'", "import { hitMark } from './schemeCard'"]],
    ['a test reaching host internals', 'src/pages/contest/contest.test.ts', ["import { ui } from '@/host/ui'"]],
  ])('%s passes', async (_case, file, lines) => {
    const source = file.endsWith('.vue') ? vue(lines.join('\n')) : `${lines.join('\n')}\nexport const y = 1\n`
    expect(await restricted(file, source)).toEqual([])
  })
})

describe('icon-only buttons', () => {
  it('carry an accessible name in every component and page', () => {
    const unnamed: string[] = []
    let checked = 0
    // The recursive listing gives paths relative to src, so src is joined back on before reading.
    const files = (readdirSync('src', { recursive: true }) as string[]).filter((f) => f.endsWith('.vue')).map((f) => join('src', f))
    for (const file of files) {
      // Drops the script ahead of the first plain <template> tag and puts any later ones back, so
      // nested templates stay in the scanned text. A file without that tag yields an empty text
      // and adds no buttons.
      const template = readFileSync(file, 'utf8').split('<template>').slice(1).join('<template>')
      // The \1 makes the closing tag match the opening one, and the lazy body stops at the nearest
      // such close, so neighbouring buttons are counted separately.
      for (const m of template.matchAll(/<(button|van-button)(\s[^>]*)?>([\s\S]*?)<\/\1>/g)) {
        checked += 1
        const attrs = m[2] ?? ''
        // Removing the tags leaves nothing of a button that holds just an icon element, while an
        // interpolation such as {{ label }} stays and counts as visible text.
        const text = m[3].replace(/<[^>]*>/g, '').trim()
        // An empty button passes with aria-label, aria-labelledby or a bound :aria-label; a title
        // alone does not count. The report keeps the first 80 characters, enough to find the
        // button.
        if (text === '' && !/\baria-label(ledby)?=|:aria-label=/.test(attrs)) unnamed.push(`${file}: ${m[0].slice(0, 80)}`)
      }
    }
    // Guards the scan itself: if the pattern or the file listing stopped finding buttons, the list
    // of unnamed ones would be empty and the check below would pass without having tested a thing.
    expect(checked).toBeGreaterThan(20)
    expect(unnamed).toEqual([])
  })
})
