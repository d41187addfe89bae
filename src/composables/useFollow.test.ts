/*
 * Runs useFollow against a fake server and checks what a caller and a user would notice: the
 * resolved state, the toast, the request body and whether the sign-in page opened. A table covers
 * the reply branches of toggle with one call each. Two further tests cover the per-id lock, once
 * with replies held back and once with a request that rejects. Timers are faked before the page is
 * mounted, so the tests move the clock themselves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/host'
import { ui } from '@/host/ui'
import { FAIL, fakeServer, NO_REPLY, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage } from '@/test/mountHost'
import { ok, refuse, signInNeeded } from '@/test/replies'
import { useFollow, type FollowOptions } from './useFollow'

const SAVE = 'home/user_oper/collect_save'
let server: FakeServer

beforeEach(async () => {
  vi.useFakeTimers()
  server = fakeServer()
  quietPage('pages/quiet/quiet')
  await mountHost('pages/quiet/quiet')
})

const routes = () => getCurrentPages().map((p) => p.route)

describe('useFollow', () => {
  // Undefined as the result means the follow state did not change. In the two match rows signInMsg
  // decides: a msg equal to it opens the sign-in with the gate's own toast, while '请先绑定手机'
  // differs, so it is shown and the page stays.
  it.each<[string, unknown, FollowOptions, boolean, boolean | undefined, string | undefined, boolean]>([
    // case, reply, options, followed before, result, toast, opens sign-in
    ['a taken follow with the server word', ok(undefined, {}, '关注成功'), {}, false, true, '关注成功', false],
    ['a taken unfollow with fixed texts', ok(), { toast: { on: '已关注', off: '已取消关注' } }, true, false, '已取消关注', false],
    ['a 401 with the default gate', signInNeeded('请先登录'), {}, false, undefined, '请先登录', true],
    ['a 401 without a msg', { code: 401 }, {}, false, undefined, '您还未登录，请您前去登录', true],
    ['a 401 kept on the page', signInNeeded(), { gate: false }, false, undefined, '登录之后才可以关注。', false],
    ['the exact pair of a match follow', signInNeeded(), { signInMsg: '登录之后才可以关注。' }, false, undefined, '您还未登录，请您前去登录', true],
    ['another 401 of a match follow', signInNeeded('请先绑定手机'), { signInMsg: '登录之后才可以关注。' }, false, undefined, '请先绑定手机', false],
    ['a refusal', refuse('操作太频繁'), {}, false, undefined, '操作太频繁', false],
    ['a refusal without a msg', { code: 0 }, {}, false, undefined, '操作失败，请稍后再试', false],
    ['no reply', FAIL, {}, false, undefined, '请求接口失败', false],
  ])('%s', async (_case, reply, options, before, result, toast, signIn) => {
    server.on(SAVE, reply)
    const follow = useFollow(1, options)
    expect(await follow.toggle(7, before)).toBe(result)
    expect(server.last(SAVE)?.data).toEqual({ type: 1, coll_id: 7 })
    expect(ui.toast?.title).toBe(toast)
    // The toast is read before the clock moves, and the route only after 1000 ms of fake time, so
    // a sign-in page opened with a delay within that second still counts.
    await vi.advanceTimersByTimeAsync(1000)
    expect(routes().includes('pages/login/login')).toBe(signIn)
  })

  it('sends one toggle per id at a time, others go at once', async () => {
    server.on(SAVE, ok()).hold(SAVE)
    const follow = useFollow(2)
    const first = follow.toggle(7, false)
    // This resolves although the first toggle is held, because the busy check returns before any
    // request is sent.
    expect(await follow.toggle(7, false)).toBeUndefined()
    const other = follow.toggle(8, false)
    expect(follow.isBusy(7)).toBe(true)
    // Two calls, for ids 7 and 8; the repeated toggle of 7 never reached the server.
    expect(server.calls(SAVE)).toHaveLength(2)
    server.release(SAVE)
    expect(await first).toBe(true)
    expect(await other).toBe(true)
    expect(follow.isBusy(7)).toBe(false)
    expect(await follow.toggle(7, true)).toBe(false)
  })

  it('frees the id when the request never answers', async () => {
    server.on(SAVE, NO_REPLY)
    // The custom send replaces the default request, so the rejection starts here. It passes
    // through toggle to the caller, and the finally block still removes the id.
    const follow = useFollow(1, { send: () => Promise.reject(new Error('gone')) })
    await expect(follow.toggle(7, false)).rejects.toThrow('gone')
    expect(follow.isBusy(7)).toBe(false)
  })
})
