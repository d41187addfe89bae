// Which uploaded picture goes into a post: only one the second server stored (400) under a path of its own.
import { uploadedPictureUrl } from '@/api/secondServer'
import { isOk, type UploadReply } from '@/types/server'

export function insertedPicture(reply: UploadReply | undefined): string | undefined {
  return isOk(reply) ? uploadedPictureUrl(reply) : undefined
}
