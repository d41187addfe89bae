// The video feed under load: 30 scripted items on the sample clips, CPU slowed 4×, a 390 × 844 touch screen.
// 12 swipes up, 3 down and 2 slow spring-backs, 1 s rest each; figures from the page's frames, the renderer's
// trace and the players. Run by `npm run bench` after the entry-page figures.
import { fileURLToPath } from 'node:url'
import type { AddressInfo } from 'node:net'
import { chromium, type CDPSession, type Page } from 'playwright-core'
import { createServer } from '../server/app'
import { findChromium } from '../tests/e2e/support/harness'

/**
 * Enough for the whole run without reaching the end: 12 swipes up, 3 down and 13 more up finish at
 * position 22 when each turns one page.
 */
const ITEMS = 30
const dist = fileURLToPath(new URL('../dist', import.meta.url))
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))

/**
 * One event of Chromium's trace format. ts and dur are in microseconds; ph is X for an event with
 * a duration and M for metadata such as thread names.
 */
interface TraceEvent {
  name: string
  ph: string
  ts: number
  dur?: number
  pid: number
  tid: number
  args?: { name?: string; data?: { message?: string } }
}

/**
 * Ends the trace and returns its events. The browser hands over a stream handle, which is read in
 * chunks until eof and then closed.
 */
async function readTrace(cdp: CDPSession): Promise<TraceEvent[]> {
  // The listener is set before Tracing.end is sent, so the completion event cannot slip past it.
  const done = new Promise<string>((resolve) => cdp.once('Tracing.tracingComplete', (e: { stream?: string }) => resolve(e.stream ?? '')))
  await cdp.send('Tracing.end')
  const stream = await done
  let text = ''
  for (;;) {
    const chunk = (await cdp.send('IO.read', { handle: stream })) as { data: string; eof: boolean; base64Encoded?: boolean }
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data
    if (chunk.eof) break
  }
  await cdp.send('IO.close', { handle: stream })
  // The trace format allows a bare array of events as well as an object holding them in
  // traceEvents.
  const parsed = JSON.parse(text) as { traceEvents: TraceEvent[] } | TraceEvent[]
  return Array.isArray(parsed) ? parsed : parsed.traceEvents
}

/** A touch drag of `dy` px over `ms` ms from the middle of the touch layer. */
async function drag(cdp: CDPSession, x: number, y: number, dy: number, ms: number): Promise<void> {
  // About one move per 16 ms, the pace of a 60 Hz screen: a 250 ms drag gets 16 moves and a 600 ms
  // one gets 38.
  const steps = Math.max(2, Math.round(ms / 16))
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  const t0 = Date.now()
  for (let i = 1; i <= steps; i++) {
    // Each move has its time counted from the start of the drag, so a slow send does not stretch
    // the whole gesture. In a 250 ms drag the third move is due at 47 ms; if that has passed, it
    // goes out at once.
    const wait = t0 + (ms * i) / steps - Date.now()
    if (wait > 0) await sleep(wait)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (dy * i) / steps }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

// in-page probes, as text so the runner's helpers stay out of the page
const probes = `(() => {
  const w = window
  w.bench = { frames: [], maxVideos: 0, gestures: [], phase: 'rest', current: null }
  const b = w.bench
  let last = 0
  const frame = (t) => {
    if (last) b.frames.push({ at: t, gap: t - last, phase: b.phase, gesture: b.gestures.length - 1 })
    last = t
    b.maxVideos = Math.max(b.maxVideos, document.querySelectorAll('video').length)
    requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
  const root = document.querySelector('.page-frame:not(.page-frame--inactive) .vf')
  const layer = root.querySelector('.vf__layer')
  const strip = root.querySelector('.vf__strip')
  layer.addEventListener('pointerdown', () => {
    b.phase = 'drag'
    b.current = { start: performance.now(), release: 0, settled: 0, firstFrame: 0 }
    b.gestures.push(b.current)
    console.timeStamp('bench-drag-start')
  }, true)
  layer.addEventListener('pointerup', () => {
    if (!b.current) return
    b.phase = 'settle'
    b.current.release = performance.now()
    console.timeStamp('bench-drag-end')
  }, true)
  // the settle's end places the strip at rest: its inline transform changes once after the release
  new MutationObserver(() => {
    const g = b.current
    if (!g || !g.release || g.settled) return
    g.settled = performance.now()
    b.phase = 'rest'
    console.timeStamp('bench-settle-end')
    const h = strip.querySelector('.vf__cell').offsetHeight
    const y = Number(/translate3d\\([^,]+, (-?[\\d.]+)px/.exec(strip.style.transform)?.[1] ?? 0)
    const pos = Math.round(-y / h) || 0
    const v = strip.querySelector('.vf__cell[data-position="' + pos + '"] video')
    if (v && v.requestVideoFrameCallback) v.requestVideoFrameCallback(() => (g.firstFrame = performance.now()))
  }).observe(strip, { attributes: true, attributeFilter: ['style'] })
})()`

/**
 * Times from the page's performance.now. 0 means the step has not happened, as with firstFrame
 * when no new video frame was seen.
 */
interface Gesture { start: number; release: number; settled: number; firstFrame: number }
/**
 * gap is the time since the frame before. gesture is an index into the gestures, or -1 before the
 * first touch.
 */
interface Frame { at: number; gap: number; phase: string; gesture: number }

/**
 * Runs the scenario in a browser and server of its own, then works out the figures once both are
 * closed. The planned gestures are traced; further swipes follow for the memory figure alone.
 * Frame times come from the in-page probes and task times from the trace, two different clocks, so
 * each figure stays within one of them.
 */
export async function runFeedBench(): Promise<void> {
  const server = await createServer({ testMode: true, staticDir: dist })
  await server.listen({ port: 0, host: '127.0.0.1' })
  const url = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`
  const control = (path: string, body: unknown) =>
    fetch(`${url}/__test/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json())
  // Six clips are used in turn, and the n query keeps every address distinct, so a repeated clip
  // is not answered from the cache under the same URL. Item 7 plays clip2.webm?n=7.
  const rows = Array.from({ length: ITEMS }, (_, i) => ({
    id: 800 + i, video_url: `${url}/static/videoList/clips/clip${(i % 6) + 1}.webm?n=${i}`, title: `#集锦 第${i + 1}条`, like_zt: 0,
    like_num: i, comm_num: 0, turn_num: 0, user_name: '数据狂人阿哲', pic: `${url}/media/avatar/2001.svg`, collect: 1, user_id: 2001,
  }))
  await control('script', { path: 'home/video/video_index', body: { code: 400, msg: '操作成功', data: rows }, times: 1 })
  const { token } = (await control('login', { userId: 1001 })) as { token: string }

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--autoplay-policy=no-user-gesture-required'],
  })
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, locale: 'zh-CN' })
  await context.addInitScript((t: string) => localStorage.setItem('token', JSON.stringify(t)), token)
  const page: Page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await page.goto(url)
  await page.locator('nav').getByText('Tarvio').click()
  // A readyState of 2 or more means the current frame is available. Waiting for it also makes sure
  // the feed is on the page before the probes look up its elements.
  await page.waitForFunction(() => {
    const v = document.querySelector('.vf__cell[data-position="0"] video') as HTMLVideoElement | null
    return !!v && v.readyState >= 2
  }, null, { timeout: 30_000 })
  // Collects garbage first, so heap and node counts show what is still held.
  const memory = async () => {
    await cdp.send('HeapProfiler.collectGarbage')
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }
    const dom = (await cdp.send('Memory.getDOMCounters')) as { nodes: number }
    return { heap: heap.usedSize / 1024 / 1024, nodes: dom.nodes }
  }
  // Taken before the slowdown and the probes. The later readings also lift the slowdown first.
  const memoryBefore = await memory()
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  // The probes look up the feed's root, layer and strip once, so they go in after the feed is
  // showing and would not follow a root that was created anew.
  await page.evaluate(probes)
  await cdp.send('Tracing.start', { categories: 'devtools.timeline,toplevel', transferMode: 'ReturnAsStream' })

  const box = (await page.locator('.page-frame:not(.page-frame--inactive) .vf__layer').boundingBox())!
  const x = box.x + box.width / 2
  // A negative dy moves the finger up. kind only chooses which neighbour's readiness is read
  // before the drag: the previous video for down, the next one otherwise.
  const plan: { dy: number; ms: number; kind: 'up' | 'down' | 'back' }[] = [
    ...Array.from({ length: 12 }, () => ({ dy: -300, ms: 250, kind: 'up' as const })),
    ...Array.from({ length: 3 }, () => ({ dy: 300, ms: 250, kind: 'down' as const })),
    { dy: -150, ms: 600, kind: 'back' },
    { dy: 150, ms: 600, kind: 'back' },
  ]
  const readyAtStart: number[] = []
  for (const step of plan) {
    // Reads the position from the strip's offset: with cells 700 px high, a y of -2100 is position
    // 3, so a swipe up looks at the video in position 4. A cell without a video gives -1, which
    // misses the target of 2.
    const next = await page.evaluate((dir) => {
      const strip = document.querySelector('.page-frame:not(.page-frame--inactive) .vf__strip') as HTMLElement
      const h = (strip.querySelector('.vf__cell') as HTMLElement).offsetHeight
      const y = Number(/translate3d\([^,]+, (-?[\d.]+)px/.exec(strip.style.transform)?.[1] ?? 0)
      const pos = (Math.round(-y / h) || 0) + dir
      const v = strip.querySelector(`.vf__cell[data-position="${pos}"] video`) as HTMLVideoElement | null
      return v ? v.readyState : -1
    }, step.kind === 'down' ? -1 : 1)
    readyAtStart.push(next)
    // Starts 100 px inside the edge the finger moves away from, which leaves room for the 300 px
    // drag.
    const startY = step.dy < 0 ? box.y + box.height - 100 : box.y + 100
    await drag(cdp, x, startY, step.dy, step.ms)
    await sleep(1000)
  }
  // Read before the extra swipes, so the trace holds the planned gestures only. The probes keep
  // running, and their frames and gestures cover the extra swipes as well.
  const trace = await readTrace(cdp)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  const memoryMid = await memory()
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  // 13 more swipes up make 30 swipes in all, for the memory figure
  for (let i = 0; i < 13; i++) {
    await drag(cdp, x, box.y + box.height - 100, -300, 250)
    await sleep(1000)
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  const memoryAfter = await memory()
  const { frames, gestures, maxVideos } = (await page.evaluate('window.bench')) as { frames: Frame[]; gestures: Gesture[]; maxVideos: number }
  await browser.close()
  await server.close()

  // the renderer's main thread: its tasks, and our marks
  const mainTid = trace.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')?.tid
  // Keeps only finished main-thread tasks. The scheduler's task event is accepted under either of
  // two names.
  const tasks = trace.filter((e) => e.tid === mainTid && e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && e.dur !== undefined)
  // These come from the probes' console.timeStamp calls and place the gestures on the trace's
  // clock, so tasks can be matched to them without converting page times.
  const marks = trace.filter((e) => e.name === 'TimeStamp' && e.args?.data?.message?.startsWith('bench-'))
  const starts = marks.filter((m) => m.args?.data?.message === 'bench-drag-start').map((m) => m.ts)
  const ends = marks.filter((m) => m.args?.data?.message === 'bench-drag-end').map((m) => m.ts)
  const settles = marks.filter((m) => m.args?.data?.message === 'bench-settle-end').map((m) => m.ts)
  // Longest task in ms that overlaps the range, counted at its full length: a 40 ms task that runs
  // only 1 ms into a drag still gives 40.
  const longest = (from: number, to: number) =>
    Math.max(0, ...tasks.filter((t) => t.ts < to && t.ts + (t.dur ?? 0) > from).map((t) => (t.dur ?? 0) / 1000))
  if (process.env.BENCH_VERBOSE) console.log(`trace: ${trace.length} events, main ${mainTid}, ${tasks.length} tasks, ${marks.length} marks`, Object.entries(trace.filter((e) => e.tid === mainTid).reduce((m: Record<string, number>, e) => ((m[`${e.ph}:${e.name}`] = (m[`${e.ph}:${e.name}`] ?? 0) + 1), m), {})).sort((a, b) => b[1] - a[1]).slice(0, 25))
  // Starts and ends are paired by index. A start with no end gives a range of no length, where
  // only a task running at that instant counts.
  const dragTask = starts.map((s, i) => longest(s, ends[i] ?? s))
  if (process.env.BENCH_VERBOSE) {
    // For the three longest tasks that overlap a drag, prints the six longest events inside each,
    // which shows where the time went.
    const inDrag = tasks.filter((t) => starts.some((s, i) => t.ts < (ends[i] ?? s) && t.ts + (t.dur ?? 0) > s)).sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
    for (const t of inDrag.slice(0, 3)) {
      const inner = trace.filter((e) => e.tid === mainTid && e.ph === 'X' && e !== t && e.ts >= t.ts && e.ts < t.ts + (t.dur ?? 0)).sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
      console.log(`task ${((t.dur ?? 0) / 1000).toFixed(1)} ms:`, inner.slice(0, 6).map((e) => `${e.name} ${((e.dur ?? 0) / 1000).toFixed(1)}`).join(', '))
    }
  }
  // 50 ms on either side of the settle mark, as trace times are in microseconds.
  const settleTask = settles.map((s) => longest(s - 50_000, s + 50_000))

  // the timed scenario is the planned gestures; the extra swipes only serve the memory figure
  const moving = frames.filter((f) => (f.phase === 'drag' || f.phase === 'settle') && f.gesture < plan.length)
  // Share of frames that came on time. At 60 Hz a frame takes about 16.7 ms, so 17.5 lets a
  // punctual one through and not one that skipped a refresh. An empty list gives 100 instead of
  // dividing by zero.
  const within = (list: Frame[]) => (list.length ? (100 * list.filter((f) => f.gap <= 17.5).length) / list.length : 100)
  const worst = (list: Frame[]) => Math.max(0, ...list.map((f) => f.gap))
  // NaN marks a gesture that never settled or showed no new video frame; it has to be filtered out
  // before any maximum, which it would turn into NaN.
  const firstFrames = gestures.map((g) => (g.firstFrame && g.settled ? g.firstFrame - g.settled : NaN))
  const per = (i: number) => moving.filter((f) => f.gesture === i)
  // Figures for a few gestures, with their frames pooled before the share is taken. If none of
  // them has a first frame, first is -Infinity, which f1 prints as n/a.
  const group = (ids: number[]) => ({
    within: within(ids.flatMap(per)),
    worst: worst(ids.flatMap(per)),
    drag: Math.max(...ids.map((i) => dragTask[i] ?? 0)),
    first: Math.max(...ids.map((i) => firstFrames[i] ?? 0).filter((n) => Number.isFinite(n))),
  })
  // Gestures count from 0, so these are swipes 1–3 and, below, 10–12. All are swipes up, so a
  // difference shows the feed slowing down as it goes on.
  const early = group([0, 1, 2])
  const late = group([9, 10, 11])
  // Four characters either way, so the columns line up. A missed target is only printed and does
  // not stop the run.
  const ok = (good: boolean) => (good ? 'ok  ' : 'MISS')
  const f1 = (n: number) => (Number.isFinite(n) ? n.toFixed(1) : 'n/a')
  // The first 15 gestures turn a page; the two spring-backs after them return to the same video
  // and are left out.
  const turned = firstFrames.slice(0, 15).filter((n) => Number.isFinite(n))

  console.log('')
  console.log(`feed: ${ITEMS} items, ${plan.length} gestures (12 up, 3 down, 2 slow spring-backs), CPU 4× slower`)
  console.log(`${ok(within(moving) >= 95)} frames within 17.5 ms while dragging or settling: ${within(moving).toFixed(1)} % of ${moving.length} (target ≥ 95 %)`)
  console.log(`${ok(worst(moving) <= 34)} longest frame while dragging or settling:       ${f1(worst(moving))} ms (target ≤ 34 ms)`)
  console.log(`${ok(Math.max(...dragTask) <= 16)} longest main-thread task during a drag:       ${f1(Math.max(...dragTask))} ms (target ≤ 16 ms)`)
  console.log(`${ok(Math.max(...settleTask) <= 50)} longest task around a settle's end:            ${f1(Math.max(...settleTask))} ms (target ≤ 50 ms)`)
  console.log(`${ok(maxVideos <= 3)} <video> elements alive at most:                ${maxVideos} (target ≤ 3)`)
  console.log(`${ok(readyAtStart.every((r) => r >= 2))} next video's readyState at each swipe start:  min ${Math.min(...readyAtStart)} (target ≥ 2)`)
  // The length check is needed because the maximum of no values is -Infinity, which would meet the
  // target. The sort changes turned in place, and for an even count the upper of the middle two is
  // taken: 14 values give index 7.
  console.log(`${ok(turned.length > 0 && Math.max(...turned) <= 150)} first frame after a page turn's settle:     max ${f1(Math.max(...turned))} ms, median ${f1(turned.sort((a, b) => a - b)[turned.length >> 1])} ms (target ≤ 150 ms)`)
  console.log(
    `     memory after 30 swipes (after a GC):         JS heap ${memoryBefore.heap.toFixed(2)} → ${memoryMid.heap.toFixed(2)} (17) → ${memoryAfter.heap.toFixed(2)} MiB (30), DOM nodes ${memoryBefore.nodes} → ${memoryMid.nodes} → ${memoryAfter.nodes}`,
  )
  // Passes while the late swipes are no more than 2 points, 8 ms and 4 ms worse: with 98 % of
  // frames on time early, 96 % still passes. The first-frame times are printed for reading and not
  // judged.
  console.log(
    `${ok(late.within >= early.within - 2 && late.worst <= early.worst + 8 && late.drag <= early.drag + 4)} swipes 10–12 against 1–3:  frames ${late.within.toFixed(1)} % / ${early.within.toFixed(1)} %, longest ${f1(late.worst)} / ${f1(early.worst)} ms, drag task ${f1(late.drag)} / ${f1(early.drag)} ms, first frame ${f1(late.first)} / ${f1(early.first)} ms`,
  )
}
