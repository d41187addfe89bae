/** `code` of a reply: 400 success, 200 success for a few paths, 401 sign-in needed, 501 token expired. */
export type ReplyCode = number | string

/** Body of every app-server reply; single paths add top-level keys of their own. */
export interface ServerReply<T = unknown> {
  code: ReplyCode
  msg?: string
  data?: T
  [key: string]: unknown
}

/** JSON text returned by the upload endpoints, once parsed. */
export interface UploadReply {
  code: ReplyCode
  msg?: string
  data?: string
  file_name?: string
}

/** Loose comparison the callers use: 400 and "400" are the same code. */
export function codeIs(reply: unknown, code: number): boolean {
  if (typeof reply !== 'object' || reply === null) return false
  const value = (reply as { code?: unknown }).code
  return (typeof value === 'number' || typeof value === 'string') && value !== '' && Number(value) === code
}

export function isOk(reply: unknown): reply is ServerReply {
  return codeIs(reply, 400)
}

/** The reply's `msg` when it is a text, for toasts. */
export function replyMsg(reply: unknown): string {
  const msg = typeof reply === 'object' && reply !== null ? (reply as { msg?: unknown }).msg : undefined
  return typeof msg === 'string' ? msg : ''
}
