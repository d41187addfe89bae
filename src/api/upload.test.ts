/*
 * Checks the video upload against a fake wire: what is posted, what the user sees and what the
 * caller gets. Each test sets the answer through `uploadReplies`, then runs `uploadFiles` on a
 * freshly registered file. The toast and the loading indicator are read from the shared `ui`
 * state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setTransport, type UploadRequest } from '@/api/transport'
import { registerFile } from '@/host/platform/files'
import { setStorageSync } from '@/host/storage'
import { showLoading, ui } from '@/host/ui'
import { uploadFiles } from './upload'

let uploads: UploadRequest[]

function uploadReplies(answer: (r: UploadRequest) => Promise<{ status: number; text: string }>) {
  // The comma expression records the request first, so it can be inspected even when the answer
  // rejects.
  setTransport({ request: async () => ({ status: 200, text: '{}' }), upload: (r) => (uploads.push(r), answer(r)) })
}

beforeEach(() => {
  uploads = []
  setStorageSync('token', 'tok')
})

describe('uploadFiles', () => {
  const video = () => registerFile(new Blob(['v'], { type: 'video/mp4' }), 'clip.mp4')

  it('posts the video with its field, the token header only and a 30 s time-out', async () => {
    uploadReplies(async () => ({ status: 200, text: '{"code":400,"data":"cover.jpg","file_name":"v1.mp4"}' }))
    showLoading({ title: '上传中' })
    const result = await uploadFiles({ filePath: video(), formData: { method: 'upload.docx' } })
    expect(uploads[0]).toMatchObject({ field: 'video', headers: { 'XX-Token': 'tok' }, timeout: 30000, formData: { method: 'upload.docx' } })
    expect(uploads[0].url.endsWith('home/upload/video_oss_upload')).toBe(true)
    // The result holds the reply as unparsed text; callers parse it themselves.
    expect(result.data).toBe('{"code":400,"data":"cover.jpg","file_name":"v1.mp4"}')
    expect(ui.toast).toMatchObject({ title: '上传成功！', icon: 'success' })
    expect(ui.loading).toBeNull()
  })

  // HTTP 200 is not enough for the success toast: the code in the body must be 400, and here it is
  // 0.
  it('does not claim success when the server refused the file, and still hands back the result', async () => {
    uploadReplies(async () => ({ status: 200, text: '{"code":0,"msg":"文件过大"}' }))
    const result = await uploadFiles({ filePath: video() })
    expect(result.data).toContain('文件过大')
    expect(ui.toast?.title).not.toBe('上传成功！')
  })

  describe('with fake timers', () => {
    beforeEach(() => vi.useFakeTimers())

    it('fails with "请求超时！" and hides the indicator when the wire gives up', async () => {
      uploadReplies(() => Promise.reject(new Error('timeout')))
      showLoading({ title: '上传中' })
      // The toast does not replace the error: the same failure is thrown again, so callers must
      // handle the rejection too.
      await expect(uploadFiles({ filePath: video() })).rejects.toThrow('timeout')
      expect(ui.toast?.title).toBe('请求超时！')
      expect(ui.loading).toBeNull()
    })
  })
})
