// Draws the me tab's and the account pages' pictures (SVG) into PNG files under public/static/me.
// Run by hand after changing a drawing: npx tsx scripts/make-me-icons.ts
import { mkdirSync } from 'node:fs'
import { chromium } from 'playwright-core'
import { findChromium } from '../tests/e2e/support/harness'
import { renderIcons } from './renderIcons'

/**
 * These colours are spliced into the SVG strings below, so a change recolours the icons that name
 * the constant once the script is run again. The banners further down write their hex values out,
 * so changing red here leaves the banner's gift box as it was.
 */
const pink = '#C35999'
const white = '#FFFFFF'
const red = '#E0454A'
const gold = '#E7A33C'
const green = '#2FAE72'
const blue = '#4C8DF0'

/**
 * Returns a run of attributes, not an element, so it must stand inside a tag. It already sets fill
 * to none, so the same tag should not carry a fill of its own. The round caps turn very short
 * lines into dots: in set3 the path M32 20v1 at width 5 comes out as a mark 5 wide and 6 tall.
 */
const stroke = (c: string, w = 4) => `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`

/**
 * Each key is a bare file name, without folder or extension, and each value is inner markup
 * without an svg element. The shapes are laid out around the centre point 32,32 of a 64-unit
 * square. SVG paints in document order, so a background disc or box has to come before the marks
 * on it, as in chenggong's neighbour xiangji, where the pink lens covers the white camera body.
 */
const icons: Record<string, string> = {
  // header
  'shezhi': `<circle cx="32" cy="32" r="9" ${stroke(white)}/><path d="M32 8v8M32 48v8M8 32h8M48 32h8M15 15l6 6M43 43l6 6M15 49l6-6M43 21l6-6" ${stroke(white, 5)}/>`,
  'avatar': `<circle cx="32" cy="32" r="30" fill="#F3D6E7"/><circle cx="32" cy="25" r="11" fill="${white}"/><path d="M13 52c3-10 10-15 19-15s16 5 19 15" fill="${white}"/>`,
  'user-guan': `<path d="M32 52S10 39 10 24a11 11 0 0 1 22-4 11 11 0 0 1 22 4c0 15-22 28-22 28z" ${stroke(white)}/>`,
  'user-fen': `<circle cx="24" cy="22" r="9" ${stroke(white)}/><path d="M8 50c2-9 8-14 16-14s14 5 16 14M40 14a8 8 0 0 1 0 16M46 38c5 2 8 6 10 12" ${stroke(white)}/>`,
  'user-tie': `<rect x="12" y="10" width="40" height="44" rx="5" ${stroke(white)}/><path d="M21 24h22M21 33h22M21 42h13" ${stroke(white)}/>`,
  'user-xiao': `<path d="M10 14h44v30H26l-10 9v-9h-6z" ${stroke(white)}/><path d="M22 29h2M31 29h2M40 29h2" ${stroke(white, 5)}/>`,
  'libao': `<rect x="10" y="26" width="44" height="28" rx="3" fill="${red}"/><rect x="7" y="18" width="50" height="10" rx="3" fill="#F06A6E"/><path d="M32 18v36" stroke="${gold}" stroke-width="5"/><path d="M32 18c-6-10-16-8-14-2s14 2 14 2c6-10 16-8 14-2s-14 2-14 2" ${stroke(gold, 3)}/>`,
  // settings popup
  'set0': `<path d="M18 44V28a14 14 0 0 1 28 0v16l4 5H14z" ${stroke(pink)}/><path d="M27 54a5 5 0 0 0 10 0" ${stroke(pink)}/>`,
  'set1': `<path d="M32 8 12 16v14c0 13 9 22 20 26 11-4 20-13 20-26V16z" ${stroke(pink)}/><path d="m23 32 7 7 12-13" ${stroke(pink)}/>`,
  'set2': `<path d="M14 18h36M26 18v-6h12v6M18 18l3 36h22l3-36" ${stroke(pink)}/><path d="M28 28v16M36 28v16" ${stroke(pink)}/>`,
  'set3': `<circle cx="32" cy="32" r="22" ${stroke(pink)}/><path d="M32 29v15M32 20v1" ${stroke(pink, 5)}/>`,
  'set4': `<path d="M16 8h24l10 10v38H16z" ${stroke(pink)}/><path d="M24 28h18M24 37h18M24 46h11" ${stroke(pink)}/>`,
  'set5': `<rect x="14" y="28" width="36" height="26" rx="4" ${stroke(pink)}/><path d="M22 28v-7a10 10 0 0 1 20 0v7M32 38v6" ${stroke(pink)}/>`,
  // panel
  'tarvigbi': `<circle cx="32" cy="32" r="24" fill="${gold}"/><circle cx="32" cy="32" r="17" ${stroke('#FFE3A8', 3)}/><path d="M23 24h18M32 24v18" stroke="${white}" stroke-width="5" stroke-linecap="round"/>`,
  'chunzhi': `<rect x="8" y="16" width="48" height="34" rx="6" fill="${pink}"/><path d="M8 26h48" stroke="#A34680" stroke-width="5"/><path d="M40 40h8" stroke="${white}" stroke-width="4" stroke-linecap="round"/>`,
  'youhui': `<path d="M8 18h48v9a5 5 0 0 0 0 10v9H8v-9a5 5 0 0 0 0-10z" fill="${red}"/><path d="M26 24l12 16M26 40l12-16" stroke="${white}" stroke-width="4" stroke-linecap="round"/>`,
  'tarvio-hao': `<circle cx="32" cy="32" r="24" fill="${pink}"/><path d="M21 22h22M32 22v22" stroke="${white}" stroke-width="5" stroke-linecap="round"/>`,
  'shoucang': `<path d="m32 8 7 15 16 2-12 11 3 16-14-8-14 8 3-16L9 25l16-2z" fill="${gold}"/>`,
  'dingdan': `<rect x="14" y="8" width="36" height="48" rx="5" fill="${blue}"/><path d="M22 22h20M22 31h20M22 40h12" stroke="${white}" stroke-width="4" stroke-linecap="round"/>`,
  'fenxiang': `<circle cx="46" cy="16" r="7" fill="${green}"/><circle cx="18" cy="32" r="7" fill="${green}"/><circle cx="46" cy="48" r="7" fill="${green}"/><path d="M24 29l16-9M24 35l16 9" ${stroke(green)}/>`,
  'bangzhu': `<circle cx="32" cy="32" r="24" fill="${blue}"/><path d="M25 25a7 7 0 1 1 10 6c-2 1-3 3-3 5v2" ${stroke(white)}/><path d="M32 45v1" ${stroke(white, 5)}/>`,
  'fankui': `<path d="M8 12h48v32H28l-12 10V44H8z" fill="${pink}"/><path d="M20 24h24M20 33h14" stroke="${white}" stroke-width="4" stroke-linecap="round"/>`,
  // account and profile
  'chenggong': `<rect x="18" y="6" width="28" height="52" rx="6" ${stroke(green)}/><path d="M28 50h8" ${stroke(green)}/><path d="m25 27 5 5 10-10" ${stroke(green)}/>`,
  'renzheng': `<rect x="8" y="14" width="48" height="36" rx="5" ${stroke(blue)}/><circle cx="24" cy="30" r="6" ${stroke(blue, 3)}/><path d="M15 43c2-5 5-7 9-7s7 2 9 7M38 26h10M38 34h10" ${stroke(blue, 3)}/>`,
  'zhuxiao': `<circle cx="28" cy="22" r="10" ${stroke(red)}/><path d="M10 54c2-11 9-17 18-17 4 0 7 1 10 3M42 42l12 12M54 42 42 54" ${stroke(red)}/>`,
  'xiangji': `<circle cx="32" cy="32" r="30" fill="${pink}"/><rect x="14" y="22" width="36" height="26" rx="4" fill="${white}"/><path d="M24 22l3-5h10l3 5" fill="${white}"/><circle cx="32" cy="35" r="7" fill="${pink}"/>`,
  'wancheng': `<circle cx="32" cy="32" r="28" fill="${green}"/><path d="m19 33 9 9 18-19" ${stroke(white, 6)}/>`,
}

// Turns the bare names into the path keys that renderIcons takes, so set0 becomes
// static/me/set0.png. The await lets the icons finish before a second browser is started for the
// banners.
await renderIcons(Object.fromEntries(Object.entries(icons).map(([name, body]) => [`static/me/${name}.png`, body])))

// the two banners, 690 × 150 design units
// the two banners, 690 × 150 design units; pictures only, so they need no font
const banners: Record<string, string> = {
  banner: `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#F7D9B0"/><stop offset="1" stop-color="#E9B978"/></linearGradient></defs>
    <rect width="690" height="150" rx="18" fill="url(#g)"/>
    <rect x="40" y="52" width="90" height="70" rx="6" fill="#E0454A"/><rect x="32" y="38" width="106" height="20" rx="5" fill="#F06A6E"/>
    <path d="M85 38v84" stroke="#F2CF8F" stroke-width="10"/>
    <circle cx="250" cy="60" r="10" fill="#fff" opacity=".6"/><circle cx="330" cy="100" r="16" fill="#fff" opacity=".45"/><circle cx="430" cy="48" r="8" fill="#fff" opacity=".6"/>
    <rect x="520" y="50" width="130" height="52" rx="26" fill="#6B3E12"/><path d="m576 64 14 12-14 12" fill="none" stroke="#F7D9B0" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  k_vip: `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#2B2B36"/><stop offset="1" stop-color="#45404F"/></linearGradient></defs>
    <rect width="690" height="150" rx="18" fill="url(#g)"/>
    <path d="M50 100l20-48 30 28 30-40 30 40 30-28 20 48z" fill="#F2CF8F"/><rect x="50" y="106" width="160" height="12" rx="4" fill="#F2CF8F"/>
    <path d="M300 50h300M300 75h220M300 100h260" stroke="#F2CF8F" stroke-width="8" stroke-linecap="round" opacity=".35"/>`,
}
/**
 * The banners are wide rather than square, so they are rendered here with their own page size.
 * playwright-core brings no browser of its own, which is why the path of an installed Chromium has
 * to be passed in.
 */
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })
/**
 * The viewport equals the size of the banner svg, and at the default device scale of 1 each design
 * unit becomes one pixel, giving files of 690 by 150.
 */
const page = await browser.newPage({ viewport: { width: 690, height: 150 } })
// The path is relative to the working directory, so the script has to be started from the project
// root. With recursive set, missing parents are made and an existing folder is no error.
mkdirSync('public/static/me', { recursive: true })
// One page serves both banners in turn. The awaits must stay sequential, because a second
// setContent would replace the drawing before its screenshot was taken.
for (const [name, body] of Object.entries(banners)) {
  // Both banners call their gradient g. That works because setContent replaces the whole document,
  // so url(#g) finds only the current banner's gradient; put together in one page, the ids would
  // clash. The zero margin removes the browser's default body margin.
  await page.setContent(`<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 690 150" width="690" height="150">${body}</svg></body></html>`)
  // omitBackground drops the white that Chromium otherwise paints behind a page, so the area
  // outside the rounded corners stays transparent in the PNG. The svg locator must match exactly
  // one element, so a banner body must not contain a nested svg.
  await page.locator('svg').screenshot({ path: `public/static/me/${name}.png`, omitBackground: true })
}
// Until the browser is closed, its process and connection would keep the script from ending.
await browser.close()
