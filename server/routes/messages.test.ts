/*
 * Drives the feedback, notice, message and follow routes through callRoute, whose third argument
 * is the id of the signed-in user. In these replies code 400 means success, 0 a refusal and 401
 * that nobody is signed in. The stores are reset before each case, but inside a case the order
 * matters, because reports and follows are written first and then read back.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../callRoute'
import { resetStores } from '../store'
import { setQuiet } from '../log'

setQuiet(true)
beforeEach(() => resetStores())

const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex')
/**
 * The upload route answers with JSON text rather than a reply object, hence the cast here and the
 * JSON.parse in the callers. An undefined userId uploads as a guest.
 */
const upload = (data: Buffer, userId: number | undefined) =>
  callRoute('home/upload/problem_oss_upload', {}, userId, [{ field: 'pic', filename: 'a.png', mimetype: 'image/png', data }]) as unknown as Promise<string>

describe('feedback reports', () => {
  it('keeps a report with its pictures and reads it back in the message centre', async () => {
    const first = JSON.parse(await upload(png, 1001)) as { code: number; data: string }
    expect(first.code).toBe(400)
    // Pictures are sent as a JSON string but come back as an array, as the check on the list below
    // shows.
    const reply = await callRoute('home/user_oper/feed_update', { type: 2, content: '比分不刷新', pic_set: JSON.stringify([first.data]), tel: '' }, 1001)
    expect(reply).toMatchObject({ code: 400 })
    const list = (await callRoute('home/user_oper/user_feed', { page: 1, num: 999 }, 1001)).data as { id: number; title: string; pic_set: string[] }[]
    // The new report is expected first because user_feed sorts by time, newest first. Type 2 comes
    // back as its title.
    expect(list[0]).toMatchObject({ title: '功能故障', pic_set: [first.data] })
    const one = (await callRoute('home/user_oper/user_feed', { id: list[0].id }, 1001)).data as unknown[]
    expect(one).toHaveLength(1)
    // The handler filters by owner before it looks for the id, so another user's report is refused
    // like one that does not exist.
    expect(await callRoute('home/user_oper/user_feed', { id: list[0].id }, 1002)).toMatchObject({ code: 0 })
  })

  // Each row breaks one field and keeps the others valid, so the message shows which rule refused
  // it. 301 characters is one past the limit.
  it.each([
    ['over 300 characters', { type: 1, content: '字'.repeat(301), pic_set: '[]' }, '反馈内容不能超过300字'],
    ['a type off the table', { type: 4, content: 'x', pic_set: '[]' }, '请选择反馈类型'],
    ['pictures that are no addresses', { type: 1, content: 'x', pic_set: '["javascript:alert(1)"]' }, '图片格式不正确'],
  ])('refuses %s', async (_, body, msg) => {
    expect(await callRoute('home/user_oper/feed_update', body, 1001)).toMatchObject({ code: 0, msg })
  })

  it('takes pictures only, from signed-in users', async () => {
    // The helper still names this file a.png and calls it image/png, so only the bytes themselves
    // can lead to the refusal.
    expect(JSON.parse(await upload(Buffer.from('<svg onload=alert(1)>'), 1001))).toMatchObject({ code: 0, msg: '只能上传图片' })
    expect(JSON.parse(await upload(png, undefined))).toMatchObject({ code: 401 })
  })
})

describe('notices and messages', () => {
  it('sends three categories keyed 0 to 2 and one further value', async () => {
    const data = (await callRoute('home/index/system_news')).data as Record<string, unknown>
    // Object.keys lists integer-like keys first in ascending order, so "count" comes last.
    expect(Object.keys(data)).toEqual(['0', '1', '2', 'count'])
    const notices = (await callRoute('home/index/systemList', { system_id: 1 })).data as unknown[]
    expect(notices.length).toBeGreaterThan(0)
  })

  it('answers one message by id and refuses an unknown one', async () => {
    const list = (await callRoute('home/user_oper/user_news', { page: 1, num: 999 }, 1001)).data as { id: number }[]
    // Asking by id still gives a list, now with one record, so the expected value is wrapped in an
    // array.
    expect((await callRoute('home/user_oper/user_news', { id: list[0].id }, 1001)).data).toEqual([list[0]])
    expect(await callRoute('home/user_oper/user_news', { id: 1 }, 1001)).toMatchObject({ code: 0 })
    expect(await callRoute('home/user_oper/user_news', {}, undefined)).toMatchObject({ code: 401 })
  })
})

describe('following people', () => {
  const followed = async (body: Record<string, unknown> = {}) =>
    ((await callRoute('home/user_oper/user_focus_list', body, 1001)).data as { id: number }[]).map((r) => r.id)

  it('toggles the official account, and a user follow and an expert follow are one relation', async () => {
    const seeded = await followed()
    expect(await callRoute('home/user_oper/userFollowSave', { type: 2, coll_id: 10 }, 1001)).toMatchObject({ code: 400, msg: '关注成功' })
    // This follow goes through collect_save and is undone below through userFollowSave, which
    // works only if both routes share one relation.
    expect(await callRoute('home/user_oper/collect_save', { type: 2, coll_id: 2001 }, 1001)).toMatchObject({ code: 400 })
    // Both sides are sorted, so the position of new follows does not matter here.
    expect((await followed()).sort()).toEqual([...seeded, 10, 2001].sort())
    expect(await followed({ type: 2 })).toContain(2001)
    expect(await callRoute('home/user_oper/userFollowSave', { type: 2, coll_id: 2001 }, 1001)).toMatchObject({ msg: '已取消关注' })
    expect(await callRoute('home/user_oper/userFollowSave', { type: 2, coll_id: 10 }, 1001)).toMatchObject({ msg: '已取消关注' })
    // Compared without sorting: undoing the two follows must also leave the seeded ones in their
    // old order.
    expect(await followed()).toEqual(seeded)
  })

  it('refuses a follow of nobody or of oneself', async () => {
    expect(await callRoute('home/user_oper/userFollowSave', { type: 2, coll_id: 99999 }, 1001)).toMatchObject({ code: 0 })
    expect(await callRoute('home/user_oper/userFollowSave', { type: 2, coll_id: 1001 }, 1001)).toMatchObject({ code: 0 })
  })
})
