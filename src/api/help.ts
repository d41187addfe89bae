// Help questions, feedback reports with their pictures, and the invite count.
import { networkTimeout } from '@/config/routes'
import { fileAt, fileName } from '@/host/platform/files'
import type { FeedbackRequest, HelpCategory, InviteStats } from '@/types/message'
import { isOk } from '@/types/server'
import { baseURL, myRequest } from './request'
import { transport } from './transport'

export const problemList = () => myRequest<HelpCategory[]>('home/index/problem')

export const feedUpdate = (body: FeedbackRequest) => myRequest('home/user_oper/feed_update', body, 'POST')

/**
 * Uploads one picked picture of a report (file field "pic") with the token given; resolves with the
 * stored picture's address, or undefined when the upload failed or was refused.
 */
export async function uploadProblemPicture(path: string, token: string): Promise<string | undefined> {
  const file = fileAt(path)
  if (!file) return undefined
  try {
    const reply = await transport().upload({
      url: `${baseURL}home/upload/problem_oss_upload`,
      file,
      fileName: fileName(path),
      field: 'pic',
      formData: {},
      headers: { 'XX-Token': token },
      timeout: networkTimeout.uploadFile,
    })
    const parsed: unknown = JSON.parse(reply.text)
    const address = isOk(parsed) ? (parsed as { data?: unknown }).data : undefined
    return typeof address === 'string' && address !== '' ? address : undefined
  } catch {
    return undefined
  }
}

export const inviteStats = () => myRequest<InviteStats>('home/user/user_er_code', {}, 'POST')
