// The address a friend's scan opens: the registration page with the inviting user's id.
import { baseURL } from '@/api/request'
import { settings } from '@/config/settings'

export function inviteLink(id: string, registerUrl = settings.inviteRegisterUrl || `${baseURL}home/login/userRegeitH`): string {
  return `${registerUrl}?parent_id=${id}`
}
