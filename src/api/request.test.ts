/*
 * Checks how one call becomes a wire request and how its reply comes back. A fake transport
 * records each request in `sent` and answers with the status and text set by `replyWith`, so
 * nothing reaches a network. Tests change the stored token or the fake reply first, then call
 * `myRequest` and look at the request, the storage or the toast.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { setTransport, type TransportRequest } from './transport'
import { baseURL, myRequest } from './request'
import { getStorageSync, setStorageSync } from '@/host/storage'
import { ui } from '@/host/ui'

let sent: TransportRequest[]

/**
 * Passing an Error makes the fake reject as a broken connection would; a string comes back as the
 * body with the given status.
 */
function replyWith(status: number, text: string | Error) {
  setTransport({
    async request(r) {
      sent.push(r)
      if (text instanceof Error) throw text
      return { status, text }
    },
    upload: async () => ({ status: 200, text: '' }),
  })
}

beforeEach(() => {
  sent = []
  replyWith(200, '{"code":400,"msg":"ok"}')
})

describe('myRequest', () => {
  it('sends the three headers, with an empty token when none is stored', async () => {
    await myRequest('home/user/user')
    expect(sent[0].headers).toEqual({ 'XX-Device-Type': 'wxapp', 'Content-Type': 'application/json', 'XX-Token': '' })
    setStorageSync('token', 'tok-1')
    await myRequest('home/user/user')
    expect(sent[1].headers['XX-Token']).toBe('tok-1')
  })

  // The base already ends in "/", so this path goes out as ".../api//home/login/account_login"
  // under the default base.
  it('appends the path unchanged, so a leading "/" gives two slashes', async () => {
    await myRequest('/home/login/account_login', {}, 'post')
    expect(sent[0].url).toBe(`${baseURL}/home/login/account_login`)
    expect(baseURL.endsWith('/')).toBe(true)
  })

  it.each([
    [undefined, 'GET'],
    ['post', 'POST'],
    ['POST', 'POST'],
  ])('method %s goes out as %s', async (method, verb) => {
    await myRequest('home/x/y', { a: 1, b: '中' }, method)
    expect(sent[0].method).toBe(verb)
    // GET carries the fields in the query, percent-encoded, and has no body; POST leaves the
    // address alone and sends them as JSON.
    if (verb === 'GET') {
      expect(sent[0].url).toBe(`${baseURL}home/x/y?a=1&b=${encodeURIComponent('中')}`)
      expect(sent[0].body).toBeUndefined()
    } else expect(JSON.parse(sent[0].body!)).toEqual({ a: 1, b: '中' })
  })

  // 'post' here lands in the data position, not the method, so the call stays a GET. A string,
  // array or null becomes an empty record, and an empty query adds no "?".
  it.each([['post'], [[1, 2]], [null]])('a second argument %j that is not a record sends no fields', async (data) => {
    await myRequest('home/x/y', data)
    expect(sent[0].url).toBe(`${baseURL}home/x/y`)
  })

  it.each([[501], ['501']])('code %j removes token and userInfo, keeps user, and still hands the reply back', async (code) => {
    setStorageSync('token', 't')
    setStorageSync('userInfo', { a: 1 })
    setStorageSync('user', { id: 1, name: '甲' })
    replyWith(200, JSON.stringify({ code, msg: '登录失效' }))
    expect(await myRequest('home/x/y')).toEqual({ code, msg: '登录失效' })
    expect(getStorageSync('token')).toBeUndefined()
    expect(getStorageSync('userInfo')).toBeUndefined()
    expect(getStorageSync('user')).toEqual({ id: 1, name: '甲' })
  })

  it('ignores the HTTP status and hands back a body that is not JSON as it is', async () => {
    replyWith(500, '{"code":400,"data":[1]}')
    expect(await myRequest('home/x/y')).toEqual({ code: 400, data: [1] })
    replyWith(502, 'Bad Gateway')
    expect(await myRequest('home/x/y')).toBe('Bad Gateway')
  })

  it('on a transport failure shows "请求接口失败" and resolves with nothing', async () => {
    replyWith(0, new TypeError('offline'))
    await expect(myRequest('home/x/y')).resolves.toBeUndefined()
    expect(ui.toast?.title).toBe('请求接口失败')
  })
})
