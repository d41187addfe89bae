// The app's second server: it takes the avatar of the avatar page and the pictures of posts.
import { settings } from '@/config/settings'

/** Its origin without a trailing "/"; unset, the local app server plays it under "/second". */
export function secondServerOrigin(): string {
  const set = settings.secondServerUrl.replace(/\/+$/, '')
  if (set) return set
  const origin = typeof location !== 'undefined' ? location.origin : 'http://localhost'
  return `${origin}/second`
}

/** The address of a path the second server returned (a path from its root). */
export function secondServerAddress(path: string): string {
  return secondServerOrigin() + path
}
