/* eslint-disable vue/one-component-per-file -- small stand-in pages */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mountHost, settle } from '@/test/mountHost'
import { host, navigateBack, navigateTo, preloadPage, preloadWhenIdle, reLaunch, redirectTo, switchTab } from './navigator'
import { ENTRY_FILE_ROUTE, standInPage } from './pages'
import { pageFileExists } from './pageFiles'
import { entryPage, routes as routeTable } from '@/config/routes'
import {
  exposePage,
  getCurrentPages,
  onHide,
  onLoad,
  onPageShow,
  usePageShown,
  onReady,
  onShow,
  onUnload,
  setStorageSync,
  getStorageSync,
  removeStorageSync,
  $on,
  $once,
  $off,
  $emit,
  onPullDownRefresh,
  startPullDownRefresh,
  stopPullDownRefresh,
  onAppShow,
  onAppHide,
  showToast,
  showModal,
  askSimulated,
} from '.'
import { pressBack } from './backButton'
import { resetAppEvents, startAppEvents } from './app'
import Loading from '@/components/Loading.vue'

/**
 * Shared by each recorder page, so one array shows the order of calls across pages. Tests empty it
 * through `length` rather than replacing it, because the recorder closures hold this very array.
 */
const log: string[] = []

/** A page that writes every lifecycle call into `log` under its name. */
function recorder(name: string, child = false) {
  // `onPageShow` runs on the page's show, and on mounting if the page already shows, so this entry
  // tells whether a component inside the page is started along with it.
  const Child = defineComponent({
    setup() {
      onPageShow(() => log.push(`${name}.child:show`))
      return () => h('i')
    },
  })
  return defineComponent({
    setup() {
      const note = ref('')
      // `note` is the ref another page can set and `shout` the method it can call; the render
      // below prints `note`, so a write from outside shows up in the page's text.
      exposePage({ note, shout: (s: string) => (note.value = s.toUpperCase()) })
      onLoad((q) => log.push(`${name}:load ${JSON.stringify(q)}`))
      onShow(() => log.push(`${name}:show`))
      onReady(() => log.push(`${name}:ready`))
      onHide(() => log.push(`${name}:hide`))
      onUnload(() => log.push(`${name}:unload`))
      return () => h('div', { class: `page-${name}` }, [name, note.value, child ? h(Child) : null])
    },
  })
}

/**
 * These must be paths the route table knows, since navigation refuses a path that names no route.
 * The first three are ordinary pages and the last two are tab pages, which the stack treats
 * differently.
 */
const A = 'pages/invite/invite'
const B = 'pages/order/order'
const C = 'pages/setting/setting'
const TAB1 = 'pages/contest/contest'
const TAB2 = 'pages/me/me'

beforeEach(() => {
  log.length = 0
  for (const [route, name] of [[A, 'a'], [B, 'b'], [C, 'c'], [TAB1, 'tab1'], [TAB2, 'tab2']] as const) {
    // Only b gets the child, so `b.child:show` appears in the expected logs of b alone.
    standInPage(route, recorder(name, name === 'b'))
  }
})

/**
 * Reads `host.stack` afresh on each call, because `publish` puts a new array there and a saved one
 * would go stale.
 */
const routes = () => host.stack.map((p) => p.route)

/** A finger on the top page, `scrolled` px down its scroller, moved by `dx`, `dy` in steps and lifted. */
async function drag(scrolled: number, dy: number, dx = 0) {
  const frame = [...document.querySelectorAll('.page-frame')].at(-1) as HTMLElement
  ;(frame.querySelector('.page-scroll') as HTMLElement).scrollTop = scrolled
  const track = frame.querySelector('.pull-down__track') as HTMLElement
  const touch = (type: string, x: number, y: number) => {
    // A plain Event given a `touches` list by hand. On touchend the list is empty, as the finger
    // has left, so the x and y passed for that type go unused.
    const e = new Event(type, { bubbles: true, cancelable: true }) as Event & { touches: unknown }
    e.touches = type === 'touchend' ? [] : [{ clientX: x, clientY: y }]
    track.dispatchEvent(e)
  }
  touch('touchstart', 100, 100)
  // Four even steps, the last reaching the full distance: `dy` 120 puts y at 130, 160, 190 and
  // 220, and `dx` 300 puts x at 175, 250, 325 and 400.
  for (let i = 1; i <= 4; i++) touch('touchmove', 100 + (dx * i) / 4, 100 + (dy * i) / 4)
  touch('touchend', 100 + dx, 100 + dy)
  await settle()
}

describe('page stack', () => {
  it('runs load, show, ready in order and hide/show when covered and uncovered', async () => {
    await mountHost(`${A}?id= 123&x=a=b`)
    // The space before 123 survives, and `x=a=b` is cut at its first equals sign, leaving `a=b` as
    // the value.
    expect(log).toEqual(['a:load {"id":" 123","x":"a=b"}', 'a:show', 'a:ready'])
    log.length = 0
    navigateTo(B)
    await settle()
    // a hides first because `navigateTo` updates visibility before it returns, while b can
    // register hooks only once its component is set up during rendering.
    expect(log).toEqual(['a:hide', 'b:load {}', 'b:show', 'b.child:show', 'b:ready'])
    log.length = 0
    navigateBack()
    await settle()
    // `navigateBack` unloads the popped page before it refreshes visibility, so b is finished when
    // a shows. There is no `a:load`, as the same instance was waiting below.
    expect(log).toEqual(['b:hide', 'b:unload', 'a:show'])
  })

  it('clamps back to the stack and never closes the last page', async () => {
    await mountHost(A)
    navigateTo(B)
    navigateTo(C)
    navigateTo(`/${A}`)
    expect(routes()).toEqual([A, B, C, A])
    // With four pages open the 10 is cut to 3, one less than the stack's length. On the single
    // page left, the same sum gives 0 and the call returns false.
    navigateBack(10)
    expect(routes()).toEqual([A])
    expect(navigateBack()).toBe(false)
  })

  it('resolves relative paths and ignores paths that name no route', async () => {
    await mountHost(B)
    // Resolved against the current route: `pages/order/order` without its last part is
    // `pages/order`, `..` leads to `pages`, and `setting/setting` completes C.
    expect(navigateTo('../setting/setting')).toBe(true)
    expect(routes()).toEqual([B, C])
    expect(navigateTo('pages/nowhere/nowhere')).toBe(false)
    expect(() => navigateTo('')).not.toThrow()
    expect(routes()).toEqual([B, C])
  })

  it('replaces the top page', async () => {
    await mountHost(A)
    navigateTo(B)
    await settle()
    log.length = 0
    redirectTo(C)
    await settle()
    expect(routes()).toEqual([A, C])
    // No `a:show` appears in between: b is popped and c pushed before visibility is refreshed, so
    // a is never the top page at that moment.
    expect(log).toEqual(['b:hide', 'b:unload', 'c:load {}', 'c:show', 'c:ready'])
  })

  it('switches tabs keeping tab pages alive and closing the pages above', async () => {
    await mountHost(TAB1)
    navigateTo(A)
    await settle()
    log.length = 0
    switchTab(TAB2)
    await settle()
    expect(routes()).toEqual([TAB2])
    // tab1 has no entry, as it was already hidden under a and stays alive in `host.tabs` instead
    // of being unloaded.
    expect(log).toEqual(['a:hide', 'a:unload', 'tab2:load {}', 'tab2:show', 'tab2:ready'])
    log.length = 0
    navigateTo(TAB1)
    await settle()
    expect(routes()).toEqual([TAB1])
    // `navigateTo` hands a tab page's path to `switchTab`, which takes the instance kept in
    // `host.tabs`; hence a show with neither load nor ready.
    expect(log).toEqual(['tab2:hide', 'tab1:show'])
  })

  it('relaunches with one page, unloading every page, tab pages included', async () => {
    await mountHost(TAB1)
    switchTab(TAB2)
    navigateTo(A)
    await settle()
    log.length = 0
    reLaunch(B)
    await settle()
    expect(routes()).toEqual([B])
    // Sorted so that the check covers which pages are unloaded, not in what order. tab1 counts
    // although it was not in the stack, because `reLaunch` goes through `livePages`.
    expect(log.filter((l) => l.endsWith('unload')).sort()).toEqual(['a:unload', 'tab1:unload', 'tab2:unload'])
  })

  it('keeps the same route several times', async () => {
    await mountHost(A)
    navigateTo(`${B}?n=1`)
    navigateTo(`${B}?n=2`)
    expect(getCurrentPages().map((p) => p.query)).toEqual([{}, { n: '1' }, { n: '2' }])
  })

  it('lets back dismiss an open sheet or dialog before it closes the page under it', async () => {
    await mountHost(A)
    navigateTo(B)
    const sheet = askSimulated('模拟一键登录', [{ label: '本机号码一键登录', value: true }])
    pressBack()
    await expect(sheet).resolves.toBeUndefined()
    const modal = showModal({ content: '确定吗' })
    // The dialog is reached only if the sheet has been cleared by the first press, since
    // `pressBack` looks at the sheet before the dialog.
    pressBack()
    await expect(modal).resolves.toEqual({ confirm: false, cancel: true })
    expect(routes()).toEqual([A, B])
    pressBack()
    // The press before this one closed B; this one finds a single page in the stack and does
    // nothing.
    pressBack()
    expect(routes()).toEqual([A])
  })
})

describe('preloading', () => {
  it('loads a page ahead without show, and the next open without a query uses it', async () => {
    await mountHost(TAB1)
    preloadPage(B)
    await settle()
    expect(log).toContain('b:load {}')
    expect(log).not.toContain('b:show')
    log.length = 0
    navigateTo(B)
    await settle()
    // No second `b:load`, since the opened page is the preloaded instance. Its ready was held back
    // until this first show, and the child, mounted while hidden, starts with the show.
    expect(log).toEqual(['tab1:hide', 'b:show', 'b.child:show', 'b:ready'])
  })

  it('draws what moves endlessly only while its page is on screen, not while preloaded or covered', async () => {
    standInPage(
      B,
      defineComponent({
        setup() {
          const shown = usePageShown()
          return () => h('div', { class: 'page-b' }, shown.value ? [h('i', { class: 'spinner' })] : [])
        },
      }),
    )
    const app = await mountHost(TAB1)
    const spinner = () => app.wrapper.find('.page-b .spinner').exists()
    preloadPage(B)
    await settle()
    // Proves the page is really drawn, so the missing spinner below is due to `usePageShown` and
    // not to an absent page.
    expect(app.wrapper.find('.page-b').exists()).toBe(true)
    expect(spinner()).toBe(false)
    navigateTo(B)
    await settle()
    expect(spinner()).toBe(true)
    navigateTo(C)
    await settle()
    expect(spinner()).toBe(false)
    navigateBack()
    await settle()
    expect(spinner()).toBe(true)
  })

  it('creates a preloaded tab page, used by the first switch to it', async () => {
    await mountHost(TAB1)
    preloadPage(TAB2)
    await settle()
    log.length = 0
    switchTab(TAB2)
    await settle()
    // A preloaded tab page waits in `host.preloaded`, not in `host.tabs`. The first switch finds
    // no kept tab, takes this instance over and so skips the load.
    expect(log).toEqual(['tab1:hide', 'tab2:show', 'tab2:ready'])
  })

  it('preloads pages given for idle time one by one, none before the next frame', async () => {
    vi.useFakeTimers()
    await mountHost(TAB1)
    preloadWhenIdle([B, TAB2])
    await settle()
    expect(host.preloaded).toHaveLength(0)
    // Time for the frame, the timeout after it and both idle steps, which run one after the other:
    // TAB2 is scheduled only when B has been created, hence the fixed order below.
    await vi.advanceTimersByTimeAsync(3000)
    await settle()
    expect(host.preloaded.map((p) => p.route)).toEqual([B, TAB2])
    expect(log).toContain('b:load {}')
  })

  it('does not use a preloaded page for an open with a query', async () => {
    await mountHost(TAB1)
    preloadPage(B)
    await settle()
    log.length = 0
    navigateTo(`${B}?id=1`)
    await settle()
    expect(log).toContain('b:load {"id":"1"}')
    // The query makes `takePreloaded` return nothing, so a new instance is opened and the
    // preloaded one stays ready for a later open without a query.
    expect(host.preloaded).toHaveLength(1)
  })
})

describe('writing into another page', () => {
  it('reads and sets exposed refs and calls exposed methods of a page below', async () => {
    const app = await mountHost(A)
    navigateTo(B)
    await settle()
    // The stack is listed bottom first, so the first handle belongs to A, covered by B.
    const [below] = getCurrentPages()
    expect(below.set('note', 'chosen')).toBe(true)
    expect(below.get('note')).toBe('chosen')
    below.call('shout', 'done')
    expect(below.get('note')).toBe('DONE')
    expect(below.set('missing', 1)).toBe(false)
    navigateBack()
    await settle()
    // A renders its own `note`, so this text shows that the writes reached the page's ref and not
    // a copy in the handle.
    expect(app.text()).toContain('DONE')
  })
})

describe('events and storage', () => {
  it('delivers events, once only once, and off by name removes every listener', () => {
    const got: unknown[] = []
    $on('checkbox', (v) => got.push(['on', v]))
    $once('checkbox', (v) => got.push(['once', v]))
    $emit('checkbox', ['英超'])
    $emit('checkbox', ['西甲'])
    $off('checkbox')
    $emit('checkbox', ['意甲'])
    // The `$once` wrapper removes itself before calling its callback, so 西甲 reaches only the `$on`
    // listener. `$off` with a name alone then drops that one too, and 意甲 reaches nobody.
    expect(got).toEqual([['on', ['英超']], ['once', ['英超']], ['on', ['西甲']]])
  })

  it('keeps each key under its own name as JSON text', () => {
    setStorageSync('company', [{ id: 3, comp_name: '立博', code: true }])
    expect(localStorage.getItem('company')).toBe('[{"id":3,"comp_name":"立博","code":true}]')
    expect(getStorageSync('company')).toEqual([{ id: 3, comp_name: '立博', code: true }])
    setStorageSync('token', 'abc')
    // Strings are stored as JSON as well, so the quotes are part of the stored text; code reading
    // `localStorage` directly would see them.
    expect(localStorage.getItem('token')).toBe('"abc"')
    removeStorageSync('token')
    expect(getStorageSync('token')).toBeUndefined()
    // Written past `setStorageSync` to plant text that does not parse; reading it must give
    // undefined instead of throwing.
    localStorage.setItem('user', '{broken')
    expect(getStorageSync('user')).toBeUndefined()
  })
})

describe('host rendering', () => {
  beforeEach(() => vi.useFakeTimers())

  it('loads the entry page without the page map, from a file that exists', () => {
    // The two names come from different modules and must agree, so a change of entry page in the
    // route config has to be matched in `pages`.
    expect(ENTRY_FILE_ROUTE).toBe(entryPage)
    expect(pageFileExists(entryPage)).toBe(true)
  })

  // any route whose page is not built yet; once every page is built there is none to draw
  const unbuilt = routeTable.find((r) => !r.meta.isTabBar && r.window.navigationBarTitleText && !pageFileExists(r.path.slice(1)))
  // Skipped when no such route is found, which is why the body may use `unbuilt!`. Table paths
  // begin with a slash that the host's routes lack, hence `slice(1)`.
  it.skipIf(!unbuilt)('draws a route without a page file as the shared placeholder with its title', async () => {
    const app = await mountHost(unbuilt!.path.slice(1))
    expect(app.text()).toContain(unbuilt!.window.navigationBarTitleText)
    expect(app.text()).toContain('该页面暂未开放')
  })

  it('draws no empty text-only toast and keeps the one on screen', async () => {
    const app = await mountHost(TAB1)
    const toast = () => app.wrapper.find('.host-toast')
    showToast({ title: '', icon: 'none' })
    await settle()
    expect(toast().exists()).toBe(false)
    showToast({ title: '已关注', icon: 'none' })
    showToast('')
    await settle()
    expect(toast().text()).toBe('已关注')
  })

  it('shows the tab bar on tab pages only, with the current tab lit', async () => {
    const app = await mountHost(TAB1)
    const lit = () => app.wrapper.find('.tab-bar__item--on')
    expect(lit().text()).toBe('比赛')
    navigateTo(A)
    await settle()
    expect(app.wrapper.find('.tab-bar').exists()).toBe(false)
  })
})

/** The first tab drawn as a page that counts its pull-down refreshes. */
async function refreshablePage(): Promise<() => number> {
  let refreshed = 0
  standInPage(
    TAB1,
    defineComponent({
      setup() {
        onPullDownRefresh(() => refreshed++)
        return () => h('div', 'list')
      },
    }),
  )
  await mountHost(TAB1)
  // Returns a getter, since a plain number would stay at the count of this moment.
  return () => refreshed
}

describe('pull-down refresh and app visibility', () => {
  it('fires the page hook on start and stops every running refresh', async () => {
    const refreshes = await refreshablePage()
    startPullDownRefresh()
    startPullDownRefresh()
    // The second start returns early because `refreshing` is already true. The hook runs inside
    // the call, so the count can be read without settling.
    expect(refreshes()).toBe(1)
    expect(host.stack[0].ui.refreshing).toBe(true)
    navigateTo(A)
    stopPullDownRefresh()
    // The refreshing page is now covered by A; it stops all the same because `stopPullDownRefresh`
    // visits every live page, not only the top one.
    expect(host.stack[0].ui.refreshing).toBe(false)
  })

  it('stops the spinner at once on a page that has nothing to refresh', async () => {
    await mountHost('pages/collect/project')
    await settle()
    // The same 120 px that start a refresh in the table below. Nothing here calls
    // `stopPullDownRefresh`, so a spinner left on would turn for good.
    await drag(0, 120)
    expect(host.stack[0].ui.refreshing).toBe(false)
  })

  // Each row gives a label, the scroll offset, `dy`, the expected refreshes and an optional `dx`.
  // The sideways row also moves 120 px down, so its direction rejects it, not its length.
  it.each([
    ['past the head', 0, 120, 1],
    ['short of the head', 0, 40, 0],
    ['upwards', 0, -120, 0],
    ['sideways', 0, 120, 0, 300],
    ['with the page scrolled down', 200, 120, 0],
  ])('a drag %s refreshes only when let go past the head at the top', async (_, scrolled, dy, fired, dx = 0) => {
    const refreshes = await refreshablePage()
    await drag(scrolled, dy, dx)
    expect(refreshes()).toBe(fired)
    // Still true after the finger is lifted, because this page's hook only counts and never stops
    // the refresh.
    expect(host.stack[0].ui.refreshing).toBe(fired === 1)
    if (fired) {
      expect(document.querySelector('.pull-down__head')?.textContent).toContain('加载中...')
      stopPullDownRefresh()
      await settle()
      expect(document.querySelector('.pull-down__head')?.textContent).toBe('')
    }
  })

  it('hides the top page while the app is in the back and shows it on return', async () => {
    let visibility: DocumentVisibilityState = 'visible'
    // The getter reads the variable each time. The event itself carries no state, so `visibility`
    // has to be changed before each dispatch.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility)
    const events: string[] = []
    onAppShow(() => events.push('app:show'))
    onAppHide(() => events.push('app:hide'))
    await mountHost(A)
    startAppEvents('')
    log.length = 0
    visibility = 'hidden'
    document.dispatchEvent(new Event('visibilitychange'))
    visibility = 'visible'
    document.dispatchEvent(new Event('visibilitychange'))
    expect(log).toEqual(['a:hide', 'a:show'])
    // The first `app:show` belongs to the start; only the other two come from the visibility
    // changes.
    expect(events).toEqual(['app:show', 'app:hide', 'app:show'])
    resetAppEvents()
  })
})

describe('a page file that fails to load', () => {
  it('offers a retry, and the page runs its hooks once it arrives', async () => {
    let fail = true
    const spy = vi.spyOn(await import('./pages'), 'loadPage').mockImplementation(async () => {
      if (fail) throw new TypeError('network')
      return recorder('late')
    })
    const app = await mountHost(A)
    expect(app.text()).toContain('页面加载失败，请检查网络')
    // Without a component no setup has run and no hook is registered, so the log must be empty
    // although the page is open.
    expect(log).toEqual([])
    fail = false
    await app.wrapper.find('.page-load-failed button').trigger('click')
    await settle()
    expect(log).toEqual(['late:load {}', 'late:show', 'late:ready'])
    expect(app.text()).not.toContain('页面加载失败')
    // Puts the real `loadPage` back; otherwise later tests would get the `late` page for whatever
    // route they open.
    spy.mockRestore()
  })
})

describe('the loading overlay of a page', () => {
  it('stands over the whole screen while its page is on top, and goes when the page is covered', async () => {
    standInPage(
      TAB1,
      defineComponent({
        components: { Loading },
        setup: () => () => h('div', [h(Loading)]),
      }),
    )
    const app = await mountHost(TAB1)
    const overlay = () => app.wrapper.element.querySelector('.loading-overlay')
    // at the host's root, above the tab bar, not inside the page's own frame
    expect(overlay()?.parentElement?.classList.contains('host-root')).toBe(true)
    navigateTo(A)
    await settle()
    // TAB1 stays alive under A, so its overlay has to go with the page's visibility and cannot
    // rely on unmounting.
    expect(overlay()).toBeNull()
    navigateBack()
    await settle()
    expect(overlay()).not.toBeNull()
  })
})
