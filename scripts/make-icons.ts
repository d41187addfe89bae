// Draws the app's own icons (SVG) into PNG files under public/static with the local Chromium.
// Run by hand after changing a drawing: npx tsx scripts/make-icons.ts
import { renderIcons } from './renderIcons'

const grey = '#999999'
const pink = '#C35999'

/**
 * Each drawing is a function of its colour, so one shape yields both the grey and the pink file.
 * Every stroke and fill has to use c; a fixed colour would come out the same in both.
 */
const tab: Record<string, (c: string) => string> = {
  tab1: (c) => `<path d="M8 26 32 8l24 18v28H40V38H24v16H8z" fill="none" stroke="${c}" stroke-width="4" stroke-linejoin="round"/>`,
  tab2: (c) =>
    `<circle cx="32" cy="32" r="23" fill="none" stroke="${c}" stroke-width="4"/><path d="m32 20 10 7-4 12H26l-4-12z" fill="${c}"/><path d="M32 9v11M42 27l12-3M38 39l7 10M26 39l-7 10M22 27 10 24" stroke="${c}" stroke-width="3"/>`,
  tarvibi: (c) => `<circle cx="32" cy="32" r="24" fill="none" stroke="${c}" stroke-width="4"/><path d="M21 22h22M32 22v23" stroke="${c}" stroke-width="5" stroke-linecap="round"/>`,
  tab4: (c) => `<path d="M10 54h44" stroke="${c}" stroke-width="4" stroke-linecap="round"/><rect x="14" y="32" width="8" height="18" rx="2" fill="${c}"/><rect x="28" y="18" width="8" height="32" rx="2" fill="${c}"/><rect x="42" y="26" width="8" height="24" rx="2" fill="${c}"/>`,
  tab5: (c) => `<circle cx="32" cy="22" r="11" fill="none" stroke="${c}" stroke-width="4"/><path d="M11 55c2-12 10-18 21-18s19 6 21 18" fill="none" stroke="${c}" stroke-width="4" stroke-linecap="round"/>`,
}

/**
 * Collects output path to inner SVG markup; nothing is drawn until the call at the end. Assigning
 * the same path twice would keep only the later drawing.
 */
const icons: Record<string, string> = {}
for (const [name, draw] of Object.entries(tab)) {
  icons[`static/${name}.png`] = draw(grey)
  // The pink twin normally takes the suffix -a: tab1 gives tab1.png and tab1-a.png. tarvibi is the
  // exception and gives tarvibi.png and newtarvibi.png, so renaming that key also means changing
  // this test.
  icons[name === 'tarvibi' ? 'static/newtarvibi.png' : `static/${name}-a.png`] = draw(pink)
}

// the empty-state picture
icons['static/empty.png'] = `<rect x="10" y="30" width="44" height="24" rx="4" fill="#eeeef2"/><path d="M10 34 18 22h28l8 12" fill="none" stroke="#d5d5dd" stroke-width="3"/><circle cx="32" cy="20" r="9" fill="#fff" stroke="#d5d5dd" stroke-width="3"/><path d="M22 42h20" stroke="#d5d5dd" stroke-width="3" stroke-linecap="round"/>`

// the model detail pages: the header ground, the back picture, section and sheet icons, the three results
const detailGround = (a: string, b: string, id: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="64" height="64" fill="url(#${id})"/><circle cx="56" cy="6" r="14" fill="#fff" opacity=".07"/><path d="M0 22 20 16 40 22 64 14v50H0z" fill="#fff" opacity=".05"/>`
// The ground fills the whole 64 by 64 box, so this picture has no transparent parts. The id names
// the gradient that the fill refers to; a different one for each picture keeps the two apart
// should they ever share a document.
icons['static/bj2.png'] = detailGround('#2a2f5c', '#6b3f8a', 'bj2')
icons['static/models/exponentGround.png'] = detailGround('#1f3b63', '#2f6f9f', 'exponentGround')
// White strokes with no ground of their own, so the arrow shows only on a dark or coloured
// surface.
icons['static/leftExit.png'] = `<path d="M40 12 20 32l20 20" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`
icons['static/models/sectionIcon.png'] = `<rect x="10" y="12" width="8" height="40" rx="4" fill="${pink}"/><rect x="24" y="22" width="30" height="6" rx="3" fill="${pink}" opacity=".5"/><rect x="24" y="36" width="22" height="6" rx="3" fill="${pink}" opacity=".35"/>`
icons['static/models/sheetIcon.png'] = `<circle cx="32" cy="32" r="24" fill="none" stroke="${pink}" stroke-width="5"/><path d="M22 26h20M22 34h20M32 26v18" stroke="${pink}" stroke-width="5" stroke-linecap="round"/>`
/**
 * SVG paints in source order, so the mark has to follow the disc or it would be hidden beneath it.
 * The marks are white strokes placed around the centre at 32,32, well inside the radius of 26.
 */
const resultBadge = (colour: string, mark: string) => `<circle cx="32" cy="32" r="26" fill="${colour}"/>${mark}`
icons['static/models/resultWin.png'] = resultBadge('#DC1A32', '<path d="M20 33l8 8 16-18" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>')
icons['static/models/resultDraw.png'] = resultBadge('#389F70', '<path d="M20 27h24M20 37h24" stroke="#fff" stroke-width="6" stroke-linecap="round"/>')
icons['static/models/resultLoss.png'] = resultBadge('#427CA9', '<path d="M22 22l20 20M42 22 22 42" stroke="#fff" stroke-width="6" stroke-linecap="round"/>')

// One call draws everything collected above: ten tab files, the empty-state picture and eight for
// the detail pages. New entries belong before this line.
await renderIcons(icons)
