/*
 * Checks that sanitizeHtml removes markup that can run, keeps ordinary markup and falls back to
 * escaped text. The cases that expect markup back need a DOM: without a document the second look
 * fails and the input is escaped instead.
 */
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitize'

describe('sanitizeHtml', () => {
  it.each([
    ['<img src=x onerror="alert(1)">', 'onerror'],
    ['<script>alert(1)</script><p>hi</p>', '<script'],
    ['<a href="javascript:alert(1)">x</a>', 'javascript:'],
    ['<iframe src="https://x.invalid"></iframe>', '<iframe'],
    ['<p style="background:url(javascript:alert(1))">x</p>', 'style'],
  ])('removes what can run: %s', (html, gone) => {
    expect(sanitizeHtml(html)).not.toContain(gone)
  })

  it('keeps ordinary markup and pictures', () => {
    const out = sanitizeHtml('<div>正文<b>加粗</b><a href="https://a.invalid/">链接</a><img src="https://a.invalid/p.png"></div>')
    expect(out).toContain('正文<b>加粗</b><a href="https://a.invalid/">链接</a><img src="https://a.invalid/p.png">')
  })

  it('shows the markup as text where the purifier cannot run', () => {
    const broken = { isSupported: false, sanitize: (h: string) => h }
    // Escaping uses character codes, 60 and 62 for the angle brackets and 34 for the quote. The
    // word onerror stays, but as plain text.
    expect(sanitizeHtml('<img src=x onerror="alert(1)">', broken as never)).toBe('&#60;img src=x onerror=&#34;alert(1)&#34;&#62;')
  })

  it.each([undefined, null, 3])('gives nothing for %s', (v) => {
    expect(sanitizeHtml(v)).toBe('')
  })
})
