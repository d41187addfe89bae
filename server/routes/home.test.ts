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
    expect(rows.map((r) => r.like_num)).toEqual(expect.arrayContaining([0, '0', 5, -1]))
    expect(rows.every((r) => String(r.video_jpg).includes('/media/cover/') && String(r.pic).includes('/media/avatar/'))).toBe(true)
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
    const last = Math.ceil(first.numSum / 10)
    expect(await page(last)).toEqual([])
    expect(first.list[0]).toMatchObject({ id: expect.any(Number), match_id: expect.any(Number), league: expect.any(String), team1_logo: expect.any(String) })
  })

  it('pages the posts by num and dates nothing itself', async () => {
    const page = async (p: number) => (await callRoute('home/articles/articles_list', { type: '', page: p, num: 6, isin: 1 })).data as Rows
    const one = await page(1)
    expect(one).toHaveLength(6)
    expect((await page(2)).map((r) => r.id)).not.toEqual(one.map((r) => r.id))
    expect(one[0]).toMatchObject({ id: expect.any(Number), time: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/), bid_title: expect.any(String) })
    expect(one[0].date).toBeUndefined()
    expect(await page(99)).toEqual([])
  })

  it('refuses the followed boards signed out, and sends the tree of areas and boards', async () => {
    expect((await callRoute('home/user_oper/collect_plate', {})).code).toBe(401)
    expect((await callRoute('home/user_oper/collect_plate', {}, 1001)).code).toBe(400)
    const tree = (await callRoute('home/articles/articles_type', {})).data as { id: number; children: unknown[] }[]
    expect(tree.length).toBeGreaterThan(1)
    expect(tree.every((a) => a.children.length > 0)).toBe(true)
    expect((await callRoute('home/index/banner', {})).data).toHaveLength(3)
  })
})
