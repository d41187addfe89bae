// Uploading one picked picture to an upload endpoint (kept apart from the start-up helpers of ./api).
import { transport } from '@/api/transport'
import { networkTimeout } from '@/config/routes'
import { fileAt, fileName } from '@/host/platform/files'

function parseReply(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

/** Where a picture goes: the full upload address, the file field and the token header (none when null). */
export interface PictureUploadTarget {
  url: string
  field: string
  token: string | null
}

/**
 * Uploads one picked picture. Resolves with the parsed reply (or its text when it is no JSON),
 * or undefined when the file is gone or no reply came.
 */
export async function uploadPicture(filePath: string, target: PictureUploadTarget): Promise<unknown> {
  const file = fileAt(filePath)
  if (!file) return undefined
  try {
    const reply = await transport().upload({
      url: target.url,
      file,
      fileName: fileName(filePath),
      field: target.field,
      formData: {},
      headers: target.token === null ? {} : { 'XX-Token': target.token },
      timeout: networkTimeout.uploadFile,
    })
    return parseReply(reply.text) ?? reply.text
  } catch {
    return undefined
  }
}
