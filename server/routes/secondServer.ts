// The app's second server, played by the local app server under a prefix of its own: it takes pictures
// without a token and serves them back under the paths it returns.
import type { FastifyInstance } from 'fastify'
import type { UploadedFile } from '../router'
import { storePicture } from './account'
import { uploads } from './upload'

export async function secondServer(app: FastifyInstance): Promise<void> {
  app.post('/home/upload/upload', async (req, res) => {
    const files: UploadedFile[] = []
    if (req.isMultipart()) {
      for await (const part of req.parts()) {
        if (part.type === 'file') files.push({ field: part.fieldname, filename: part.filename, mimetype: part.mimetype, data: await part.toBuffer() })
      }
    }
    const stored = storePicture({ files }, 'file')
    // the reply is parsed by the app itself, as text
    res.type('text/plain; charset=utf-8')
    if ('refused' in stored) return JSON.stringify({ code: 0, msg: stored.refused })
    return JSON.stringify({ code: 400, msg: '上传成功', data: `/upload/${stored.name}` })
  })

  app.get('/upload/:file', async (req, res) => {
    const stored = uploads().get((req.params as { file: string }).file)
    if (!stored) return res.code(404).send({ code: 404, msg: '文件不存在' })
    res.header('Content-Security-Policy', "default-src 'none'")
    res.header('X-Content-Type-Options', 'nosniff')
    return res.type(stored.mimetype).send(stored.data)
  })
}
