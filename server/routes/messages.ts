// System notices, platform messages, feedback read back, and the people a user follows.
import { route, ok, fail, int, text, signedIn } from '../router'
import { formatTime } from '../data/football'
import { feedback, feedbackTitles, newsSeeds, noticeCategories, noticesOf, OFFICIAL_ID } from '../data/messages'
import { now } from '../clock'
import { setLabel } from '../media'

setLabel('avatar', String(OFFICIAL_ID), '官')

// the categories as a record keyed "0", "1", "2", followed by one value the app does not show
route('home/index/system_news', () => {
  const data: Record<string, unknown> = {}
  noticeCategories.forEach((c, i) => (data[String(i)] = { ...c }))
  data.count = noticeCategories.length
  return ok(data)
})

route('home/index/systemList', (ctx) => {
  const at = now()
  return ok(noticesOf(int(ctx, 'system_id')).map((n) => ({ title: n.title, content: n.content, time: formatTime(at - n.ago) })))
})

/** One page of a list, or the one record asked for by `id` (as a list of one). */
function pageOrOne<T extends { id: number }>(rows: T[], ctx: Parameters<typeof text>[0]): T[] | undefined {
  const id = text(ctx, 'id')
  if (id !== '') {
    const one = rows.find((r) => String(r.id) === id)
    return one ? [one] : undefined
  }
  const page = Math.max(1, int(ctx, 'page', 1))
  const num = Math.min(999, Math.max(1, int(ctx, 'num', 10)))
  return rows.slice((page - 1) * num, page * num)
}

route(
  'home/user_oper/user_news',
  signedIn((ctx) => {
    const at = now()
    const rows = [...newsSeeds].sort((a, b) => a.ago - b.ago).map((n) => ({ id: n.id, title: n.title, content: n.content, time: formatTime(at - n.ago) }))
    const picked = pageOrOne(rows, ctx)
    return picked ? ok(picked) : fail('消息不存在')
  }),
)

route(
  'home/user_oper/user_feed',
  signedIn((ctx) => {
    const rows = feedback()
      .filter((f) => f.userId === ctx.viewer.id)
      .sort((a, b) => b.time - a.time)
      .map((f) => ({
        id: f.id,
        title: feedbackTitles[f.type] ?? '问题反馈',
        content: f.content,
        time: formatTime(f.time),
        pic_set: [...f.pic_set],
        contents: f.contents,
      }))
    const picked = pageOrOne(rows, ctx)
    return picked ? ok(picked) : fail('反馈不存在')
  }),
)

// following people ("home/user_oper/userFollowSave", "home/user_oper/user_focus_list") lives with the forum's follows
