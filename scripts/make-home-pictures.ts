// Draws the home feed's and the league data page's pictures of our own into PNG files under public/static.
// Run by hand after changing a drawing: npx tsx scripts/make-home-pictures.ts
import { mkdirSync } from 'node:fs'
import { dirname } from 'node:path'
import { chromium } from 'playwright-core'
import { findChromium } from '../tests/e2e/support/harness'
import { renderIcons } from './renderIcons'

const pink = '#C35999'
const grey = '#999999'

// Keys are output paths and values are inner SVG markup, drawn for a 64 by 64 box: the discs sit
// at 32,32 with radius 30 and so reach from 2 to 62. live_image and like_none share one heart
// path, one filled and one outlined, so a change of shape belongs in both.
await renderIcons({
  // the four shortcuts: VIP zone, model catalogue, help and feedback, expert recruitment
  'static/icon1.png': `<circle cx="32" cy="32" r="30" fill="#F3A712"/><path d="M14 24l10 18h16l10-18-12 8-6-12-6 12z" fill="#fff"/><rect x="22" y="44" width="20" height="4" rx="2" fill="#fff"/>`,
  'static/icon2.png': `<circle cx="32" cy="32" r="30" fill="${pink}"/><rect x="16" y="34" width="7" height="14" rx="2" fill="#fff"/><rect x="28" y="22" width="7" height="26" rx="2" fill="#fff"/><rect x="40" y="28" width="7" height="20" rx="2" fill="#fff"/>`,
  'static/icon3.png': `<circle cx="32" cy="32" r="30" fill="#2F7DE1"/><path d="M16 20h32v20H30l-8 7v-7h-6z" fill="#fff"/><circle cx="25" cy="30" r="2.5" fill="#2F7DE1"/><circle cx="32" cy="30" r="2.5" fill="#2F7DE1"/><circle cx="39" cy="30" r="2.5" fill="#2F7DE1"/>`,
  'static/icon4.png': `<circle cx="32" cy="32" r="30" fill="#17A398"/><circle cx="32" cy="24" r="8" fill="#fff"/><path d="M17 48c2-9 8-13 15-13s13 4 15 13z" fill="#fff"/>`,
  // the pinned videos' comment and like icons
  'static/videoList/comment.png': `<path d="M10 14h44v28H30l-12 10V42h-8z" fill="none" stroke="${grey}" stroke-width="5" stroke-linejoin="round"/>`,
  'static/videoList/live_image.png': `<path d="M32 54 12 34a11 11 0 0 1 20-15 11 11 0 0 1 20 15z" fill="#E4572E"/>`,
  'static/videoList/like_none.png': `<path d="M32 54 12 34a11 11 0 0 1 20-15 11 11 0 0 1 20 15z" fill="none" stroke="${grey}" stroke-width="5" stroke-linejoin="round"/>`,
})

/** Larger pictures: `body` is the inner markup of an SVG of `width` × `height`. */
const pictures: Record<string, { width: number; height: number; body: string }> = {
  'static/img/zhuanqu/xinpin.png': {
    width: 750,
    height: 1334,
    body: `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6C2BD9"/><stop offset="1" stop-color="${pink}"/></linearGradient></defs>
      <rect width="750" height="1334" fill="url(#g)"/>
      <text x="375" y="260" font-size="96" text-anchor="middle" fill="#fff" font-family="sans-serif" font-weight="700">新品发布</text>
      <text x="375" y="350" font-size="40" text-anchor="middle" fill="#fff" opacity=".85" font-family="sans-serif">全新数据模型 · 会员专享</text>
      <g transform="translate(375 720)"><circle r="220" fill="#fff" opacity=".12"/><circle r="150" fill="#fff" opacity=".18"/>
      <rect x="-110" y="20" width="50" height="90" rx="10" fill="#fff"/><rect x="-25" y="-60" width="50" height="170" rx="10" fill="#fff"/><rect x="60" y="-20" width="50" height="130" rx="10" fill="#fff"/></g>
      <text x="375" y="1080" font-size="44" text-anchor="middle" fill="#fff" font-family="sans-serif">指数分歧 · 历史同赔 · 泊松模型</text>
      <text x="375" y="1160" font-size="34" text-anchor="middle" fill="#fff" opacity=".8" font-family="sans-serif">Tarvio 用数据看懂每一场比赛</text>`,
  },
  'static/league/header.png': {
    width: 750,
    height: 360,
    body: `<rect width="750" height="360" fill="#000" opacity=".18"/><g fill="none" stroke="#fff" stroke-width="4" opacity=".25">
      <rect x="30" y="30" width="690" height="300"/><line x1="375" y1="30" x2="375" y2="330"/><circle cx="375" cy="180" r="70"/>
      <rect x="30" y="100" width="90" height="160"/><rect x="630" y="100" width="90" height="160"/></g>`,
  },
  'static/league/bracket.png': {
    width: 750,
    height: 946,
    body: `<defs><linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF7E6"/><stop offset="1" stop-color="#F3D9A4"/></linearGradient></defs>
      <rect width="750" height="946" fill="url(#t)"/>
      <path d="M255 220h240v60c0 90-50 160-120 170-70-10-120-80-120-170z" fill="#F3A712"/>
      <path d="M255 240h-60c0 70 30 110 70 120M495 240h60c0 70-30 110-70 120" fill="none" stroke="#F3A712" stroke-width="18"/>
      <rect x="345" y="450" width="60" height="120" fill="#E0A100"/><rect x="270" y="570" width="210" height="50" rx="10" fill="#C98E00"/>
      <text x="375" y="760" font-size="56" text-anchor="middle" fill="#8A5A00" font-family="sans-serif" font-weight="700">冠军之路</text>`,
  },
}

/**
 * The larger pictures have their own width and height instead of the icons' square box, so they
 * are drawn here in a browser of their own, started once the icons are done.
 */
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })
for (const [file, p] of Object.entries(pictures)) {
  // The viewport has exactly the picture's size, so the whole SVG is in view when it is captured.
  // With the default scale factor of 1, a 750 by 1334 entry gives a PNG of 750 by 1334 pixels.
  const page = await browser.newPage({ viewport: { width: p.width, height: p.height } })
  // Without margin:0 the body's default 8 px margin would push the drawing past the viewport's
  // edge. The viewBox equals the width and height, so one drawing unit is one pixel. The body goes
  // in as raw markup, so it has to be well formed, and its captions use whatever sans-serif font
  // this machine offers, which can change the result from one machine to another.
  await page.setContent(
    `<html><body style="margin:0"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${p.width} ${p.height}" width="${p.width}" height="${p.height}">${p.body}</svg></body></html>`,
  )
  // Relative to the working directory, so the script has to be started from the project root.
  const out = `public/${file}`
  // The recursive option creates missing parent folders and does not fail when the folder is
  // already there.
  mkdirSync(dirname(out), { recursive: true })
  // omitBackground drops the page's default white, so see-through areas stay see-through in the
  // PNG. header.png depends on it: its black ground has opacity .18, an alpha of about 46 out of
  // 255, and on white it would turn into solid light grey. The other two cover their full area
  // with an opaque gradient.
  await page.locator('svg').screenshot({ path: out, omitBackground: true })
  await page.close()
}
// An open browser would keep the script from ending.
await browser.close()
// Counts only the larger pictures, three at present; the seven icons drawn above are not included.
console.log(`${Object.keys(pictures).length} pictures written`)
