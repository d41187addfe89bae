// Renders SVG drawings (64×64 view box) to PNG files under public/ with the local Chromium.
import { mkdirSync } from 'node:fs'
import { dirname } from 'node:path'
import { chromium } from 'playwright-core'
import { findChromium } from '../tests/e2e/support/harness'

/** `icons` maps a path below public/ to the inner markup of its SVG. */
export async function renderIcons(icons: Record<string, string>): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })
  const page = await browser.newPage({ viewport: { width: 96, height: 96 } })
  for (const [file, body] of Object.entries(icons)) {
    await page.setContent(`<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="96" height="96">${body}</svg></body></html>`)
    const out = `public/${file}`
    mkdirSync(dirname(out), { recursive: true })
    await page.locator('svg').screenshot({ path: out, omitBackground: true })
  }
  await browser.close()
  console.log(`${Object.keys(icons).length} icons written`)
}
