// Draws the icons of the video pages and the share sheet (SVG) into PNG files under public/static.
// Run by hand after changing a drawing: npx tsx scripts/make-video-icons.ts
import { renderIcons } from './renderIcons'

const white = '#ffffff'
/**
 * The outline is symmetrical about x 32, with the dip between the lobes at 32,20 and the tip at
 * 32,54. The calls below pass only a fill, so stroke stays none and the stroke width of 4 has no
 * effect; passing a stroke colour would widen the shape by 2 units on each side.
 */
const heart = (fill: string, stroke = 'none') =>
  `<path d="M32 54 12 34C4 26 6 12 18 11c6 0 10 4 14 9 4-5 8-9 14-9 12 1 14 15 6 23z" fill="${fill}" stroke="${stroke}" stroke-width="4" stroke-linejoin="round"/>`
/**
 * The balloon is only an outline, so whatever lies behind the icon shows through it; the three
 * dots are filled in the same colour.
 */
const bubble = (c: string) => `<path d="M10 14h44v28H28l-12 10V42h-6z" fill="none" stroke="${c}" stroke-width="4" stroke-linejoin="round"/><circle cx="22" cy="28" r="3" fill="${c}"/><circle cx="32" cy="28" r="3" fill="${c}"/><circle cx="42" cy="28" r="3" fill="${c}"/>`
const arrow = (c: string) => `<path d="M36 12 56 30 36 48V38C22 38 14 42 8 54c2-16 10-26 28-28z" fill="${c}"/>`
/**
 * The circle comes first because later SVG elements paint over earlier ones. Its radius of 30
 * leaves a 2-unit margin in the 64-unit square. The inner markup must bring its own colours, as
 * nothing is inherited from the disc.
 */
const disc = (bg: string, inner: string) => `<circle cx="32" cy="32" r="30" fill="${bg}"/>${inner}`
/**
 * One shape in two colours, so the grey and pink files line up exactly when a page swaps one for
 * the other.
 */
const send = (c: string) => `<path d="M6 30 58 8 46 56 32 40 50 18 26 36z" fill="${c}"/>`

/**
 * Unlike bare names, these keys hold the folder and extension too, so they are passed on
 * unchanged. Some files share a drawing on purpose of their names alone: share.png and
 * zhaungfa.png both come from arrow(white), so an edit to that helper changes both.
 */
const icons: Record<string, string> = {
  'static/videoList/play.png': `<circle cx="32" cy="32" r="28" fill="rgba(0,0,0,0.35)"/><path d="M25 18v28l22-14z" fill="${white}" opacity=".9"/>`,
  'static/videoList/live1.png': heart(white),
  'static/videoList/live2.png': heart('#FE2C55'),
  'static/videoList/like_bai.png': heart(white),
  'static/videoList/live_image.png': heart('#FE2C55'),
  'static/videoList/comment.png': bubble(white),
  'static/videoList/share.png': arrow(white),
  'static/videoList/zhaungfa.png': arrow(white),
  'static/videoList/quanping.png': `<path d="M8 22V8h14M42 8h14v14M56 42v14H42M22 56H8V42" fill="none" stroke="${white}" stroke-width="5" stroke-linecap="round"/>`,
  'static/videoList/fanhui.png': `<path d="M40 10 18 32l22 22" fill="none" stroke="${white}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  'static/videoList/close.png': `<path d="M16 16 48 48M48 16 16 48" stroke="#333333" stroke-width="5" stroke-linecap="round"/>`,
  'static/videoList/biaoqing.png': `<circle cx="32" cy="32" r="24" fill="none" stroke="#666666" stroke-width="4"/><circle cx="24" cy="27" r="3" fill="#666666"/><circle cx="40" cy="27" r="3" fill="#666666"/><path d="M22 38c6 7 14 7 20 0" fill="none" stroke="#666666" stroke-width="4" stroke-linecap="round"/>`,
  'static/videoList/fasong.png': send('#bbbbbb'),
  'static/videoList/fasongOk.png': send('#C35999'),
  'static/videoList/updata.png': disc('#5b8def', `<path d="M32 14v26M20 30l12 12 12-12M18 48h28" fill="none" stroke="${white}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`),
  'static/official/winxin.png': disc('#2AAE67', `<ellipse cx="26" cy="28" rx="14" ry="11" fill="${white}"/><ellipse cx="40" cy="38" rx="12" ry="9" fill="${white}" stroke="#2AAE67" stroke-width="2"/>`),
  'static/official/pyq.png': disc('#F2A33A', `<circle cx="32" cy="32" r="14" fill="none" stroke="${white}" stroke-width="5"/><circle cx="32" cy="32" r="4" fill="${white}"/>`),
  'static/official/qq.png': disc('#3A9BF2', `<ellipse cx="32" cy="30" rx="12" ry="15" fill="${white}"/><path d="M20 44c4 4 20 4 24 0" stroke="${white}" stroke-width="4" stroke-linecap="round"/>`),
  'static/xz.png': `<rect x="6" y="6" width="52" height="52" rx="12" fill="#C35999"/><path d="M21 22h22M32 22v23" stroke="${white}" stroke-width="6" stroke-linecap="round"/>`,
}

await renderIcons(icons)
