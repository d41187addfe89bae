/*
 * Drives the account handlers by path as a given sample user, and goes through a whole server
 * where a header or a multipart body matters. A change is mostly checked by reading the user's
 * record afterwards, not just by the reply. Code 400 is this API's success code, so a refusal is
 * tested as "not 400" or by its message. The stores are reset before each test, which lets the
 * cases change or even delete the same sample user.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../callRoute'
import { resetStores } from '../store'
import { setQuiet } from '../log'
import { createSession, userById } from '../data/users'
import { lastSmsCode } from './signin'
import { createServer } from '../app'
import type { AccountRecord, UserRecord } from '../../src/types/user'

setQuiet(true)
beforeEach(() => resetStores())

/**
 * Just enough bytes to pass the type check; no test needs a picture that can be displayed.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0])
/**
 * The field name has to be "pic", the one the avatar handler looks for.
 */
const png = { field: 'pic', filename: 'a.png', mimetype: 'image/png', data: PNG }
const me = async (id: number) => (await callRoute('home/user/user', {}, id)).user as UserRecord

/**
 * Asks for a code, reads it back from the sign-in module in place of a phone, and hands it in.
 * Afterwards tel_update accepts the number as proven.
 */
async function prove(tel: string, userId: number) {
  await callRoute('home/code/code', { tel }, userId)
  return callRoute('home/code/code_do', { tel, code: lastSmsCode(tel) }, userId)
}

describe('the account record', () => {
  // User 1002 has a stored certificate with its number, 1201 is certified by name only, and the
  // other two are not certified. 1005 also shows that a missing phone comes back as an empty
  // string.
  it.each([
    [1001, '13800138001', { status: 1, name: '', card: '' }],
    [1002, '13800138002', { status: 2, name: '王*', card: '11010519860302641X' }],
    [1005, '', { status: 1, name: '', card: '' }],
    [1201, '13800131201', { status: 2, name: '李*', card: '' }],
  ])('user %i', async (id, tel, real_name) => {
    const user = (await callRoute('home/user/account_number', {}, id)).user as AccountRecord
    // toEqual compares the whole object, so an extra field in the reply fails the test as well.
    expect(user).toEqual({ tel, real_name } satisfies AccountRecord)
  })

  it('needs a sign-in', async () => {
    expect((await callRoute('home/user/account_number')).code).toBe(401)
  })
})

describe('changing the phone number', () => {
  // The order of calls matters. The number in use is refused before the handler turns to the
  // proof, so the one prove call still serves the final change.
  it('only after the old number was proven, never to a number in use', async () => {
    expect((await callRoute('home/user/tel_update', { tel: '13800138001', tel_new: '13900009999' }, 1001)).msg).toBe('请先验证原手机号')
    expect((await prove('13800138001', 1001)).code).toBe(400)
    expect((await callRoute('home/user/tel_update', { tel: '13800138001', tel_new: '13800138002' }, 1001)).msg).toBe('该手机号已被使用')
    expect((await callRoute('home/user/tel_update', { tel: '13800138001', tel_new: '13900009999' }, 1001)).code).toBe(400)
    expect(((await callRoute('home/user/account_number', {}, 1001)).user as AccountRecord).tel).toBe('13900009999')
  })
})

describe('password, name, intro, sex, birthday', () => {
  // User 1001 has no password yet, so an empty old one passes and the length and repeat checks are
  // reached. User 1004 has one, so the old password is judged first although the new one is fine.
  it.each([
    [1001, { password: '', password_new: '12345', passwords: '12345' }, '密码长度为6到20位'],
    [1001, { password: '', password_new: '123456', passwords: '123457' }, '两次输入的密码不一致'],
    [1004, { password: '', password_new: '123456', passwords: '123456' }, '请输入原密码'],
    [1004, { password: 'wrong', password_new: '123456', passwords: '123456' }, '原密码不正确'],
  ])('user %i refuses %j', async (id, body, msg) => {
    expect(await callRoute('home/user/password_update', body, id)).toMatchObject({ code: 0, msg })
  })

  it('sets a first password, then wants it as the old one; the record only says one is set', async () => {
    expect((await callRoute('home/user/password_update', { password: '', password_new: 'newpass1', passwords: 'newpass1' }, 1001)).code).toBe(400)
    expect((await me(1001)).password).toBe('******')
    expect((await callRoute('home/user/password_update', { password: 'newpass1', password_new: 'newpass2', passwords: 'newpass2' }, 1001)).code).toBe(400)
    // Searches the whole record as text, so the password would be found in whichever field it
    // turned up.
    expect(JSON.stringify(await me(1001))).not.toContain('newpass2')
  })

  // The birthday goes in as 2001-2-3 and must come back padded.
  it('shows every change in the record', async () => {
    await callRoute('home/user/name_updage', { name: '新昵称' }, 1001)
    await callRoute('home/user/desc', { desc: '新简介' }, 1001)
    await callRoute('home/user/sign', { sign: '新签名' }, 1001)
    await callRoute('home/user/sex_update', { sex: '女' }, 1001)
    await callRoute('home/user/birth_update', { birth: '2001-2-3' }, 1001)
    expect(await me(1001)).toMatchObject({ name: '新昵称', desc: '新简介', sign: '新签名', sex: '女', birth: '2001-02-03' })
  })

  // The lengths are one over the limits of 20 and 30, the first date is one day before the
  // earliest allowed, and 30 February matches the pattern but is no real day.
  it.each([
    ['home/user/name_updage', { name: '' }],
    ['home/user/name_updage', { name: '一'.repeat(21) }],
    ['home/user/desc', { desc: '一'.repeat(31) }],
    ['home/user/sex_update', { sex: '1' }],
    ['home/user/birth_update', { birth: '1919-12-31' }],
    ['home/user/birth_update', { birth: '2001-02-30' }],
  ])('%s refuses %j', async (path, body) => {
    expect((await callRoute(path, body, 1001)).code).not.toBe(400)
  })
})

describe('avatars', () => {
  it('stores an upload of the app server and sets pic', async () => {
    // This route answers with JSON as text, not an object, hence the cast and the parse.
    const reply = JSON.parse((await callRoute('home/upload/user_oss_upload', {}, 1001, [png])) as unknown as string)
    expect(reply.code).toBe(400)
    // The user keeps a relative path while the reply carries a full address; the record has to
    // turn the one into the other.
    expect((await me(1001)).pic).toBe(reply.data)
  })

  it('takes a second-server path only when that server handed it out', async () => {
    // The server runs in this process and shares its stores with callRoute, so a picture uploaded
    // through it can be found by the calls below.
    const app = await createServer({ testMode: true })
    const boundary = '----tarvio'
    const head = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`
    // Joined as buffers, because the picture bytes would not survive being turned into a string.
    const payload = Buffer.concat([Buffer.from(head), PNG, Buffer.from(`\r\n--${boundary}--\r\n`)])
    const res = await app.inject({ method: 'POST', url: '/second/home/upload/upload', payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } })
    const path = JSON.parse(res.body).data as string
    expect(path).toMatch(/^\/upload\/[0-9a-f]+\.png$/)
    expect((await app.inject({ method: 'GET', url: `/second${path}` })).statusCode).toBe(200)
    // Well formed but never handed out, so the lookup fails. The next call uses a real path behind
    // a foreign host, which fails the pattern.
    expect((await callRoute('home/user/pic_updage', { pic: '/upload/0000000000000000.png' }, 1001)).code).not.toBe(400)
    expect((await callRoute('home/user/pic_updage', { pic: `https://evil.invalid${path}` }, 1001)).code).not.toBe(400)
    expect((await callRoute('home/user/pic_updage', { pic: path }, 1001)).code).toBe(400)
    // Only the file name is compared, since the app server serves its copy under an address of its
    // own.
    expect((await me(1001)).pic).toContain(path.slice('/upload/'.length))
    await app.close()
  })
})

describe('push flags', () => {
  it('keeps all eleven and answers them in the record', async () => {
    // Neighbouring flags differ, so a mix-up between two of them would show.
    const flags = { zt_s: 2, zt_y: 1, zt_a: 2, zt_b: 1, zt_c: 2, zt_d: 1, zt_e: 2, zt_f: 1, zt_g: 2, zt_h: 1, zt_i: 2 }
    expect((await callRoute('home/user/notify_updage', flags, 1001)).code).toBe(400)
    expect(await me(1001)).toMatchObject(flags)
    // One bad value among eleven is enough to refuse the request.
    expect((await callRoute('home/user/notify_updage', { ...flags, zt_i: 3 }, 1001)).code).not.toBe(400)
  })
})

describe('certification', () => {
  it('certifies once, with the shape checked', async () => {
    // The birth date in this number has month 00; the accepted one below ends in a lowercase x.
    expect((await callRoute('home/user/real_name', { name: '张三', card: '110105199000011234' }, 1001)).code).not.toBe(400)
    expect((await callRoute('home/user/real_name', { name: '张三', card: '11010519900101123x' }, 1001)).code).toBe(400)
    expect(await me(1001)).toMatchObject({ user_atte_status: 3, user_atte_info: { name: '张三' } })
    // Refused for being certified already, before the new name and number are looked at. User 1002
    // is refused the same way from the sample data alone.
    expect((await callRoute('home/user/real_name', { name: '李四', card: '110105199001011234' }, 1001)).msg).toBe('您已完成实名认证，不可重复认证')
    expect((await callRoute('home/user/real_name', { name: '李四', card: '110105199001011234' }, 1002)).code).not.toBe(400)
  })
})

describe('cancellation', () => {
  it('ends the account: its other sessions stop working', async () => {
    // A session opened apart from the call that cancels, standing for a second device.
    const token = createSession(1001)
    expect((await callRoute('home/user/userLogout', {}, 1001)).code).toBe(400)
    expect(userById(1001)).toBeUndefined()
    const app = await createServer({ testMode: true })
    const res = await app.inject({ method: 'POST', url: '/api/home/user/user', headers: { 'xx-token': token } })
    // The old token gets the signed-out answer, not an error.
    expect(JSON.parse(res.body).user).toEqual({ type: 0, pic: null })
    await app.close()
  })
})
