// Draws the pictures of the message, help, invite and wallet pages (SVG) into PNG files under public/static.
// Run by hand after changing a drawing: npx tsx scripts/make-wallet-pictures.ts
import { mkdirSync } from 'node:fs'
import { dirname } from 'node:path'
import { chromium } from 'playwright-core'
import { findChromium } from '../tests/e2e/support/harness'
import { renderIcons } from './renderIcons'

/**
 * These two constants reach only the icons in the call below. The poster further down spells out
 * its colours, including the same pink and amber, so a new shade has to be entered there as well.
 */
const pink = '#C35999'
const amber = '#F0A020'

// The keys are full paths from static down, since these icons go to several folders, and the
// bodies are drawn for a 64-unit square. In card.png all the shapes are partly transparent white,
// at opacities from .2 to .7, so the picture shows up only over a darker or coloured ground. The
// await finishes the icons before the poster's browser is launched.
await renderIcons({
  'static/me/fensi.png': `<circle cx="32" cy="32" r="30" fill="${pink}"/><path d="M32 16c-7 0-12 5-12 12v9l-4 6h32l-4-6v-9c0-7-5-12-12-12z" fill="#fff"/><circle cx="32" cy="47" r="4" fill="#fff"/>`,
  'static/me/shouru.png': `<circle cx="32" cy="32" r="30" fill="${amber}"/><path d="M32 18v28M18 32h28" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
  'static/me/zhichu.png': `<circle cx="32" cy="32" r="30" fill="#5D576B"/><path d="M18 32h28" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
  'static/official/winxin.png': `<rect x="2" y="2" width="60" height="60" rx="14" fill="#2DB44A"/><ellipse cx="27" cy="28" rx="16" ry="13" fill="#fff"/><ellipse cx="39" cy="38" rx="13" ry="11" fill="#e8f7eb"/><circle cx="21" cy="26" r="2.5" fill="#2DB44A"/><circle cx="32" cy="26" r="2.5" fill="#2DB44A"/>`,
  'static/official/avatar.png': `<circle cx="32" cy="32" r="30" fill="${pink}"/><path d="M18 20h28M32 20v28" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`,
  'static/wallet/alipay.png': `<rect x="2" y="2" width="60" height="60" rx="14" fill="#1677FF"/><rect x="14" y="20" width="36" height="26" rx="5" fill="none" stroke="#fff" stroke-width="4"/><path d="M14 28h36" stroke="#fff" stroke-width="4"/><circle cx="42" cy="38" r="3" fill="#fff"/>`,
  'static/wallet/card.png': `<circle cx="40" cy="40" r="20" fill="#fff" opacity=".25"/><circle cx="26" cy="30" r="14" fill="#fff" opacity=".2"/><text x="40" y="47" font-size="20" text-anchor="middle" fill="#fff" opacity=".7" font-family="sans-serif" font-weight="700">T</text>`,
  'static/lachine/jl.png': `<rect x="10" y="26" width="44" height="30" rx="4" fill="${pink}"/><rect x="6" y="18" width="52" height="12" rx="3" fill="#e27fb4"/><path d="M32 18v38" stroke="#FFD166" stroke-width="6"/><path d="M32 18c-6-10-16-8-14-2s14 2 14 2c0 0 12 4 14-2s-8-8-14 2z" fill="#FFD166"/>`,
  'static/invite/theme.png': `<rect x="4" y="12" width="56" height="40" rx="6" fill="#fde4f0"/><circle cx="24" cy="30" r="8" fill="${pink}"/><path d="M12 48c2-7 6-10 12-10s10 3 12 10z" fill="${pink}"/><circle cx="44" cy="28" r="6" fill="#e27fb4"/><path d="M35 46c1-5 5-8 9-8s8 3 9 8z" fill="#e27fb4"/><path d="M34 22h6M37 19v6" stroke="${amber}" stroke-width="2.5" stroke-linecap="round"/>`,
  'static/invite/mine.png': `<circle cx="32" cy="24" r="11" fill="${pink}"/><path d="M12 56c2-12 10-18 20-18s18 6 20 18z" fill="#e27fb4"/><circle cx="50" cy="16" r="8" fill="${amber}"/><path d="M50 12v8M46 16h8" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/>`,
})

// the feedback poster: 750 × 1100, the lower part holds the button the page lays its tap area over
// drawn without words: the build machine has no Chinese fonts, and the page gives the words as alt text
const poster = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 1100" width="750" height="1100">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#c35999"/><stop offset="1" stop-color="#fbe3ef"/></linearGradient></defs>
<rect width="750" height="1100" fill="url(#g)"/>
<text x="375" y="200" font-size="96" text-anchor="middle" fill="#fff" font-family="sans-serif" font-weight="700">Tarvio</text>
<circle cx="375" cy="300" r="10" fill="#fff"/><circle cx="335" cy="300" r="10" fill="#fff" opacity=".6"/><circle cx="415" cy="300" r="10" fill="#fff" opacity=".6"/>
<rect x="175" y="360" width="400" height="300" rx="40" fill="#fff"/>
<path d="M255 440h240M255 500h240M255 560h160" stroke="#f3c6dd" stroke-width="22" stroke-linecap="round"/>
<circle cx="545" cy="640" r="70" fill="#F0A020"/><path d="M515 640l22 22 40-44" stroke="#fff" stroke-width="16" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="230" cy="760" r="26" fill="#fff" opacity=".8"/><circle cx="375" cy="760" r="26" fill="#fff" opacity=".8"/><circle cx="520" cy="760" r="26" fill="#fff" opacity=".8"/>
<rect x="175" y="860" width="400" height="110" rx="55" fill="#c35999"/>
<path d="M345 915h60M385 890l25 25-25 25" stroke="#fff" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`

/**
 * The poster has its own browser and page because it is a tall 750 by 1100 picture, not a square
 * icon. The executable path is needed since playwright-core ships without a browser.
 */
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })
/**
 * Matches the poster's own width and height, so the whole svg is in view and one design unit gives
 * one pixel.
 */
const page = await browser.newPage({ viewport: { width: 750, height: 1100 } })
// The poster string is a complete svg element with its namespace and size, so it needs only a bare
// page around it. The zero margin puts it flush with the viewport's corner; the default margin
// would push its right and bottom edges out of view.
await page.setContent(`<html><body style="margin:0">${poster}</body></html>`)
/**
 * Relative to the working directory, so the script must be run from the project root.
 */
const out = 'public/static/problem/poster.png'
mkdirSync(dirname(out), { recursive: true })
// No omitBackground here: the first rectangle covers the full area with an opaque gradient, so no
// page background can show. The drawn button spans x 175 to 575 and y 860 to 970, which is about
// 23.3% from the left, 78.2% from the top, 53.3% wide and 10% high. Moving it in the drawing means
// moving the page's tap area to match.
await page.locator('svg').screenshot({ path: out })
// Ends the Chromium process, which would otherwise keep Node running after the file is written.
await browser.close()
console.log('poster written')
