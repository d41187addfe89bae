/*
 * Checks the pure topic logic without an editor or a page. `editorText` turns paragraphs into the
 * text that `chard` reads, `chard` returns the next state and sometimes a rebuilt paragraph, and
 * `topicsOf` reads the topic to send from that state. The `typing` helper chains these steps the
 * way an editor would, feeding each rebuilt line into the next key. Pasting is tested by one
 * direct call with the initial state.
 */
import { describe, expect, it } from 'vitest'
import { NBSP, chard, editorText, initialTopicState, isTopicChar, topicsOf, type TitlePiece, type TopicState } from './topic'

describe('topic characters', () => {
  it.each([
    ['0', true], ['z', true], ['Z', true], ['-', true], ['|', true], ['^', true], ['[', true], [']', true], ['（', true], ['）', true],
    ['\u4e00', true], ['\u9fa5', true], ['\u9fa6', false], ['ａ', false], ['，', false], [',', false], [' ', false], ['#', false],
    ['\n', false], ['😀', false], [NBSP, false],
  ])('%j is a topic character: %s', (c, want) => {
    expect(isTopicChar(c)).toBe(want)
  })
})

it.each([
  [[], ''],
  [[''], ''],
  [['#'], '#\n'],
  [['a', 'b'], 'a\nb\n'],
])('editor text of %o is %j', (paragraphs, want) => {
  expect(editorText(paragraphs)).toBe(want)
})

/** Types at the end of a one-paragraph editor: '⌫' deletes the last character, anything else is typed; a rebuild replaces the paragraph. */
function typing(keys: string[], start = '') {
  let state: TopicState = initialTopicState
  let line = start
  let pieces: TitlePiece[] | undefined
  for (const k of keys) {
    // Spreading splits by code point, so '⌫' removes an emoji whole instead of half a surrogate
    // pair.
    const chars = [...line]
    line = k === '⌫' ? chars.slice(0, -1).join('') : line + k
    const step = chard(editorText([line]), state)
    state = step.state
    if (step.pieces) {
      pieces = step.pieces
      line = step.pieces.map((p) => p.text).join('')
    }
  }
  return { state, pieces, line }
}
const keys = (s: string) => [...s]

describe('typing a title', () => {
  // At "#" the sole non-topic character is the final line break, so the topic opens. The space
  // makes two, which closes it at "中文". The "x" arrives after closing and causes no rebuild.
  it('"#" and two ideographs and a space: a blue topic, then a non-breaking space, text after it plain', () => {
    const r = typing(keys('#中文 x'))
    expect(r.pieces).toEqual([{ text: '#中文', topic: true }, { text: NBSP }])
    expect(r.line).toBe(`#中文${NBSP}x`)
    expect(topicsOf(r.state)).toEqual(['中文'])
  })

  // The final line break alone never closes a topic, so `end` stays undefined and `topicsOf`
  // returns nothing.
  it('"#abc" without a terminator sends no topic', () => {
    const r = typing(keys('#abc'))
    expect(r.pieces).toEqual([{ text: '#', topic: true }])
    expect(topicsOf(r.state)).toEqual([])
  })

  it('a comma closes the topic and stays plain; the text after it is kept', () => {
    const r = typing(keys('#abc,进球'))
    expect(r.pieces).toEqual([{ text: '#abc', topic: true }, { text: ',' }])
    expect(r.line).toBe('#abc,进球')
    expect(topicsOf(r.state)).toEqual(['abc'])
  })

  it('typed "<b>x</b>" stays literal text', () => {
    const r = typing(keys('#<b>x</b>'))
    expect(r.pieces).toEqual([{ text: '#', topic: true }, { text: '<' }])
    expect(r.line).toBe('#<b>x</b>')
    const closed = typing(keys('#ab<b>x</b>'))
    expect(closed.line).toBe('#ab<b>x</b>')
    expect(closed.pieces).toEqual([{ text: '#ab', topic: true }, { text: '<' }])
  })

  // With two non-topic characters on the first input, `chard` goes straight to closing and skips
  // the opening step.
  it('a pasted "#abc def" closes at the space and keeps "def"', () => {
    const r = chard(editorText(['#abc def']), initialTopicState)
    expect(r.pieces).toEqual([{ text: '#abc', topic: true }, { text: `${NBSP}def` }])
    expect(topicsOf(r.state)).toEqual(['abc'])
  })

  // The text between the two "#" is "ab c,". Its space and comma are the two non-topic characters
  // that trigger closing, and "#d" is appended untouched.
  it('a second "#" stays after the closing text', () => {
    const r = chard(editorText(['#ab c,#d']), initialTopicState)
    expect(r.pieces?.map((p) => p.text).join('')).toBe(`#ab${NBSP}c,#d`)
  })

  // The third '⌫' leaves "x". Losing the "#" that the previous text had sets `cs` back to true, so
  // the next "#" can open.
  it('deleting the "#" and typing a new one starts a new topic', () => {
    const r = typing([...keys('x#ab'), '⌫', '⌫', '⌫', '#'])
    expect(r.state.cs).toBe(false)
    expect(r.pieces).toEqual([{ text: 'x' }, { text: '#', topic: true }])
  })

  // Going from "ab," to "ab" takes the last terminator out of `symbol`, which sets `cs2` again.
  // The "." then closes at "abc".
  it('deleting the terminator lets the topic close again', () => {
    const r = typing([...keys('#ab,'), '⌫', ...keys('c.')])
    expect(r.pieces).toEqual([{ text: '#abc', topic: true }, { text: '.' }])
    expect(topicsOf(r.state)).toEqual(['abc'])
  })

  // `end` keeps the old space even though the topic is gone, so `topicsOf` must also look for "#"
  // in the text.
  it('a deleted "#" is no topic any more', () => {
    const r = typing([...keys('#ab '), ...Array(4).fill('⌫'), ...keys('cd')])
    expect(r.state.end).toBe(' ')
    expect(topicsOf(r.state)).toEqual([])
  })

  it('only "#": the title is "#" and the final line break, no topic', () => {
    const r = typing(['#'])
    expect(r.state.text).toBe('#\n')
    expect(topicsOf(r.state)).toEqual([])
  })

  it('an empty editor reports ""', () => {
    expect(chard(editorText(['']), initialTopicState).state.text).toBe('')
  })

  it('"#进球,绝杀" sends 进球', () => {
    expect(topicsOf(typing(keys('#进球,绝杀')).state)).toEqual(['进球'])
  })
})
