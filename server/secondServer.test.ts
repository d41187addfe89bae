/*
 * Exercises the picture upload, the stored files and the standalone post page under /second
 * through inject, on one app instance shared by these tests, and safeHtml by direct calls. The
 * upload test follows the returned path back to the bytes. Cleaned post bodies are compared as
 * exact strings, so attribute order and entity form are part of what safeHtml has to keep.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { createServer } from './app'
import { safeHtml } from './htmlPage'

let app: FastifyInstance

beforeAll(async () => {
  app = await createServer({ testMode: true })
})
afterAll(() => app.close())

const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

/**
 * Joins Buffers instead of strings, because binary picture bytes wouldn't survive a round trip
 * through UTF-8 text.
 */
function multipart(field: string, body: Buffer, type: string) {
  const boundary = '----tarvio'
  const head = Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="a.png"\r\nContent-Type: ${type}\r\n\r\n`)
  const payload = Buffer.concat([head, body, Buffer.from(`\r\n--${boundary}--\r\n`)])
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } }
}

describe('second server', () => {
  it('stores a picture without a token and serves it under the path it returned', async () => {
    const res = await app.inject({ method: 'POST', url: '/second/home/upload/upload', ...multipart('file', png, 'image/png') })
    const reply = JSON.parse(res.body)
    expect(reply).toMatchObject({ code: 400, data: expect.stringMatching(/^\/upload\/\w+\.png$/) })
    // The returned path lacks the /second prefix, so the caller has to add it.
    const stored = await app.inject({ method: 'GET', url: `/second${reply.data}` })
    expect(stored.headers['content-type']).toBe('image/png')
    expect(stored.rawPayload.equals(png)).toBe(true)
  })

  // The first form declares image/png over script text, so the refusal can't rest on the declared
  // type.
  it.each([
    ['a page posing as a picture', multipart('file', Buffer.from('<script>alert(1)</script>'), 'image/png')],
    ['another field', multipart('video', png, 'image/png')],
  ])('refuses %s', async (_, form) => {
    const reply = JSON.parse((await app.inject({ method: 'POST', url: '/second/home/upload/upload', ...form })).body)
    expect(reply.code).not.toBe(400)
    expect(reply.msg).toBeTruthy()
  })

  it('serves a post as a plain page of its own', async () => {
    const res = await app.inject({ method: 'GET', url: '/second/home/index/indexs?id=502' })
    expect(res.headers['content-type']).toContain('text/html')
    expect(res.body).toContain('英超争冠形势分析')
    expect(res.body).toMatch(/<img src="http:\/\/[^"]+\/media\/post\/502\.svg" alt="">/)
    expect((await app.inject({ method: 'GET', url: '/second/home/index/indexs?id=1' })).statusCode).toBe(404)
  })
})

describe('post bodies made safe on the server', () => {
  // A script goes with its content, while a link whose address is refused leaves its text. A
  // picture keeps src and gets an empty alt, but one without an accepted address vanishes; stray
  // markup characters become numeric entities.
  it.each([
    ['a script', '<p>好</p><script>alert(1)</script>', '<p>好</p>'],
    ['an event attribute', '<img src=x onerror=alert(1)><p onclick="x()">a</p>', '<p>a</p>'],
    ['a script address', '<a href="javascript:alert(1)">点</a><IMG SRC="javascript:alert(1)">', '点'],
    ['a picture kept with its address only', '<IMG SRC="/media/a.svg" style="x" onload="y">', '<img src="/media/a.svg" alt="">'],
    ['text that looks like markup', '1 < 2 & "3"', '1 &#60; 2 &#38; &#34;3&#34;'],
    ['an attribute hiding a closing bracket', '<p title="a>b" onmouseover="x">c</p>', '<p>c</p>'],
  ])('%s', (_, html, safe) => {
    expect(safeHtml(html)).toBe(safe)
  })
})
