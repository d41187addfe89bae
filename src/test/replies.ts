// Reply builders for fake servers: what the app server sends on success and on refusal.
export const ok = <T>(data?: T, extra: Record<string, unknown> = {}, msg = '操作成功') => ({ code: 400, msg, data, ...extra })
export const refuse = (msg = '操作失败', code: number | string = 0, extra: Record<string, unknown> = {}) => ({ code, msg, ...extra })
export const signInNeeded = (msg = '登录之后才可以关注。') => ({ code: 401, msg })
