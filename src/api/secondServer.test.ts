/*
 * Checks picture uploads to the second server and the addresses built from its replies. The fake
 * server answers by full address and keeps each upload, so a test can compare what was sent with
 * what `uploadPicture` hands back.
 */
import { describe, expect, it } from 'vitest'
import { registerFile } from '@/host/platform/files'
import { fakeServer } from '@/test/fakeServer'
import { postPageLink, secondServerOrigin, uploadPicture, uploadedPictureUrl } from './secondServer'

/**
 * Matches only while no second server address is configured, since the origin then falls back to
 * the page's own origin plus "/second".
 */
const UPLOAD = `${location.origin}/second/home/upload/upload`

describe('second server', () => {
  it('uploads a picture with the field "file", no token and no form fields, and builds its address from the path', async () => {
    const server = fakeServer().on(UPLOAD, JSON.stringify({ code: 400, msg: '上传成功', data: '/upload/a.png' }))
    const reply = await uploadPicture(registerFile(new Blob(['x'], { type: 'image/png' }), 'a.png'))
    expect(server.uploads[0]).toMatchObject({ url: UPLOAD, field: 'file', fileName: 'a.png', formData: {}, headers: {} })
    expect(uploadedPictureUrl(reply)).toBe(`${secondServerOrigin()}/upload/a.png`)
  })

  it.each([
    ['an error page', '<html>502</html>'],
    ['no connection', Symbol.for('x')],
  ])('hands back nothing for %s', async (_, body) => {
    // The symbol row stands for a rejected connection. The HTML row does get a reply, but parsing
    // it as JSON throws, and both failures end in the same catch.
    fakeServer().on(UPLOAD, typeof body === 'symbol' ? () => Promise.reject(new Error('down')) : body)
    expect(await uploadPicture(registerFile(new Blob(['x']), 'a.png'))).toBeUndefined()
  })

  // A path needs exactly one leading "/": two would name another host, and a scheme or a missing
  // value has none.
  it.each([
    ['/upload/a.png', true],
    ['//evil.example/a.png', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('takes %s as a picture path: %s', (data, taken) => {
    expect(uploadedPictureUrl({ code: 400, data: data as string | undefined }) !== undefined).toBe(taken)
  })

  it('links a shared post to its web page', () => {
    expect(postPageLink(501)).toBe(`${secondServerOrigin()}/home/index/indexs?id=501`)
  })
})
