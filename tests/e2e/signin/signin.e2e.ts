/*
 * Signs in through each way the app offers and checks where it lands and what it stores. Every
 * test starts from signInOverMatchList, which leaves the simulated carrier sheet open over the
 * sign-in page, so a test first answers that sheet or picks another way. SMS codes come from a
 * test control of the server, and results are read from the page stack, the toast and
 * localStorage. The last test uses the same start to open an agreement and checks how its markup
 * is shown.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness, stack, topFrame } from '../support/harness'

const h = useHarness()


const routes = async (page: Page) => (await stack(page)).map((p) => p.route)
/**
 * Values are kept as JSON, so a stored string comes back without its quotes. An absent key gives
 * undefined, which stays distinct from a stored null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const raw = localStorage.getItem(k)
    return raw === null ? undefined : (JSON.parse(raw) as unknown)
  }, key)
const choose = (page: Page, label: string) => page.locator('.sim-sheet__choice', { hasText: label }).click()
/**
 * Ask only after the send button has taken effect; with no code for the number this gives an empty
 * string, and the sign-in then fails instead of fill.
 */
const smsCode = async (tel: string) => (await h.control<{ code: string | null }>('sms', { tel })).code ?? ''

/** The match list with sign-in opened on top of it (through a push message), carrier view showing. */
async function signInOverMatchList() {
  const { page } = await h.open()
  await expect.poll(() => routes(page)).toEqual(['pages/contest/contest'])
  await page.evaluate(() => window.dispatchEvent(new CustomEvent('tarvio:push', { detail: { payload: 'login/login' } })))
  await expect.poll(() => routes(page)).toEqual(['pages/contest/contest', 'pages/login/login'])
  // The route can be on the stack before the sheet is drawn, and callers tap a choice on the sheet
  // first.
  await expect.poll(() => page.locator('.sim-sheet').textContent()).toContain('模拟一键登录')
  return page
}

describe('signing in in a browser', () => {
  it('by SMS code, landing back on the match list with token and user stored', async () => {
    const page = await signInOverMatchList()
    await choose(page, '其他方式登录')
    const frame = topFrame(page)
    await frame.getByPlaceholder('请输入手机号').fill('13800138002')
    await frame.getByRole('button', { name: '获取验证码' }).click()
    // A running countdown shows that the send was taken, so the code can be asked for on the next
    // line.
    await expect.poll(() => frame.locator('.login__send--counting').textContent()).toMatch(/^\d+$/)
    await frame.getByPlaceholder('请输入验证码').fill(await smsCode('13800138002'))
    await frame.locator('.van-checkbox').click()
    await frame.getByRole('button', { name: '登 录' }).click()
    await expect.poll(() => page.locator('.host-toast__text').textContent()).toBe('登录成功')
    await expect.poll(() => routes(page)).toEqual(['pages/contest/contest'])
    // At least 20 word characters in a row, so an empty or placeholder value does not pass.
    expect(await stored(page, 'token')).toMatch(/\w{20,}/)
    // Other fields of the user may differ; the stored password must be an empty string here.
    expect(await stored(page, 'user')).toMatchObject({ id: 1002, type: 2, expert_grade: 3, password: '' })
  })

  it('by one-click: confirming the carrier view signs in the number of the device', async () => {
    const page = await signInOverMatchList()
    // The wait starts before the tap and is awaited after it, or a request sent at once would be
    // missed.
    const cloud = page.waitForRequest((r) => r.url().endsWith('/http/cloudLogin'))
    await choose(page, '本机号码一键登录')
    expect((await cloud).headers()['custom-header']).toBe('hello')
    await expect.poll(() => routes(page)).toEqual(['pages/contest/contest'])
    expect(await stored(page, 'user')).toMatchObject({ id: 1001 })
  })

  it('by WeChat with an unbound account: phone binding, then the me tab', async () => {
    const page = await signInOverMatchList()
    await choose(page, '其他方式登录')
    await topFrame(page).getByRole('button', { name: '微信登录' }).click()
    await choose(page, '未绑定账号')
    await expect.poll(async () => (await stack(page)).at(-1)?.route).toBe('pages/login/logins')
    const query = (await stack(page)).at(-1)?.query ?? {}
    // The + and / of this openid have a meaning of their own in addresses. decodeURIComponent
    // leaves a + alone, so one that had turned into a space on the way would show here.
    expect(decodeURIComponent(query.openid ?? '')).toBe('o_Tv-unbound+fan/2027')
    const frame = topFrame(page)
    await frame.getByPlaceholder('请输入绑定手机号').fill('13900139000')
    await frame.getByRole('button', { name: '发送短信' }).click()
    await expect.poll(() => frame.locator('.bind__send--counting').textContent()).toContain('重新发送(')
    // The code boxes share one input, so the whole code is filled in one go.
    await frame.locator('.code-boxes__input').fill(await smsCode('13900139000'))
    await frame.getByRole('button', { name: '绑 定 并 登 录' }).click()
    // Landing on a tab clears the stack: the list, the sign-in page and the binding page are all
    // gone.
    await expect.poll(() => routes(page)).toEqual(['pages/me/me'])
    // The name ends in 9000, as does the number bound above, 13900139000.
    expect(await stored(page, 'user')).toMatchObject({ name: '球迷9000' })
  })

  it('by password, landing on the home tab with the server msg', async () => {
    const page = await signInOverMatchList()
    await choose(page, '其他方式登录')
    await topFrame(page).getByRole('button', { name: '账号密码登录' }).click()
    await expect.poll(async () => (await stack(page)).at(-1)?.route).toBe('pages/login/register/auth')
    const frame = topFrame(page)
    await frame.getByPlaceholder('请输入正确的手机号').fill('13800138004')
    await frame.getByPlaceholder('请输入密码').fill('wrong')
    await frame.getByRole('button', { name: '登录' }).click()
    // Waits for the refusal of the first try before the second password goes in, so the two
    // answers can't be mixed up.
    await expect.poll(() => page.locator('.host-toast__text').textContent()).toBe('手机号或密码错误')
    await frame.getByPlaceholder('请输入密码').fill('sample-pass-1004')
    await frame.getByRole('button', { name: '登录' }).click()
    await expect.poll(() => routes(page)).toEqual(['pages/recommend/recommend'])
    // Signing in by password stores a mask of six stars, where the SMS way stores an empty string.
    expect(await stored(page, 'user')).toMatchObject({ id: 1004, password: '******' })
  })

  it('shows an agreement whose content carries script without running any of it', async () => {
    // Armed before the agreement is asked for. The reply holds plain text, a picture whose load
    // fails and would fire onerror, and a script element.
    await h.script('home/index/agree', {
      body: {
        code: 400,
        data: { title: '隐私', time: '2027-01-01', content: '<p>安全正文</p><img src=x onerror="window.__hit=1"><script>window.__hit=2</script>' },
      },
    })
    const page = await signInOverMatchList()
    await choose(page, '其他方式登录')
    await topFrame(page).locator('.login__link', { hasText: '《隐私协议》' }).click()
    // textContent also counts the text inside a script element, so a script left in the markup
    // would break this equality even if it never ran.
    await expect.poll(() => topFrame(page).locator('.rich-text').textContent()).toBe('安全正文')
    // complete turns true once the load has ended, failed or not. Checked sooner, __hit could be
    // undefined only because onerror had not had its turn.
    await expect.poll(() => topFrame(page).locator('.rich-text img').evaluate((img) => (img as HTMLImageElement).complete)).toBe(true)
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined()
    expect(await topFrame(page).locator('.rich-text').innerHTML()).not.toMatch(/onerror|<script/)
  })
})
