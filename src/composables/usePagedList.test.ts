/*
 * Checks the state kept by usePagedList and useRequest while replies arrive in an order the test
 * chooses. Most tests start a request, settle it through the deferred helper, await the returned
 * promise and then read the refs. The cases centre on which reply may land: an overtaken, reset or
 * wrong-view reply changes no rows, and a failure is kept apart from an empty result. Page numbers
 * are recorded as they are asked, which also shows when no request went out.
 */
import { describe, expect, it } from 'vitest'
import { usePagedList } from './usePagedList'
import { useRequest } from './useRequest'
import { ok, refuse } from '@/test/replies'

type Row = { id: number }
const rows = (...ids: number[]) => ids.map((id) => ({ id }))

/**
 * A fetch whose promises stay open until answer is called. Resolvers queue in call order, so each
 * answer settles the oldest open request. Calling answer with none open throws.
 */
function deferred() {
  const waiting: ((v: unknown) => void)[] = []
  const pages: number[] = []
  const fetch = (page: number) => {
    pages.push(page)
    return new Promise<unknown>((r) => waiting.push(r))
  }
  return { fetch, pages, answer: (v: unknown) => waiting.shift()!(v) }
}

describe('usePagedList', () => {
  it('replaces on the first page, appends later pages without rows already shown', async () => {
    const d = deferred()
    const list = usePagedList<Row>({ fetch: d.fetch, key: (r) => r.id })
    const first = list.refresh()
    d.answer(ok(rows(1, 2)))
    await first
    const more = list.loadMore()
    // Row 2 is already shown, so its key is filtered out and just row 3 is appended.
    d.answer(ok(rows(2, 3)))
    await more
    expect(list.items.value.map((r) => r.id)).toEqual([1, 2, 3])
    expect(list.page.value).toBe(2)
    const again = list.refresh()
    d.answer(ok(rows(9)))
    await again
    expect(list.items.value.map((r) => r.id)).toEqual([9])
    expect(d.pages).toEqual([1, 2, 1])
  })

  it('asks one page at a time and keeps the page number on a failure', async () => {
    const d = deferred()
    // With firstPage 0 the page number starts at -1 and becomes 0 once the first page lands.
    const list = usePagedList<Row>({ fetch: d.fetch, key: (r) => r.id, firstPage: 0 })
    const first = list.refresh()
    d.answer(ok(rows(1)))
    await first
    const more = list.loadMore()
    // The previous page is still out, so this call returns without fetching.
    void list.loadMore()
    expect(d.pages).toEqual([0, 1])
    d.answer(refuse('服务器繁忙'))
    await more
    expect(list.status.value).toBe('failed')
    expect(list.error.value).toBe('服务器繁忙')
    expect(list.finished.value).toBe(false)
    expect(list.page.value).toBe(0)
    // The failure left page at 0, so the retry asks 0 + 1 = 1 again. The fetch happens before the
    // first await, which is why pages can be checked at once.
    const retry = list.loadMore()
    expect(d.pages).toEqual([0, 1, 1])
    // A good reply with no rows is what ends the list under the default isLast.
    d.answer(ok([]))
    await retry
    expect(list.finished.value).toBe(true)
    void list.loadMore()
    expect(d.pages).toEqual([0, 1, 1])
  })

  // Each of these yields no rows array, so the list must stay open for another try instead of
  // being marked finished.
  it.each([
    ['no reply', undefined],
    ['a text body', '<html>502</html>'],
    ['a good code without a list', ok({ list: 3 })],
  ])('takes %s for a failure, not the end', async (_, reply) => {
    const d = deferred()
    const list = usePagedList<Row>({ fetch: d.fetch, key: (r) => r.id })
    const p = list.refresh()
    d.answer(reply)
    await p
    expect(list.status.value).toBe('failed')
    expect(list.finished.value).toBe(false)
  })

  it('drops a reply for a view no longer shown, and an older reply overtaken by a refresh', async () => {
    const d = deferred()
    let view = 'a'
    const list = usePagedList<Row>({ fetch: d.fetch, key: (r) => r.id, view: () => view })
    const p1 = list.refresh()
    // The view changes after the request was sent under 'a', so its reply is dropped when it
    // arrives.
    view = 'b'
    d.answer(ok(rows(1)))
    await p1
    expect(list.items.value).toEqual([])
    // Unlike loadMore, refresh does not wait for a page that is out. The second call takes a newer
    // sequence number, so rows(2), which answers the first, is ignored and rows(3) lands.
    const p2 = list.refresh()
    const p3 = list.refresh()
    d.answer(ok(rows(2)))
    d.answer(ok(rows(3)))
    await Promise.all([p2, p3])
    expect(list.items.value.map((r) => r.id)).toEqual([3])
  })
})

describe('useRequest', () => {
  it('lands only the latest call and keeps the last good data through a failure', async () => {
    const d = deferred()
    const req = useRequest<string, [number]>((n) => d.fetch(n))
    const a = req.run(1)
    const b = req.run(2)
    // The first answer settles run(1), already overtaken by run(2), so 'old' never reaches data.
    d.answer(ok('old'))
    d.answer(ok('new'))
    expect(await a).toBeUndefined()
    expect(await b).toBe('new')
    const c = req.run(3)
    expect(req.status.value).toBe('loading')
    d.answer(refuse('不行'))
    await c
    expect(req.status.value).toBe('failed')
    expect(req.error.value).toBe('不行')
    // A failed run sets status and error but leaves data alone, so a page can keep showing the
    // earlier result.
    expect(req.data.value).toBe('new')
  })

  it('keeps a failure apart from an empty result', async () => {
    const d = deferred()
    const req = useRequest<unknown[]>(() => d.fetch(0))
    const a = req.run()
    // An empty array is still a value, so the run is done; only undefined from pick counts as a
    // failure.
    d.answer(ok([]))
    await a
    expect(req.status.value).toBe('done')
    const b = req.run()
    d.answer(undefined)
    await b
    expect(req.status.value).toBe('failed')
  })

  it("never shows a good reply's own msg as the failure of one that lacked its data", async () => {
    const d = deferred()
    const req = useRequest<unknown[]>(() => d.fetch(0))
    const a = req.run()
    // The code is good but data is absent, so the run fails while the msg speaks of success. The
    // error therefore stays empty instead of showing '操作成功'.
    d.answer(ok(undefined, {}, '操作成功'))
    await a
    expect(req.status.value).toBe('failed')
    expect(req.error.value).toBe('')
    const list = usePagedList<Row>({ fetch: (p) => d.fetch(p), key: (r) => r.id })
    const b = list.refresh()
    d.answer(ok('not rows', {}, '操作成功'))
    await b
    expect(list.status.value).toBe('failed')
    expect(list.error.value).toBe('')
  })
})

describe('usePagedList options', () => {
  it('ends on isLast, accepts other success codes, and reports each page that landed', async () => {
    const d = deferred()
    const seen: number[] = []
    const list = usePagedList<Row>({
      fetch: d.fetch,
      key: (r) => r.id,
      rows: (r) => (Array.isArray((r.data as { list?: unknown })?.list) ? ((r.data as { list: Row[] }).list) : undefined),
      // Page 1 brings two rows, so the list goes on; page 2 brings one, and 1 < 2 ends it without
      // asking for an empty page.
      isLast: (got) => got.length < 2,
      okCodes: [200],
      onPage: (_r, page) => seen.push(page),
    })
    const first = list.refresh()
    d.answer({ code: 200, data: { list: rows(1, 2) } })
    await first
    expect(list.finished.value).toBe(false)
    const more = list.loadMore()
    // This reply has the standard success code: okCodes adds 200 to it and does not replace it.
    d.answer(ok({ list: rows(3) }))
    await more
    expect([list.items.value.map((r) => r.id), list.finished.value, seen]).toEqual([[1, 2, 3], true, [1, 2]])
    // once finished, a bottom reached again asks nothing
    void list.loadMore()
    expect(d.pages).toEqual([1, 2])
  })

  it('forgets its rows and drops a reply still out on reset', async () => {
    const d = deferred()
    const list = usePagedList<Row>({ fetch: d.fetch, key: (r) => r.id })
    const p = list.refresh()
    // Reset moves the sequence number on, so the reply answered next no longer matches and the
    // list stays empty and idle.
    list.reset()
    d.answer(ok(rows(1)))
    await p
    expect([list.items.value, list.status.value]).toEqual([[], 'idle'])
  })
})

describe('useRequest options', () => {
  // The same 200 reply is done or failed depending on okCodes alone. In the pick row the code is
  // good, but the missing list makes pick return undefined, which fails the run.
  it.each([
    ['a 400 with data', ok({ a: 1 }), {}, 'done', { a: 1 }],
    ['a 200 where the path answers so', { code: 200, data: 5 }, { okCodes: [200] }, 'done', 5],
    ['a 200 elsewhere', { code: 200, data: 5 }, {}, 'failed', undefined],
    ['a 400 whose pick finds nothing', ok({}), { pick: (r: { data?: unknown }) => (r.data as { list?: number[] }).list }, 'failed', undefined],
    ['a thrown send', new Error('gone'), {}, 'failed', undefined],
    ['a text body', '<html>500</html>', {}, 'failed', undefined],
  ])('%s → %s', async (_case, reply, options, status, data) => {
    // An Error in the table stands for a send that rejects; run catches it, so awaiting it here
    // does not throw.
    const req = useRequest<unknown>(() => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)), options)
    await req.run()
    expect([req.status.value, req.data.value]).toEqual([status, data])
    // The reply ref keeps whatever landed, even when the run failed; a rejected send leaves it
    // undefined.
    expect(req.reply.value).toEqual(reply instanceof Error ? undefined : reply)
  })

  it('drops every reply still out on reset', async () => {
    const d = deferred()
    const req = useRequest<string>(() => d.fetch(0))
    const p = req.run()
    req.reset()
    d.answer(ok('late'))
    // The caller's promise still settles after a reset, with undefined in place of the late data.
    expect(await p).toBeUndefined()
    expect([req.status.value, req.data.value]).toEqual(['idle', undefined])
  })
})
