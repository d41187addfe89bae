/*
 * Checks three independent helpers: the share summary cut from a body's HTML, the styles put on
 * its pictures, and the relative text for a comment's time. The picture cases sanitise first and
 * style the DOM afterwards, the order the helper is meant for.
 */
import { describe, expect, it } from 'vitest'
import { commentDate, fillWidthPictures, shareSummary } from './postRules'
import { sanitizeHtml } from '@/util/sanitize'

describe('share summary', () => {
  it.each([
    ['one paragraph', '<p>好球</p>', '好球'],
    ['greedy to the last closing tag, tags inside kept', '<h1>t</h1><p>第一段</p><img src="/a.png"><p>第二段</p>', '第一段</p><img src="/a.png"><p>第二段'],
    ['skips a paragraph that opens with white space', '<p> 空</p><p>实</p>', '实'],
    ['no paragraph', '<div>文字</div>', undefined],
    ['an empty paragraph only', '<p></p>', undefined],
    ['a paragraph never closed', '<p>没有结尾', undefined],
    ['not a text', null, undefined],
  ])('%s', (_, content, summary) => {
    expect(shareSummary(content)).toBe(summary)
  })
})

describe('pictures of a body fill the width', () => {
  it.each([
    ['small letters', '<p><img src="/a.png"></p>'],
    ['capitals', '<p><IMG SRC="/a.png"></p>'],
    ['mixed case beside another', '<Img src="/a.png"><img src="/b.png">'],
  ])('%s', (_, html) => {
    const box = document.createElement('div')
    // The styles are set after sanitising because the sanitiser drops `style` attributes, as the
    // later test shows.
    box.innerHTML = sanitizeHtml(html)
    fillWidthPictures(box)
    const imgs = [...box.querySelectorAll('img')]
    // Without this check the loop below would pass with nothing tested if no picture survived
    // sanitising.
    expect(imgs.length).toBeGreaterThan(0)
    for (const img of imgs) {
      expect(img.style.width).toBe('100%')
      expect(img.style.height).toBe('auto')
    }
  })

  it('leaves the HTML text without a style for the sanitiser to see', () => {
    expect(sanitizeHtml('<IMG src="/a.png" style="width:1px">')).not.toContain('style')
  })
})

describe('comment times', () => {
  // A fixed noon on 1 January 2027 (month 0) keeps the texts stable: 11:30 on that day is 30
  // minutes earlier, whatever the real clock says.
  const now = new Date(2027, 0, 1, 12, 0, 0).getTime()
  it.each([
    ['2027-01-01 11:59:30', '刚刚'],
    ['2027-01-01 11:30:00', '30分钟前'],
    ['2026-12-30 12:00:00', '2天前'],
    ['不是时间', ''],
  ])('%s → %s', (time, text) => {
    expect(commentDate(time, now)).toBe(text)
  })
})
