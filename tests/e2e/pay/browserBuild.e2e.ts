// The build for a plain browser, which cannot pay: its own build and server beside the simulated ones.
import { execFileSync } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { AddressInfo } from 'node:net'
import { chromium, type Browser } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createServer } from '../../../server/app'
import { findChromium, topFrame } from '../support/harness'
import { push, toast } from '../support/app'
import { userById } from '../../../server/data/users'

/**
 * A fresh directory for each run keeps this build apart from any other; `afterAll` removes it.
 */
const out = mkdtempSync(join(tmpdir(), 'tarvio-browser-build-'))
let server: Awaited<ReturnType<typeof createServer>>
let browser: Browser
let url = ''

beforeAll(async () => {
  // Blocks until the build has ended, so the server below finds its files, and throws if the build
  // fails. Spreading `process.env` keeps what `npx` needs, such as the path. The flag lets vite
  // empty a directory outside the project root.
  execFileSync('npx', ['vite', 'build', '--outDir', out, '--emptyOutDir'], { env: { ...process.env, TARVIO_PLATFORM: 'browser' }, stdio: 'ignore' })
  server = await createServer({ testMode: true, staticDir: out })
  // Port 0 lets the system choose a free port, which is then read back from the listening socket.
  await server.listen({ port: 0, host: '127.0.0.1' })
  url = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
}, 120_000)

afterAll(async () => {
  // Either one may still be unset if `beforeAll` failed part way, and the directory must be
  // removed even then.
  await browser?.close()
  await server?.close()
  rmSync(out, { recursive: true, force: true })
})

describe('recharging in the browser build', () => {
  it('says the browser cannot pay, keeps the sheet open and credits nothing', async () => {
    const { token } = (await (await fetch(`${url}/__test/login`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ userId: 1001 }) })).json()) as { token: string }
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })
    // Runs before the page's own scripts, so the app already finds the token when it starts. It is
    // stored as JSON, quotes included.
    await context.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
    const page = await context.newPage()
    await page.goto(`${url}/`)
    // this build offers the tests no view of its page stack: the page on top names its route
    const top = topFrame(page)
    const onTop = () => top.getAttribute('data-route')
    await expect.poll(onTop).toBe('pages/contest/contest')
    await push(page, 'pay/pay')
    await expect.poll(onTop).toBe('pages/pay/pay')
    await top.locator('.pay__tile', { hasText: '6Tarvi币' }).first().click()
    await top.getByRole('button', { name: '支付', exact: true }).click()
    // The order request still goes out in this build; the refusal is shown only after it.
    const sent = page.waitForResponse((r) => r.url().includes('home/wechat/wx_pay'))
    await top.getByRole('button', { name: '确定' }).click()
    await sent
    await expect.poll(() => toast(page).textContent()).toBe('当前环境暂不支持支付')
    expect(await page.locator('.sim-sheet').count()).toBe(0)
    // The button must become usable again, so the user isn't left with a locked sheet.
    await expect.poll(() => top.locator('.pay-sheet__confirm').isEnabled()).toBe(true)
    expect(await top.locator('.pay-sheet__body').isVisible()).toBe(true)
    expect(await onTop()).toBe('pages/pay/pay')
    // Read directly from the server's data, since the server runs in this same process. The
    // balance is still the 120 the account starts with.
    expect(userById(1001)!.integral).toBe(120)
    await context.close()
  })
})
