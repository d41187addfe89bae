/*
 * Exercises the experts' routes end to end against the sample data, from leaderboards and records
 * to schemes, videos and the expert application. Requests go in through callRoute, or through the
 * local get helper where a route must see the GET method, and the assertions read the reply
 * object. Later requests in a test often depend on what earlier ones wrote to the shared stores,
 * so the order inside a test matters, while the stores are reset between tests. Throughout, code
 * 400 is the success code, and 401 means that a sign-in is needed.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../callRoute'
import { handlerFor, viewerOf, type Ctx, type Reply, type UploadedFile } from '../router'
import { resetStores } from '../store'
import { setQuiet } from '../log'
import { approveApplication, applications } from '../data/experts'
import { userById } from '../data/users'
import type { ExpertCard, ExpertRecord, SchemeSales, SpecialtyLeague, VideoTile } from '../../src/types/expert'
import type { SchemeCard, SchemeSummary } from '../../src/types/scheme'

setQuiet(true)
// Follows, deleted videos and stored applications live in shared stores, so without this reset one
// test's writes would change the counts another test expects.
beforeEach(() => resetStores())

/**
 * Calls the handler directly with method GET. The expert_order route answers GET with scheme
 * summaries and other methods with sales, so the sales test uses callRoute while the paging test
 * comes through here. Without a userId there is no session, and the viewer is worked out from
 * that.
 */
async function get(path: string, params: Record<string, unknown>, userId?: number): Promise<Reply> {
  const session = userId === undefined ? undefined : { token: 't', userId }
  const ctx: Ctx = { path, method: 'GET', params, token: '', session, viewer: viewerOf(session), files: [], media: (p) => `http://x/media/${p}` }
  return (await handlerFor(path)!(ctx)) as Reply
}
const data = async <T>(path: string, params: Record<string, unknown> = {}, userId?: number) => (await callRoute(path, params, userId)).data as T
/**
 * The record sits at the top level of the reply under user, not under data, so the data helper
 * can't fetch it. Values in extra come last in the spread and override the default play type and
 * limit.
 */
const expertOf = async (id: number, viewer?: number, extra: Record<string, unknown> = {}) =>
  (await callRoute('home/user/user', { user_id: id, type: 2, odds_type: 1, limit: 10, ...extra }, viewer)).user as ExpertRecord

describe('expert lists and boards', () => {
  it('fill three talent pages of 20, rates on both sides of 49 and a return over 100', async () => {
    // Pages count from 0 on this route. Two full pages, a third of at least 5 rows and an empty
    // fourth mean the sample holds between 45 and 60 experts.
    const pages = await Promise.all([0, 1, 2, 3].map((page) => data<ExpertCard[]>('home/index/get_expert_lists', { order: 2, page, num: 20 })))
    expect(pages.map((p) => p.length)).toEqual([20, 20, pages[2].length, 0])
    expect(pages[2].length).toBeGreaterThanOrEqual(5)
    const all = pages.flat()
    // Experts with equal scores are ordered by id, which gives one fixed ranking; no expert may
    // turn up on two pages.
    expect(new Set(all.map((r) => r.id)).size).toBe(all.length)
    expect(all.some((r) => Number(r.hit_rate) >= 49) && all.some((r) => Number(r.hit_rate) < 49)).toBe(true)
    expect(all.some((r) => Number(r.return_rate) > 100)).toBe(true)
    const ranked = await data<ExpertCard[]>('home/index/expert_list', { isin: '', order: 2 })
    expect(ranked.map((r) => Number(r.contin_now))).toEqual([...ranked.map((r) => Number(r.contin_now))].sort((a, b) => b - a))
    expect(await callRoute('home/index/help')).toMatchObject({ code: 200, data: { title: expect.any(String) } })
  })

  it('one follow relation: userFollowSave and collect_save type 2 agree on every list and record', async () => {
    // The fan count is compared with a reading taken before the follow, because it starts from a
    // sample number plus the users who follow.
    const before = await expertOf(2002, 1001)
    expect(await callRoute('home/user_oper/userFollowSave', { type: 2, coll_id: 2002 }, 1001)).toMatchObject({ code: 400, msg: '关注成功' })
    const after = await expertOf(2002, 1001)
    expect([after.collect, Number(after.num_fans) - Number(before.num_fans)]).toEqual([1, 1])
    const all = await data<ExpertCard[]>('home/index/expert_list', { order: 4 }, 1001)
    // The two lists mark a follow differently: like_zt is 1 or 0 here, while follow on the
    // leaderboard is 1 or 2.
    expect(all.find((r) => r.id === 2002)?.like_zt).toBe(1)
    const board = (await Promise.all([0, 1, 2].map((page) => data<ExpertCard[]>('home/index/get_expert_lists', { order: 1, page }, 1001)))).flat()
    expect(board.find((r) => r.id === 2002)?.follow).toBe(1)
    // The follow made through userFollowSave is undone by collect_save, which proves that both
    // write the same relation; two separate relations would make this call a second follow.
    expect(await callRoute('home/user_oper/collect_save', { type: 2, coll_id: 2002 }, 1001)).toMatchObject({ code: 400, msg: '已取消关注' })
    expect((await expertOf(2002, 1001)).collect).toBe(0)
    expect(await callRoute('home/user_oper/userFollowSave', { type: 2, coll_id: 2002 })).toEqual({ code: 401, msg: '登录之后才可以关注。' })
  })
})

describe('an expert\'s record', () => {
  it('another user\'s record carries public fields only', async () => {
    const e = await expertOf(1002, 1001)
    for (const key of ['with_money', 'integral', 'price_today', 'mobile', 'tel', 'password', 'zt_a', 'ali_user', 'openid']) expect(e).not.toHaveProperty(key)
    expect(e).toMatchObject({ id: 1002, name: '老炮说球', type: 2 })
    // With no user_id and type 2 the route answers with the viewer's own record, the one case here
    // where with_money may appear.
    const own = (await callRoute('home/user/user', { type: 2, odds_type: 1, limit: 10 }, 1002)).user as ExpertRecord
    expect(own).toHaveProperty('with_money')
    expect(own.record).toBeTruthy()
  })

  it('streaks follow the play type and count asked', async () => {
    const ten = await expertOf(2001)
    // Both the play type and the limit change, and the number of balls must equal the limit, since
    // one ball stands for one scheme.
    const thirty = await expertOf(2001, undefined, { odds_type: 2, limit: 30 })
    expect([ten.red?.ball?.length, thirty.red?.ball?.length, thirty.red?.scheme_count]).toEqual([10, 30, 30])
    expect(Number(ten.record?.rate_of_return)).toBeGreaterThan(100)
  })

  it('best leagues: six for the first expert, none for one, at the top level of specialty_match', async () => {
    const six = (await callRoute('home/user/specialty_match', { user_id: 2001 })).be_good_at as SpecialtyLeague[]
    // These ids are ranks counted from 1, not league ids, so six leagues give exactly 1 to 6.
    expect(six.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6])
    expect((await callRoute('home/user/specialty_match', { user_id: 2041 })).be_good_at).toEqual([])
    const league = six.find((r) => r.league)!.league
    const rows = await data<SchemeSummary[]>('home/user/be_good_at', { league, user_id: 2001 })
    // A scheme belongs to the league of its first pick, hence the look at football[0] alone.
    expect(rows.every((r) => r.football?.[0]?.league === league)).toBe(true)
  })

  it('schemes page by 10 from 0; all four states occur; sales list the orders', async () => {
    const first = (await get('home/user_oper/expert_order', { user_id: 2001, page: 0, num: 10 })).data as SchemeSummary[]
    // Without a user_id the route falls back to the signed-in user, so expert 2001 must see the
    // same rows as a visitor who asks for 2001.
    const own = (await get('home/user_oper/expert_order', { page: 0, num: 10 }, 2001)).data as SchemeSummary[]
    expect(first).toHaveLength(10)
    expect(own.map((r) => r.id)).toEqual(first.map((r) => r.id))
    const all = (await Promise.all([0, 1, 2, 3].map((page) => get('home/user_oper/expert_order', { user_id: 2001, page, num: 10 })))).flatMap((r) => r.data as SchemeSummary[])
    expect(new Set(all.map((r) => Number(r.display)))).toEqual(new Set([1, 2, 3, 4]))
    // Sales pages count from 1, unlike the GET form above, and num 9999 takes them all in one
    // page.
    const sales = await data<SchemeSales[]>('home/user_oper/expert_order', { page: 1, num: 9999 }, 2001)
    expect(sales.some((s) => Number(s.order_num) > 0 && s.order?.[0]?.num_pay !== undefined)).toBe(true)
    expect((await callRoute('home/user_oper/expert_order', { page: 1, num: 9999 }, 1001)).code).not.toBe(400)
  })

  it('videos: covers of their own, one expert without, deleted by their owner only', async () => {
    const tiles = (await get('home/user_oper/video_list', { user_id: 2001, page: 1 })).data as VideoTile[]
    expect(tiles.length).toBeGreaterThan(0)
    expect(((await get('home/user_oper/video_list', { user_id: 2041, page: 1 })).data as VideoTile[])).toEqual([])
    // The refusal has to be tried before the owner's deletion; afterwards the video is gone and
    // the call would fail for a different reason.
    expect((await get('home/user_oper/video_del', { video_id: tiles[0].id }, 2002)).code).not.toBe(400)
    expect(await get('home/user_oper/video_del', { video_id: tiles[0].id }, 2001)).toMatchObject({ code: 400 })
    expect(((await get('home/user_oper/video_list', { user_id: 2001, page: 1 })).data as VideoTile[]).length).toBe(tiles.length - 1)
  })
})

describe('scheme classes and favourites', () => {
  it('the 14-match class spans two pages of 10, pick-nine has rows, favourites need a sign-in', async () => {
    const p1 = await data<SchemeCard[]>('home/index/scheme_list', { type: 5, page: 1, num: 10 })
    const p2 = await data<SchemeCard[]>('home/index/scheme_list', { type: 5, page: 2, num: 10 })
    // A full first page and a second page of 1 to 9 rows put the class at 11 to 19 published
    // schemes.
    expect([p1.length, p2.length > 0 && p2.length < 10]).toEqual([10, true])
    expect(p1.some((s) => Number(s.num) > 100) && p1.some((s) => Number(s.num) === 100)).toBe(true)
    expect((await data<SchemeCard[]>('home/index/scheme_list', { type: 6, page: 1, num: 10 })).length).toBeGreaterThan(0)
    const favs = await data<SchemeCard[]>('home/index/scheme_list', { type: 8, page: 1, num: 10 }, 1001)
    expect(favs).toHaveLength(10)
    expect(favs[0].user).toMatchObject({ id: expect.any(Number), like_num: expect.any(Number) })
    expect((await callRoute('home/index/scheme_list', { type: 8, page: 1, num: 10 })).code).toBe(401)
  })
})

describe('the expert application', () => {
  const picture = (data = Buffer.from('png')): UploadedFile => ({ field: 'pic', filename: 'a.png', mimetype: 'image/png', data })
  // The upload route replies with JSON text rather than an object, so the reply is cast to a
  // string and parsed before its code can be read.
  const upload = async (userId?: number) => JSON.parse((await callRoute('home/upload/authentication_oss_upload', {}, userId, [picture()])) as unknown as string)

  it('uploads pictures for signed-in users only, under unguessable names', async () => {
    expect((await upload()).code).toBe(401)
    const a = await upload(1001)
    const b = await upload(1001)
    expect(a.code).toBe(400)
    // The same bytes are sent twice, so differing addresses show that the name doesn't come from
    // the content or the file name.
    expect(a.data).not.toBe(b.data)
    // Sixteen random bytes written in hex give the 32 characters, and the image/png type gives the
    // ending.
    expect(a.file_name).toMatch(/^[0-9a-f]{32}\.png$/)
  })

  it('checks the fields, stores the application under review, refuses experts; approval makes an expert', async () => {
    const [a, b] = [await upload(1001), await upload(1001)]
    const body = { name: '张三', card: '110105199911090022', user: '三哥', content: '看球十年', pic: a.data, pic_a: b.data }
    // Each refused body spoils one field of a valid one, so the message tells which check fired.
    // Here the month in the birth date part goes from 11 to 13.
    expect((await callRoute('home/user/user_expert_save', { ...body, card: '110105199913090022' }, 1001)).msg).toBe('请输入正确的身份证号码')
    expect((await callRoute('home/user/user_expert_save', { ...body, pic_a: '' }, 1001)).msg).toBe('请上传身份证照片')
    expect((await callRoute('home/user/user_expert_save', { ...body, name: ' ' }, 1001)).msg).toBe('请输入真实姓名')
    expect((await callRoute('home/user/user_expert_save', body, 1001)).code).toBe(400)
    expect(await data('home/user/user_expert', {}, 1001)).toMatchObject({ name: '张三', status: 1 })
    // User 2001 is already an expert, so the same body that was just accepted for 1001 is refused.
    expect((await callRoute('home/user/user_expert_save', body, 2001)).code).not.toBe(400)
    expect(approveApplication(1001)).toBe(true)
    expect(userById(1001)).toMatchObject({ type: 2, expert_grade: 1 })
    // Approving 1001 leaves the sample applications of other users at their own statuses.
    expect(applications().get(1003)?.status).toBe(0)
    expect(applications().get(2003)?.status).toBe(2)
  })
})
