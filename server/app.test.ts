// The HTTP layer of the local server: what reaches a handler, and test mode only where it was asked for.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { gunzipSync } from 'node:zlib'
import type { FastifyInstance } from 'fastify'
import { createServer } from './app'
import { createSession } from './data/users'
import { setQuiet } from './log'

setQuiet(true)

/**
 * Both servers run in this process and share the module-level stores, so a session made by a
 * direct createSession call is known to them without any request.
 */
let app: FastifyInstance
let plain: FastifyInstance

beforeAll(async () => {
  app = await createServer({ testMode: true })
  plain = await createServer({})
})
afterAll(async () => {
  await app.close()
  await plain.close()
})
// The reset rebuilds the stores, drops scripted replies and puts the clock back. A script left
// without a count would otherwise answer in the tests that follow.
beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }))

/**
 * A string body is sent untouched, which lets a test post broken JSON; anything else is serialised
 * first.
 */
const post = (url: string, body: unknown = {}, headers: Record<string, string> = {}, server = app) =>
  server.inject({ method: 'POST', url, headers: { 'content-type': 'application/json', ...headers }, payload: typeof body === 'string' ? body : JSON.stringify(body) })

describe('requests', () => {
  it('reads the signed-in user from the token header, and nobody without one', async () => {
    const token = createSession(1001)
    const signedIn = (await post('/api/home/user/user', {}, { 'xx-token': token })).json()
    // The 400 is a field of the reply body, not the HTTP status. Signed-in and signed-out replies
    // both carry it, so only the user part tells them apart.
    expect(signedIn).toMatchObject({ code: 400, user: { id: 1001 } })
    const nobody = (await post('/api/home/user/user', {}, { 'xx-token': 'not-a-session' })).json()
    expect(nobody).toMatchObject({ code: 400, user: { type: 0, pic: null } })
  })

  it.each([
    ['a path with a leading slash after /api/', '/api//home/user/user'],
    ['a path with its query', '/api/home/user/user?x=1'],
  ])('answers %s as the plain path', async (_case, url) => {
    expect((await post(url)).json()).toMatchObject({ code: 400, user: { type: 0 } })
  })

  it('takes an unreadable JSON body as no fields, not as an error', async () => {
    const token = createSession(1001)
    // The text does name type 1, but the parser turns JSON it cannot read into an empty object, so
    // the handler sees no type at all and rejects that.
    const res = await post('/api/home/user_oper/collect_save', '{"type": 1, coll_id', { 'xx-token': token })
    expect(res.statusCode).toBe(200)
    expect(res.json()).toEqual({ code: 0, msg: '不支持的关注类型' })
  })

  it('merges query fields with the body', async () => {
    const token = createSession(1001)
    // The type comes from the query and coll_id from the body. Being refused for the object rather
    // than the type shows that the query field arrived. For a name present in both, the body would
    // win.
    const res = await post('/api/home/user_oper/collect_save?type=1', { coll_id: 'x' }, { 'xx-token': token })
    expect(res.json()).toEqual({ code: 0, msg: '关注的对象不存在' })
  })

  it('gzips a long reply for a client that accepts it, and only then', async () => {
    // Only string replies of at least 1024 characters are zipped, so this list has to stay that
    // long.
    const zipped = await post('/api/home/football/new_football_list', { status: 1 }, { 'accept-encoding': 'gzip, br' })
    expect(zipped.headers['content-encoding']).toBe('gzip')
    expect(JSON.parse(gunzipSync(zipped.rawPayload).toString())).toMatchObject({ code: 400 })
    const plainReply = await post('/api/home/football/new_football_list', { status: 1 })
    expect(plainReply.headers['content-encoding']).toBeUndefined()
    expect(plainReply.json()).toMatchObject({ code: 400 })
  })

  it('answers an unknown path with 404 and a message', async () => {
    const res = await post('/api/home/nothing/here')
    expect([res.statusCode, res.json()]).toEqual([404, { code: 404, msg: '接口不存在' }])
  })
})

describe('test mode', () => {
  it.each(['/__test/reset', '/__test/script', '/__test/login', '/__test/clock', '/__test/sms'])('%s is absent from a server started without it', async (url) => {
    expect((await post(url, { path: 'home/user/user', body: {} }, {}, plain)).statusCode).toBe(404)
  })

  it('answers a scripted reply as many times as asked, then the handler again', async () => {
    // The leading slash is stripped on registration, so this matches the path as the server looks
    // it up.
    await post('/__test/script', { path: '/home/user/user', body: { code: 0, msg: '系统繁忙' }, times: 2 })
    const codes = []
    for (let i = 0; i < 3; i++) codes.push((await post('/api/home/user/user')).json().code)
    expect(codes).toEqual([0, 0, 400])
  })

  it('queues scripts of one path in order; one without a count lasts until the reset', async () => {
    await post('/__test/script', { path: 'home/user/user', body: '<html>502</html>', status: 502, times: 1 })
    // With no status given, this reply goes out as HTTP 200, and 501 is only its body code. It
    // waits until the single use of the 502 script is spent.
    await post('/__test/script', { path: 'home/user/user', body: { code: 501, msg: '登录已过期' } })
    const first = await post('/api/home/user/user')
    expect([first.statusCode, first.body]).toEqual([502, '<html>502</html>'])
    // Asking twice shows that the reply is not used up.
    for (let i = 0; i < 2; i++) expect((await post('/api/home/user/user')).json()).toEqual({ code: 501, msg: '登录已过期' })
    await post('/__test/reset')
    expect((await post('/api/home/user/user')).json().code).toBe(400)
  })

  it('signs a sample user in by id, and refuses an unknown id', async () => {
    const { token } = (await post('/__test/login', { userId: 1001 })).json()
    expect((await post('/api/home/user/user', {}, { 'xx-token': token })).json()).toMatchObject({ user: { id: 1001 } })
    expect((await post('/__test/login', { userId: 1 })).statusCode).toBe(404)
  })
})
