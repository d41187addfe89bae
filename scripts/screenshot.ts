// Looks at the app as a phone user would: npx tsx scripts/screenshot.ts <address> <out.png> [step ...]
// A step is a text to tap on the top page, push:<payload> (a push message) or wait:<ms>.
import { chromium } from 'playwright-core'
import { findChromium } from '../tests/e2e/support/harness'

const [, , url, out, ...steps] = process.argv
if (!url || !out) {
  console.log('usage: npx tsx scripts/screenshot.ts http://127.0.0.1:8080/ /tmp/shot.png [text | push:<payload> | wait:<ms>] ...')
  process.exit(1)
}
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })
const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
page.on('pageerror', (e) => console.log('page error:', e.message))
page.on('response', (r) => {
  if (r.status() >= 400) console.log('HTTP', r.status(), r.url())
})
await page.goto(url)
await page.waitForTimeout(2000)
for (const step of steps) {
  if (step.startsWith('push:')) {
    await page.evaluate((payload) => window.dispatchEvent(new CustomEvent('tarvio:push', { detail: { payload } })), step.slice(5))
  } else if (step.startsWith('wait:')) {
    await page.waitForTimeout(Number(step.slice(5)))
  } else {
    await page.locator('.page-frame:not(.page-frame--inactive)').getByText(step).first().click()
  }
  await page.waitForTimeout(1500)
}
await page.screenshot({ path: out })
await browser.close()
