// Draws the pictures of the recharge, membership, gift-pack and coupon pages (SVG) into PNG files under public/static.
// Drawn without words: the build machine has no Chinese fonts, and the pages give the words as text.
// Run by hand after changing a drawing: npx tsx scripts/make-member-pictures.ts
import { mkdirSync } from 'node:fs'
import { dirname } from 'node:path'
import { chromium } from 'playwright-core'
import { findChromium } from '../tests/e2e/support/harness'

/**
 * Shared by the helpers' callers and the drawings below. Several drawings write the same or nearby
 * colours as literals, for example #2a2735 in benefits.png, so changing dark here alters only
 * myVIP.png.
 */
const pink = '#C35999'
const gold = '#E7C27D'
const red = '#D8342C'
const dark = '#2A2735'

/** [file below public/, width, height, inner markup in that view box] */
type Drawing = [string, number, number, string]

/**
 * A heading band with swallowtail ends, drawn for a 400 by 60 box. It runs from x 20 to 380 and
 * each end is notched 16 units inwards, to 36 and 364 at mid-height 30. The coordinates are fixed,
 * so a row with another size would crop it or leave empty space.
 */
const ribbon = (fill: string) =>
  `<path d="M20 8h360l-16 22 16 22H20l16-22z" fill="${fill}"/><circle cx="60" cy="30" r="5" fill="#fff" opacity=".7"/><circle cx="340" cy="30" r="5" fill="#fff" opacity=".7"/>`
/**
 * Drawn for a 190 by 120 box. The side notches are white circles painted over the coloured body,
 * not holes, so they look cut out only on a white page. Each has radius 12 around x 10 or 180 and
 * runs 2 units past the edge of the picture, where it is clipped.
 */
const ticket = (fill: string) =>
  `<path d="M10 10h170a14 14 0 0 0 0 0v60a14 14 0 0 0 0 0H10a14 14 0 0 1 0-28V38a14 14 0 0 1 0-28z" fill="${fill}"/><path d="M10 10h170v100H10z" fill="${fill}"/><circle cx="10" cy="60" r="12" fill="#fff"/><circle cx="180" cy="60" r="12" fill="#fff"/><path d="M20 82h150" stroke="#fff" stroke-width="2" stroke-dasharray="6 6" opacity=".7"/>`
/**
 * Made for a 64-unit box: the crown spans x 12 to 52, centred on 32, with a separate base bar 2
 * units below it. It has no background, so callers put it after the disc or plate it sits on.
 */
const crown = (fill: string) => `<path d="M12 46l6-28 14 14 14-14 6 28z" fill="${fill}"/><rect x="12" y="48" width="40" height="6" rx="2" fill="${fill}"/>`

/**
 * Width and height in a row set both the view box and the output size, so changing them without
 * redrawing the body crops it or leaves a gap. Some rows are computed. In benefits.png, i = 2
 * gives a circle at x 575 with opacity 0.6 and a bar from 525 to 625 centred below it. The
 * vip-quan rows number their files from 1: i = 3 writes 4.png in #5D576B with an inner radius of
 * 14. A seventh would need a seventh colour as well, or its fill would read undefined.
 */
const drawings: Drawing[] = [
  ['static/wx.png', 64, 64, `<rect x="2" y="2" width="60" height="60" rx="14" fill="#2DB44A"/><ellipse cx="27" cy="28" rx="16" ry="13" fill="#fff"/><ellipse cx="39" cy="38" rx="13" ry="11" fill="#e8f7eb"/><circle cx="21" cy="26" r="2.5" fill="#2DB44A"/><circle cx="32" cy="26" r="2.5" fill="#2DB44A"/>`],
  ['static/zfb.png', 64, 64, `<rect x="2" y="2" width="60" height="60" rx="14" fill="#1677FF"/><path d="M16 22h32M32 14v30M20 32h24c-4 10-12 16-24 18" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round"/>`],
  ['static/me/chongzhi.png', 64, 64, `<circle cx="32" cy="32" r="24" fill="#fff" opacity=".3"/><circle cx="32" cy="32" r="16" fill="#fff" opacity=".5"/><path d="M24 24l8 10 8-10M32 34v10M26 38h12" stroke="${pink}" stroke-width="4" fill="none" stroke-linecap="round"/>`],
  ['static/members/bj.png', 750, 420, `<rect width="750" height="420" fill="#3a3346"/><circle cx="650" cy="60" r="160" fill="#4a4160"/><circle cx="80" cy="380" r="120" fill="#322c3e"/><path d="M0 300c200-60 500 40 750-40v120H0z" fill="#1d1b26"/>`],
  ['static/members/vip.png', 64, 64, `<circle cx="32" cy="32" r="30" fill="#5b3d12"/>${crown(gold)}`],
  ['static/members/off/off.png', 400, 160, `<rect width="400" height="160" rx="20" fill="#f7e1b5"/><path d="M0 120c120-40 260 30 400-20v60H0z" fill="#d9b77c"/>`],
  ['static/members/off/therss.png', 64, 64, `<path d="M32 4l8 18 20 2-15 13 5 20-18-10-18 10 5-20L4 24l20-2z" fill="#5b3d12"/>`],
  ['static/members/corner.png', 80, 40, `<path d="M0 0h80l-10 20 10 20H0z" fill="${red}"/><circle cx="20" cy="20" r="6" fill="#fff"/>`],
  ['static/members/title-gift.png', 400, 60, ribbon(gold)],
  ['static/members/title-rights.png', 400, 60, ribbon(gold)],
  ['static/members/ticket.png', 190, 120, ticket('#f7e1b5')],
  ['static/members/bawangbj.png', 690, 200, `<rect width="690" height="200" rx="20" fill="${red}"/><circle cx="590" cy="100" r="70" fill="#f39a6b"/><path d="M560 100h60M590 70v60" stroke="#fff" stroke-width="12" stroke-linecap="round"/><rect x="40" y="60" width="300" height="26" rx="13" fill="#fff" opacity=".8"/><rect x="40" y="110" width="200" height="20" rx="10" fill="#fff" opacity=".5"/>`],
  ['static/members/benefits.png', 690, 240, `<rect width="690" height="240" rx="20" fill="#2a2735"/>${[0, 1, 2].map((i) => `<circle cx="${115 + i * 230}" cy="110" r="60" fill="${gold}" opacity="${1 - i * 0.2}"/><rect x="${65 + i * 230}" y="190" width="100" height="14" rx="7" fill="${gold}" opacity=".6"/>`).join('')}`],
  ['static/members/buttom1.png', 690, 200, `<rect width="690" height="200" rx="20" fill="#2a2735"/><path d="M80 150l80-60 80 40 80-80 80 50 80-30 80 60" stroke="${gold}" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`],
  ['static/vip/myVIP.png', 690, 260, `<rect width="690" height="260" rx="24" fill="${dark}"/><circle cx="600" cy="40" r="140" fill="#4a4160"/><path d="M0 200c200-50 450 30 690-30v90H0z" fill="#6b5a3a"/>`],
  ['static/vip/badge.png', 64, 64, `<rect x="4" y="16" width="56" height="32" rx="10" fill="${gold}"/>${crown('#5b3d12').replace(/(\d+)/g, (n) => n)}`],
  ['static/vip/grade.png', 64, 64, `<circle cx="32" cy="32" r="28" fill="${gold}"/><path d="M32 14l5 12 13 1-10 8 3 13-11-7-11 7 3-13-10-8 13-1z" fill="#5b3d12"/>`],
  ['static/vip/title-gift.png', 400, 60, ribbon(red)],
  ['static/vip/myteque.png', 400, 60, ribbon(gold)],
  ['static/vip/bawangcan.png', 400, 60, ribbon(red)],
  ['static/vip/moxing.png', 400, 60, ribbon(pink)],
  ['static/vip/gift-card.png', 190, 120, ticket('#fbe6c8')],
  ['static/vip/100.png', 190, 220, `<rect x="5" y="5" width="180" height="210" rx="18" fill="#ffe0c2"/><rect x="5" y="150" width="180" height="65" rx="18" fill="${red}"/><circle cx="95" cy="150" r="14" fill="#ffcf6b"/>`],
  ['static/vip/plain.png', 190, 220, `<rect x="5" y="5" width="180" height="210" rx="18" fill="#f3e3dc"/><rect x="5" y="150" width="180" height="65" rx="18" fill="#e2c7bd"/>`],
  ['static/vip/title1.png', 400, 60, ribbon(red)],
  ['static/vip/title2.png', 400, 60, ribbon(red)],
  ['static/vip/title3.png', 400, 60, ribbon(red)],
  ['static/vip/newvip-bg.png', 750, 400, `<rect width="750" height="400" fill="#e0463c"/><circle cx="120" cy="80" r="140" fill="#ea5e45"/><circle cx="660" cy="320" r="160" fill="#f58a5c"/><circle cx="375" cy="330" r="40" fill="#ffcf6b" opacity=".8"/>`],
  ['static/vip/ok.png', 64, 64, `<circle cx="32" cy="32" r="28" fill="#fff" stroke="${red}" stroke-width="4"/><path d="M22 22l20 20M42 22L22 42" stroke="${red}" stroke-width="5" stroke-linecap="round"/>`],
  ['static/vip/vop.png', 200, 160, `<rect width="200" height="160" rx="16" fill="#c8322a"/><circle cx="200" cy="80" r="16" fill="#fff" opacity=".3"/>`],
  ['static/vip/xinren.png', 200, 160, `<rect width="200" height="160" rx="16" fill="#ffe7c4"/><circle cx="200" cy="80" r="16" fill="#fff"/>`],
  ...[0, 1, 2, 3, 4, 5].map((i): Drawing => [
    `static/vip/vip-quan/${i + 1}.png`, 64, 64,
    `<circle cx="32" cy="32" r="30" fill="${[gold, red, pink, '#5D576B', '#F0A020', '#389F70'][i]}"/><circle cx="32" cy="32" r="${8 + i * 2}" fill="#fff" opacity=".85"/>`,
  ]),
  ['static/bawang/title.png', 500, 160, `<path d="M40 20h420l-30 60 30 60H40l30-60z" fill="#ffd56b"/><circle cx="250" cy="80" r="40" fill="${red}"/><path d="M230 80h40M250 60v40" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`],
  ['static/bawang/bg.png', 750, 600, `<rect width="750" height="600" fill="#c8423f"/><circle cx="100" cy="100" r="180" fill="#d4574a"/><circle cx="680" cy="500" r="200" fill="#e07054"/>`],
  ['static/bawang/draw.png', 64, 64, `<rect x="6" y="18" width="52" height="40" rx="6" fill="${red}"/><rect x="2" y="10" width="60" height="12" rx="4" fill="#f39a6b"/><path d="M32 10v48" stroke="#ffd56b" stroke-width="6"/>`],
  ['static/chong/model.png', 64, 64, `<rect x="2" y="2" width="60" height="60" rx="14" fill="${pink}"/><path d="M14 46l10-14 10 8 16-20" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`],
]

/**
 * One browser and one page are used for the whole list, which saves a launch per picture.
 * findChromium gives the path because playwright-core does not come with a browser.
 */
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })
/**
 * Large enough to show the biggest drawing, 750 by 600, without scrolling. The output size does
 * not depend on it, since the screenshots below are cut to the svg element.
 */
const page = await browser.newPage({ viewport: { width: 800, height: 700 } })
// Pictures are made strictly one after another, since they share the page and each setContent
// discards the drawing before it.
for (const [file, w, h, body] of drawings) {
  // small icons are drawn at 1.5 times their view box, as the other icons are
  const scale = w <= 64 ? 1.5 : 1
  // The view box keeps the design units while width and height carry the scale, so the vectors are
  // enlarged before they become pixels and stay sharp. A 64 by 64 icon comes out as 96 by 96,
  // whereas corner.png, 80 wide, is over the limit and stays 80 by 40. Only the width decides the
  // scale.
  await page.setContent(`<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w * scale}" height="${h * scale}">${body}</svg></body></html>`)
  // The file entry already holds its folders and extension, so static/vip/ok.png becomes
  // public/static/vip/ok.png below the working directory.
  const out = `public/${file}`
  // Done per picture because the rows spread over many folders, some nested, such as
  // static/members/off. Repeating it for a folder that exists does nothing.
  mkdirSync(dirname(out), { recursive: true })
  // Without omitBackground the rounded corners and the space around ribbons and discs would be
  // filled with white. An existing file of the same name is overwritten.
  await page.locator('svg').screenshot({ path: out, omitBackground: true })
}
await browser.close()
// The count includes the six computed vip-quan rows, since they are spread into the list when it
// is built. A failed render throws out of the loop, so this line is printed only after the last
// picture is written.
console.log(`${drawings.length} pictures written`)
