/*
 * Mounts the letter picker with fake timers and a made-up layout, then checks its timed measuring
 * and the link between the list's scroll position and the current letter. `open` mounts it,
 * advancing the timers lets it measure, and only then do the tests scroll or tap. `scrolls`
 * collects each `scrollTo` call, since the replacement moves nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import LetterIndexPicker from './LetterIndexPicker.vue'
import type { LetterGroup } from './letterIndex'

type Entry = { title: string }
const GROUP_PX = 300

const groups = (...letters: string[]): LetterGroup<Entry>[] => letters.map((letter) => ({ letter, entries: [{ title: `${letter}联赛` }] }))

let wrapper: VueWrapper | undefined
let scrolls: { el: Element; top: number | undefined }[]
/**
 * Kept because `scrollTo` is replaced by plain assignment, which `vi.restoreAllMocks` does not
 * undo.
 */
const nativeScrollTo = Element.prototype.scrollTo

function open(list: LetterGroup<Entry>[]) {
  wrapper = mount(LetterIndexPicker, { props: { groups: list, isChosen: () => false } })
  return wrapper
}
const currentLetter = () => wrapper?.find('.letter-index__letter--on').text()
/**
 * Filtered by class so that scrolls of other elements do not enter the expected values.
 */
const listScrolls = () => scrolls.filter((s) => s.el.classList.contains('letter-index__list')).map((s) => s.top)

beforeEach(() => {
  // Has to come before mounting, so that the timers the component starts are fake ones.
  vi.useFakeTimers()
  scrolls = []
  // the page lays groups out one under the other, GROUP_PX apart
  vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (this: HTMLElement) {
    if (!this.classList.contains('letter-index__group')) return 0
    // A group's offset is its index among its siblings times 300, so the third group sits at 600.
    return [...(this.parentElement?.children ?? [])].indexOf(this) * GROUP_PX
  })
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(20)
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(200)
  Element.prototype.scrollTo = function (this: Element, opts?: ScrollToOptions | number) {
    scrolls.push({ el: this, top: typeof opts === 'object' ? opts.top : opts })
  } as Element['scrollTo']
})
afterEach(() => {
  // Unmounts while the fakes are still in place, so cleanup meets the same timers and layout the
  // component ran with.
  wrapper?.unmount()
  wrapper = undefined
  vi.restoreAllMocks()
  Element.prototype.scrollTo = nativeScrollTo
  vi.useRealTimers()
})

describe('letter menu', () => {
  it('stops retrying to measure after a bounded time when no group ever comes', async () => {
    open([])
    await vi.advanceTimersByTimeAsync(60_000)
    // With no groups to measure, a minute of fake time must leave no timer pending; an endless
    // retry would still have one.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stops its retries when it is unmounted', async () => {
    open([])
    await vi.advanceTimersByTimeAsync(50)
    // Proves that a retry is pending after 50 ms; otherwise the zero after unmounting would show
    // nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0)
    wrapper?.unmount()
    wrapper = undefined
    expect(vi.getTimerCount()).toBe(0)
  })

  // The switch comes 40 px before a group's top. B starts at 300, so 259 still shows A and 260
  // shows B; 1500 lies beyond the last group and stays on C.
  it.each([
    [0, 'A'],
    [GROUP_PX - 41, 'A'],
    [GROUP_PX - 40, 'B'],
    [5 * GROUP_PX, 'C'],
  ])('follows a scroll to %i px with the letter %s', async (top, letter) => {
    const w = open(groups('A', 'B', 'C'))
    await vi.advanceTimersByTimeAsync(0)
    const list = w.find('.letter-index__list')
    ;(list.element as HTMLElement).scrollTop = top
    // The position is set by hand, so the scroll event is triggered separately for the component
    // to notice it.
    await list.trigger('scroll')
    await vi.advanceTimersByTimeAsync(10)
    expect(currentLetter()).toBe(letter)
  })

  it('measures again after new groups arrive', async () => {
    const w = open(groups('A'))
    await w.setProps({ groups: groups('A', 'B', 'C') })
    await vi.advanceTimersByTimeAsync(0)
    await w.findAll('.letter-index__letter')[2].trigger('click')
    // C is at index 2, so its offset is 600. That value is reachable only if the groups were
    // measured again after the props changed.
    expect(listScrolls().at(-1)).toBe(2 * GROUP_PX)
    expect(currentLetter()).toBe('C')
  })

  it('scrolls to a tapped letter, and not at all for the current one', async () => {
    const w = open(groups('A', 'B', 'C'))
    await vi.advanceTimersByTimeAsync(0)
    // A is already current, so this tap must record no scroll; the next tap, on B, records exactly
    // one, to 300.
    await w.findAll('.letter-index__letter')[0].trigger('click')
    expect(listScrolls()).toEqual([])
    await w.findAll('.letter-index__letter')[1].trigger('click')
    expect(listScrolls()).toEqual([GROUP_PX])
    expect(currentLetter()).toBe('B')
  })
})
