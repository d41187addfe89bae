/*
 * Walks through the sign-in routes with simulated SMS, WeChat, password and carrier sign-ins, and
 * reads the agreements. Checking a code leaves a proof for that number, and the next phone sign-in
 * or WeChat binding uses it up, so the order of calls matters in these cases. Code 400 means
 * success, and the stores are reset before each case so that no proof or binding carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../callRoute'
import { resetStores } from '../store'
import { setQuiet } from '../log'
import { cloudLogin, lastSmsCode } from './signin'

setQuiet(true)

const call = callRoute

/**
 * Requests a code, reads it back through `lastSmsCode` and submits it; on success the number holds
 * one unused proof.
 */
async function verify(tel: string) {
  await call('home/code/code', { tel })
  return call('home/code/code_do', { tel, code: lastSmsCode(tel) })
}

beforeEach(() => resetStores())

describe('sign-in paths of the local server', () => {
  it('signs in by SMS only after the code of that number was checked, once', async () => {
    expect((await call('home/login/tel_login', { tel: '13800138001' })).code).not.toBe(400)
    expect((await verify('13800138001')).code).toBe(400)
    const first = await call('home/login/tel_login', { tel: '13800138001', cid: '' })
    expect(first).toMatchObject({ code: 400, token: expect.any(String) })
    // The sign-in above spent the proof, so the same number is refused until it is verified again.
    expect((await call('home/login/tel_login', { tel: '13800138001' })).code).not.toBe(400)
  })

  it.each([
    ['a wrong code', '000000x'],
    ['no code', ''],
  ])('refuses %s', async (_what, code) => {
    // A real code is pending, so the refusal comes from the submitted value. The trailing letter
    // in "000000x" means it can never equal a random six-digit code.
    await call('home/code/code', { tel: '13800138001' })
    expect((await call('home/code/code_do', { tel: '13800138001', code })).code).not.toBe(400)
  })

  it('sends a six-digit code, and none to a malformed number', async () => {
    await call('home/code/code', { tel: '13800138001' })
    const a = lastSmsCode('13800138001')
    expect(a).toMatch(/^\d{6}$/)
    expect((await call('home/code/code', { tel: '' })).code).not.toBe(400)
  })

  it('refuses an unbound WeChat account with its access token, then binds it to a verified number', async () => {
    const refused = await call('home/login/wx_login', { code: 'sim-wx-unbound-1' })
    const { access_token, openid } = refused.data as { access_token: string; openid: string }
    expect(refused.code).not.toBe(400)
    // The number is not verified yet either, but the route checks the token first, so this refusal
    // is about the forged token.
    expect((await call('home/login/user_openid', { tel: '13800138077', access_token: 'forged', openid })).code).not.toBe(400)
    await verify('13800138077')
    const bound = await call('home/login/user_openid', { tel: '13800138077', access_token, openid })
    expect(bound).toMatchObject({ code: 400, token: expect.any(String) })
    // Only the "unbound" part of the code selects the account, so this is the same WeChat user as
    // before, now bound and signed in directly.
    expect(await call('home/login/wx_login', { code: 'sim-wx-unbound-2' })).toMatchObject({ code: 400 })
  })

  it('signs the bound WeChat account in', async () => {
    expect(await call('home/login/wx_login', { code: 'sim-wx-bound-1' })).toMatchObject({ code: 400, token: expect.any(String) })
  })

  // The empty password must fail whether or not the account has one stored.
  it.each([
    ['13800138004', 'wrong', false],
    ['13800138001', '', false],
    ['13800138004', 'sample-pass-1004', true],
  ])('password sign-in %s / %j: %s', async (tel, password, signedIn) => {
    expect((await call('home/login/account_login', { tel, password })).code === 400).toBe(signedIn)
  })

  it('answers the one-click cloud function with the simulated number, which then may sign in', async () => {
    expect(cloudLogin('{"access_token":"nope"}')).toMatchObject({ message: expect.any(String), content: {} })
    expect(cloudLogin(JSON.stringify({ access_token: 'sim-carrier-1' }))).toMatchObject({ content: { phoneNumber: '13800138001' } })
    // No SMS code was requested: the accepted carrier token alone left the proof that this sign-in
    // uses.
    expect((await call('home/login/tel_login', { tel: '13800138001' })).code).toBe(400)
  })

  it.each([0, 1, 2, 3])('serves agreement %i', async (show_zt) => {
    const reply = await call('home/index/agree', { show_zt })
    expect(reply.code).toBe(400)
    expect(reply.data).toMatchObject({ title: expect.any(String), time: expect.any(String), content: expect.stringContaining('<') })
  })
})
