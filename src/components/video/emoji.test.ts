/*
 * Checks that emoji are cut into pages of at most 21, that an empty list makes no page, and that
 * joining the pages restores the list in order.
 */
import { expect, it } from 'vitest'
import { emojiList, emojiPages } from './emoji'

const list = (n: number) => Array.from({ length: n }, (_, i) => `e${i}`)

it.each([
  [21, [21]],
  [22, [21, 1]],
  [63, [21, 21, 21]],
  [0, []],
])('%i emoji make pages of %o', (n, sizes) => {
  const pages = emojiPages(list(n))
  expect(pages.map((p) => p.length)).toEqual(sizes)
  expect(pages.flat()).toEqual(list(n))
})

it('the second page of 22 starts with the 22nd emoji', () => {
  expect(emojiPages(list(22))[1]).toEqual(['e21'])
})

it('our own list fills three pages', () => {
  expect(emojiPages(emojiList).map((p) => p.length)).toEqual([21, 21, 21])
})
