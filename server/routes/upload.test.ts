/*
 * Drives the whole Fastify app through inject, so multipart parsing, token lookup, the upload
 * route and the media route run together without a port. One app instance serves both tests and is
 * closed afterwards. The first test follows the returned file_name back to the stored bytes, which
 * ties the two endpoints together. Code 400 is the success reply here, and 401 means signed out.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { createServer } from '../app'
import { createSession } from '../data/users'

let app: FastifyInstance

beforeAll(async () => {
  app = await createServer({ testMode: true })
})
afterAll(() => app.close())

function multipart(field: string, body: string, type: string) {
  const boundary = '----tarvio'
  const payload = `--${boundary}\r\nContent-Disposition: form-data; name="method"\r\n\r\nupload.docx\r\n--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="clip"\r\nContent-Type: ${type}\r\n\r\n${body}\r\n--${boundary}--\r\n`
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } }
}

describe('video upload endpoint', () => {
  it('stores a signed-in upload and answers the UploadReply as text', async () => {
    const token = createSession(1002)
    // The later headers key replaces the spread one, so the content-type with its boundary has to
    // be spread back in beside xx-token.
    const res = await app.inject({ method: 'POST', url: '/api/home/upload/video_oss_upload', ...multipart('video', 'frames', 'video/mp4'), headers: { ...multipart('video', 'frames', 'video/mp4').headers, 'xx-token': token } })
    const reply = JSON.parse(res.body)
    expect(reply).toMatchObject({ code: 400, file_name: expect.stringMatching(/\.mp4$/) })
    const stored = await app.inject({ method: 'GET', url: `/media/upload/${reply.file_name}` })
    expect(stored.body).toBe('frames')
    expect(stored.headers['content-type']).toContain('video/mp4')
  })

  it('refuses an upload without sign-in', async () => {
    const res = await app.inject({ method: 'POST', url: '/api/home/upload/video_oss_upload', ...multipart('video', 'x', 'video/mp4') })
    expect(JSON.parse(res.body)).toMatchObject({ code: 401 })
  })
})
