/*
 * Guards the route table against accidental edits: it checks totals per window and meta setting,
 * the doubled entry page and the match between tab items and tab routes. Adding or removing a
 * page, or changing a counted setting, means updating the totals here too.
 */
import { describe, expect, it } from 'vitest'
import { entryPage, pageList, routes, tabBar } from './routes'

const count = (pred: (r: (typeof routes)[number]) => boolean) => routes.filter(pred).length

describe('route table', () => {
  it('holds the counts the app is configured with', () => {
    // One object is compared as a whole, so a failure shows every total that moved. `titled` tests
    // for non-empty text, so rows with an empty title are left out just like rows with none.
    expect({
      routes: routes.length,
      pageList: pageList.length,
      distinctPages: new Set(pageList).size,
      ownBar: count((r) => r.window.navigationStyle === 'custom'),
      noTitleBar: count((r) => r.window.titleNView === false),
      pullDown: count((r) => r.window.enablePullDownRefresh === true),
      whiteText: count((r) => r.window.navigationBarTextStyle === 'white'),
      darkPullDown: count((r) => r.window.backgroundTextStyle === 'dark'),
      titled: count((r) => !!r.window.navigationBarTitleText),
      native: count((r) => r.meta.native === true),
      tabs: count((r) => r.meta.isTabBar === true && r.meta.isQuit === true),
    }).toEqual({
      routes: 121,
      pageList: 122,
      distinctPages: 121,
      ownBar: 33,
      noTitleBar: 2,
      pullDown: 8,
      whiteText: 7,
      darkPullDown: 10,
      titled: 94,
      native: 3,
      tabs: 5,
    })
  })

  it('names the entry page first and again fifth, and lights the second tab for it', () => {
    expect(pageList[0]).toBe(entryPage)
    expect(pageList[4]).toBe(entryPage)
    expect(tabBar.list.findIndex((t) => t.pagePath === entryPage)).toBe(1)
    expect(routes.every((r) => r.path.startsWith('/pages/'))).toBe(true)
  })

  it('matches every tab item to a tab route', () => {
    // Route paths start with "/" and tab paths do not, hence the slice. Both lists are sorted
    // because the bar shows its tabs in another order than the table.
    const tabRoutes = routes.filter((r) => r.meta.isTabBar).map((r) => r.path.slice(1))
    expect(tabBar.list.map((t) => t.pagePath).sort()).toEqual([...tabRoutes].sort())
  })
})
