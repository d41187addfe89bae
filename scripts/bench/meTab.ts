// The me tab under load: CPU slowed 4×, a token and "user" stored, the user reply held back 3 s.
// Measures the time from the tap on "我的" to the stored name painted, and the header and panel
// elements replaced when the reply brings the same record.
import type { Browser } from 'playwright-core'

/**
 * paint is in ms from the tap. replaced counts elements removed and elements added, each with its
 * descendants, so swapping one element that holds three others for a like one adds 8.
 */
export interface MeTabRun {
  paint: number
  replaced: number
}

/**
 * Fetches the record the page will later be sent. Storing that same record is what makes the reply
 * an unchanged one, so whatever is replaced afterwards is needless work.
 */
async function userReply(url: string, token: string): Promise<Record<string, unknown>> {
  const res = await fetch(`${url}/api/home/user/user`, { method: 'POST', headers: { 'Content-Type': 'application/json', 'XX-Token': token }, body: '{}' })
  return ((await res.json()) as { user: Record<string, unknown> }).user
}

async function control(url: string, path: string, body: unknown): Promise<unknown> {
  const res = await fetch(`${url}/__test/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
  return res.json()
}

// a string, so the runner's helpers stay out of the page
const watchTab = `(() => {
  const w = window
  const frame = () => document.querySelector('.page-frame[data-route="pages/me/me"]')
  document.addEventListener('click', (e) => {
    if (!(e.target instanceof Element) || !e.target.closest('.tab-bar__item') || !e.target.closest('.tab-bar__item').textContent.includes('我的')) return
    w.meTap = performance.now()
    const check = () => {
      const f = frame()
      const name = f && !f.classList.contains('page-frame--inactive') ? f.querySelector('.me__name') : null
      if (name && name.textContent === w.storedName && name.getBoundingClientRect().width > 0) {
        requestAnimationFrame(() => {
          w.mePaint = performance.now() - w.meTap
          w.meReplaced = 0
          new MutationObserver((records) => {
            for (const r of records) {
              const inside = r.target instanceof Element && r.target.closest('.me__top, .panel')
              if (!inside) continue
              for (const n of [...r.removedNodes, ...r.addedNodes]) if (n instanceof Element) w.meReplaced += 1 + n.querySelectorAll('*').length
            }
          }).observe(f, { childList: true, subtree: true })
        })
      } else requestAnimationFrame(check)
    }
    requestAnimationFrame(check)
  }, true)
})()`

/**
 * Signs in on the test server, stores the token and record before the app starts, then taps the
 * tab while the user reply is held back. The watcher in the page writes its results on window, and
 * they are read at the end.
 */
export async function measureMeTab(browser: Browser, url: string): Promise<MeTabRun> {
  await control(url, 'reset', {})
  const { token } = (await control(url, 'login', { userId: 1001 })) as { token: string }
  const user = await userReply(url, token)
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })
  await context.addInitScript(
    ({ token, user }) => {
      // Both values are stored as JSON text, so the token keeps its quotes. storedName is what the
      // watcher compares the painted name with.
      localStorage.setItem('token', JSON.stringify(token))
      localStorage.setItem('user', JSON.stringify(user))
      ;(window as unknown as { storedName: unknown }).storedName = user.name
    },
    { token, user },
  )
  await context.addInitScript(watchTab)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.goto(`${url}/`)
  await page.waitForSelector('.tab-bar__item', { timeout: 60_000 })
  // Attached is enough, as the frame is not shown yet. The tap then measures showing a page that
  // already exists, not creating it.
  await page.waitForSelector('.page-frame[data-route="pages/me/me"]', { state: 'attached', timeout: 60_000 })
  // Scripted only now, so that requests made during start-up do not use up the single delayed
  // reply. At 3 s it lands far beyond the 200 ms target, so a name painted in time came from
  // storage.
  await control(url, 'script', { path: 'home/user/user', delay: 3000, times: 1 })
  // Armed before the click, which may send the request at once.
  const reply = page.waitForResponse((r) => r.url().endsWith('home/user/user'), { timeout: 30_000 })
  await page.locator('.tab-bar__item', { hasText: '我的' }).click()
  await page.waitForFunction(() => (window as unknown as { mePaint?: number }).mePaint !== undefined, null, { timeout: 30_000 })
  await reply
  // Gives the page time to draw the reply before the replaced elements are read.
  await page.waitForTimeout(1500)
  const run = await page.evaluate(() => {
    const w = window as unknown as { mePaint: number; meReplaced: number }
    return { paint: w.mePaint, replaced: w.meReplaced }
  })
  await context.close()
  return run
}
