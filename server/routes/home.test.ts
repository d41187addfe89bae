/*
 * Checks the home feed through callRoute: pinned videos, paging of hot matches, followed boards,
 * areas and banners. The expectations lean on the sample data, which must hold enough videos and
 * hot matches. A user id as the third argument signs the call in; leaving it out calls the path
 * signed out. Following a board changes stored state, so that test compares before with after and
 * assumes no starting point.
 */
import { describe, expect, it } from 'vitest'
import { callRoute } from '../callRoute'

type Rows = Record<string, unknown>[]

describe('home feed paths', () => {
  it('sends as many pinned videos as asked, with both title lengths and the odd like counts', async () => {
    const rows = (await callRoute('home/video/top_video_list', { num: 80 })).data as Rows
    expect(rows).toHaveLength(80)
    const lengths = rows.map((r) => (r.title as string).length)
    expect(lengths).toContain(18)
    expect(lengths).toContain(19)
    // The data mixes numbers, a numeric string and a negative count, and the handler must pass
    // them on unchanged. The comparison is strict about type, so 0 and '0' both have to be
    // present.
    expect(rows.map((r) => r.like_num)).toEqual(expect.arrayContaining([0, '0', 5, -1]))
    expect(rows.every((r) => String(r.video_jpg).includes('/media/cover/') && String(r.pic).includes('/media/avatar/'))).toBe(true)
    // The handler only slices the list, so this needs at least 120 pinned videos.
    expect((await callRoute('home/video/top_video_list', { num: 120 })).data).toHaveLength(120)
  })

  it('sends the first ten hot matches without a page, pages of ten from page 0, then empty pages', async () => {
    const first = (await callRoute('home/Football/hot_football_match', {})).data as { list: Rows; numSum: number; dateSum: string }
    expect(first.list).toHaveLength(10)
    expect(first.dateSum).toMatch(/^\d{2}月\d{2}日$/)
    const page = async (p: number) => ((await callRoute('home/Football/hot_football_match', { page: p })).data as { list: Rows }).list
    expect((await page(0)).map((m) => m.id)).toEqual(first.list.map((m) => m.id))
    const second = await page(1)
    expect(second.some((m) => first.list.some((f) => f.id === m.id))).toBe(false)
    // The first page past the end, counting from 0: with 23 matches this is 3, as pages 0 to 2
    // hold them, and with 20 it is 2.
    const last = Math.ceil(first.numSum / 10)
    expect(await page(last)).toEqual([])
    expect(first.list[0]).toMatchObject({ id: expect.any(Number), match_id: expect.any(Number), league: expect.any(String), team1_logo: expect.any(String) })
  })

  it('refuses the followed boards signed out, sends the boards a user follows, and the areas alone', async () => {
    expect((await callRoute('home/user_oper/collect_plate', {})).code).toBe(401)
    const followed = async () => ((await callRoute('home/user_oper/collect_plate', {}, 1001)).data as { id: number; title: string; children: unknown[] }[])
    const before = await followed()
    await callRoute('home/user_oper/collect_save', { type: 4, coll_id: 12 }, 1001)
    const after = await followed()
    // The save is a toggle, so the expected result is the opposite of whatever it was before.
    const had = before.some((b) => b.id === 12)
    expect(after.some((b) => b.id === 12)).toBe(!had)
    // After one toggle the board is in exactly one of the two lists, so the row is taken from
    // whichever has it.
    expect(after.find((b) => b.id === 12) ?? before.find((b) => b.id === 12)).toEqual({ id: 12, title: '西甲论坛', children: [] })
    const areas = (await callRoute('home/articles/articles_type_one', { isin: 1 })).data as { id: number; children?: unknown }[]
    expect(areas.map((a) => a.id)).toEqual([1, 2])
    expect((await callRoute('home/index/banner', {})).data).toHaveLength(3)
  })
})
