/*
 * Covers the real-name form and the page shown once it is done. The form checks name and number on
 * submit, sends them, shows an overlay for two seconds and then opens the done page above itself.
 * The done page gets its data from the account request and masks the number. Several checks guard
 * the card number: it must not appear in full on the done page, stay in the form after success or
 * reach local storage. The fake clock has to be running before the form is opened, since the
 * overlay's delay is advanced by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack } from '@/host'
import { ui } from '@/host/ui'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, settle, type MountedHost } from '@/test/mountHost'
import { ok, refuse } from '@/test/replies'
import { fill, tapText } from '@/test/actions'

/**
 * A valid number of 18 characters ending in a letter, so an input that accepted digits only would
 * fail the success test.
 */
const CARD = '11010519900101123X'

let server: FakeServer
let app: MountedHost

const routes = () => getCurrentPages().map((p) => p.route)
const messages = () => [...app.top().querySelectorAll('.van-field__error-message')].map((e) => e.textContent)
const submit = () => tapText(app.top(), '同意协议并认证', 'button')
/**
 * Queries the top page on each call, so after going back it reads the form's current inputs rather
 * than earlier elements.
 */
const field = (name: string) => app.top().querySelector(`input[name="${name}"]`) as HTMLInputElement

beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
})
afterEach(() => vi.useRealTimers())

async function open() {
  app = await mountHost('pages/me/authentication/authentication', 'pages/me/account/account')
}

describe('real-name form', () => {
  it('checks on a tap of the grey button and sends nothing', async () => {
    server.on('home/user/account_number', ok(null, { user: { tel: '', real_name: { status: 1 } } }))
    await open()
    // The class marks the button grey but does not block the tap. Submitting is what brings up the
    // error messages.
    expect(app.top().querySelector('.cert__submit--off')).not.toBeNull()
    await submit()
    expect(messages()).toEqual(['请输入真实姓名', '请输入正确的身份证号码'])
    expect(server.calls('home/user/real_name')).toEqual([])
  })

  // The first number fails on length. The other two have all 18 characters, so the date part is
  // what must be refused: 1990 with month 00, and 2100 as the year.
  it.each([
    ['17 characters', '11010519900101123'],
    ['month 00', '110105199000011234'],
    ['year 21', '110105210001011234'],
  ])('refuses a number of %s', async (_, card) => {
    await open()
    await fill(app.top(), 'input[name="name"]', '张三')
    await fill(app.top(), 'input[name="card"]', card)
    await submit()
    // With a valid name filled in, the number's message stands alone, which ties the refusal to
    // the card field.
    expect(messages()).toEqual(['请输入正确的身份证号码'])
    expect(server.calls('home/user/real_name')).toEqual([])
  })

  it('asks the browser not to remember the fields', async () => {
    await open()
    expect([field('name').autocomplete, field('card').autocomplete]).toEqual(['off', 'off'])
  })

  it('shows the overlay 2 s, opens the done page on top with the number masked, and leaves the form empty', async () => {
    server.on('home/user/real_name', ok(null, {}, '认证成功'))
    server.on('home/user/account_number', ok(null, { user: { tel: '13800138001', real_name: { status: 2, name: '张三', card: CARD } } }))
    await open()
    await fill(app.top(), 'input[name="name"]', '张三')
    await fill(app.top(), 'input[name="card"]', CARD)
    expect(app.top().querySelector('.cert__submit--off')).toBeNull()
    await submit()
    expect(server.last('home/user/real_name')?.data).toEqual({ name: '张三', card: CARD })
    expect(document.querySelector('.loading-overlay')).not.toBeNull()
    // The async variant lets promise callbacks run between timers, which the page change after the
    // delay may depend on.
    await vi.advanceTimersByTimeAsync(2000)
    await settle()
    // The form stays in the stack below the done page. That is why it has to be emptied: going
    // back leads to it again.
    expect(routes()).toEqual(['pages/me/account/account', 'pages/me/authentication/authentication', 'pages/me/authentication/authenticationOk'])
    expect(app.text()).toContain('真实姓名：张三')
    // The mask keeps the first three and the last four characters.
    expect(app.text()).toContain('身份证号：110***********123X')
    expect(app.text()).not.toContain(CARD)
    expect(server.last('home/user/account_number')).toMatchObject({ method: 'GET', data: {} })
    navigateBack(1)
    await settle()
    expect([field('name').value, field('card').value]).toEqual(['', ''])
    // Spreading `localStorage` copies its stored entries into a plain object, so the search covers
    // any key the number could have been saved under.
    expect(JSON.stringify({ ...localStorage })).not.toContain(CARD)
  })

  it('shows the refusal and keeps what was typed', async () => {
    server.on('home/user/real_name', refuse('您已完成实名认证，不可重复认证'))
    await open()
    await fill(app.top(), 'input[name="name"]', '张三')
    await fill(app.top(), 'input[name="card"]', CARD)
    await submit()
    expect(ui.toast?.title).toBe('您已完成实名认证，不可重复认证')
    // After a refusal the input must survive, unlike after a success, so the user can correct it
    // and submit again.
    expect(field('card').value).toBe(CARD)
  })
})

describe('done page', () => {
  it('shows empty name and number without a record', async () => {
    server.on('home/user/account_number', refuse('请先登录', 401))
    app = await mountHost('pages/me/authentication/authenticationOk')
    // The two labels directly follow each other, which proves that nothing, not even a
    // placeholder, stands for the name.
    expect(app.text()).toContain('真实姓名：身份证号：')
  })
})
