// Draws the live tab's event pictures (static/liveImg) and the goal and card pictures (static/contest)
// as SVG and renders them to PNG with the local Chromium. Run by hand: npx tsx scripts/make-live-icons.ts
import { renderIcons } from './renderIcons'

const ink = '#333333'
const red = '#E33339'
const green = '#679759'
const yellow = '#F5C400'

const ball = (fill = '#fff', line = ink) =>
  `<circle cx="32" cy="32" r="22" fill="${fill}" stroke="${line}" stroke-width="3"/>` +
  `<path d="m32 22 9 6-3 11h-12l-3-11z" fill="${line}"/>` +
  `<path d="M32 10v12M41 28l11-5M38 39l7 10M26 39l-7 10M23 28l-11-5" stroke="${line}" stroke-width="2.5"/>`
const card = (colour: string, x = 20, y = 12, turn = 0) =>
  `<rect x="${x}" y="${y}" width="24" height="36" rx="3" fill="${colour}" transform="rotate(${turn} ${x + 12} ${y + 18})"/>`
const whistle = `<path d="M10 30a14 14 0 1 0 28 0h18v-10H24a14 14 0 0 0-14 10z" fill="${ink}"/><circle cx="24" cy="32" r="5" fill="#fff"/><path d="M44 16v-6" stroke="${ink}" stroke-width="4"/>`

const live: Record<string, string> = {
  // full time: a chequered flag
  '-2': `<path d="M14 8v50" stroke="${ink}" stroke-width="4" stroke-linecap="round"/><rect x="16" y="10" width="36" height="24" fill="#fff" stroke="${ink}" stroke-width="2"/>` +
    `<path d="M16 10h9v8h-9zM34 10h9v8h-9zM25 18h9v8h-9zM43 18h9v8h-9zM16 26h9v8h-9zM34 26h9v8h-9z" fill="${ink}"/>`,
  // the panel's narration rows: a whistle
  '-1': whistle,
  // goal
  '0': ball(),
  // corner kick: a corner flag on its arc
  '1': `<path d="M20 56V10" stroke="${ink}" stroke-width="4" stroke-linecap="round"/><path d="M22 10l26 8-26 9z" fill="${red}"/><path d="M8 56a14 14 0 0 1 14-14" fill="none" stroke="${ink}" stroke-width="3"/>`,
  '2': card(yellow),
  '3': card(red),
  // penalty goal: a ball with a P
  '4': `${ball()}<circle cx="48" cy="48" r="13" fill="${green}"/><text x="48" y="54" font-family="Arial, sans-serif" font-size="17" font-weight="bold" fill="#fff" text-anchor="middle">P</text>`,
  // own goal: a red ball
  '5': ball('#fff', red),
  // second yellow: a yellow card behind a red one
  '6': `${card(yellow, 12, 10, -12)}${card(red, 28, 16, 8)}`,
  // penalty missed: a ball struck through
  '7': `${ball('#fff', '#999999')}<path d="M12 12 52 52M52 12 12 52" stroke="${red}" stroke-width="5" stroke-linecap="round"/>`,
  // woodwork: a goal frame with the ball on the post
  '8': `<path d="M6 54V16h52v38" fill="none" stroke="${ink}" stroke-width="4"/><path d="M6 16 14 24h36l8-8M14 24v30M50 24v30" fill="none" stroke="#999" stroke-width="1.5"/><circle cx="52" cy="30" r="8" fill="#fff" stroke="${ink}" stroke-width="3"/>`,
  // offside: the assistant's raised flag
  '9': `<path d="M18 58 30 8" stroke="${ink}" stroke-width="4" stroke-linecap="round"/><path d="M30 8l24 6-4 18-24-6z" fill="${yellow}"/><path d="M30 8l12 3-2 9-12-3zM40 20l12 3-2 9-12-3z" fill="${red}"/>`,
  // free kick: a ball and its curling path
  '10': `<circle cx="16" cy="48" r="9" fill="#fff" stroke="${ink}" stroke-width="3"/><path d="M24 42C34 14 48 12 56 18" fill="none" stroke="${green}" stroke-width="3.5" stroke-dasharray="5 4" stroke-linecap="round"/><path d="m50 12 7 6-9 3z" fill="${green}"/>`,
  // substitution: on (green, up) and off (red, down)
  '11': `<path d="M20 54V18" stroke="${green}" stroke-width="6" stroke-linecap="round"/><path d="M8 24 20 8l12 16z" fill="${green}"/><path d="M44 10v36" stroke="${red}" stroke-width="6" stroke-linecap="round"/><path d="M32 40l12 16 12-16z" fill="${red}"/>`,
  // shot: a ball with speed lines
  '12': `<g transform="translate(8 0)">${ball()}</g><path d="M4 22h12M2 32h10M4 42h12" stroke="#999" stroke-width="3" stroke-linecap="round"/>`,
  // injury: a medical cross
  '13': `<circle cx="32" cy="32" r="24" fill="#fff" stroke="${red}" stroke-width="3"/><path d="M27 16h10v11h11v10H37v11H27V37H16V27h11z" fill="${red}"/>`,
  // video review: a screen
  '14': `<rect x="6" y="12" width="52" height="34" rx="4" fill="${ink}"/><rect x="11" y="17" width="42" height="24" fill="#4A90E2"/><path d="M26 46v6h12v-6M20 54h24" stroke="${ink}" stroke-width="4" stroke-linecap="round"/><path d="M27 23v12l10-6z" fill="#fff"/>`,
  // shot on target: a target
  '15': `<circle cx="32" cy="32" r="24" fill="#fff" stroke="${red}" stroke-width="4"/><circle cx="32" cy="32" r="15" fill="#fff" stroke="${red}" stroke-width="4"/><circle cx="32" cy="32" r="6" fill="${red}"/>`,
  // save: a keeper's glove
  '16': `<path d="M18 58V30c0-3 5-3 5 0v6V14c0-3 5-3 5 0v20V10c0-3 5-3 5 0v24V13c0-3 5-3 5 0v23l4-7c2-3 6-1 5 2l-6 16c-2 6-6 11-12 11z" fill="${green}" stroke="${ink}" stroke-width="2" stroke-linejoin="round"/>`,
  // foul: a studded boot
  '17': `<path d="M8 40V18h16l4 12c10 0 26 2 28 10v6H8z" fill="${ink}"/><path d="M12 50v5M22 50v5M34 50v5M46 50v5" stroke="${ink}" stroke-width="4" stroke-linecap="round"/><path d="M14 24h8" stroke="#fff" stroke-width="2.5"/>`,
  // stoppage: a pause sign
  '18': `<circle cx="32" cy="32" r="24" fill="#fff" stroke="${ink}" stroke-width="3.5"/><rect x="22" y="20" width="7" height="24" rx="2" fill="${ink}"/><rect x="35" y="20" width="7" height="24" rx="2" fill="${ink}"/>`,
  flag: `<path d="M16 58V8" stroke="${ink}" stroke-width="4" stroke-linecap="round"/><path d="M18 9c10-4 18 4 30 0v22c-12 4-20-4-30 0z" fill="${red}"/>`,
  message: `<path d="M8 14a6 6 0 0 1 6-6h36a6 6 0 0 1 6 6v24a6 6 0 0 1-6 6H28L16 56V44h-2a6 6 0 0 1-6-6z" fill="#4A90E2"/><circle cx="22" cy="26" r="3.5" fill="#fff"/><circle cx="32" cy="26" r="3.5" fill="#fff"/><circle cx="42" cy="26" r="3.5" fill="#fff"/>`,
}

const icons: Record<string, string> = {}
for (const [name, body] of Object.entries(live)) icons[`static/liveImg/${name}.png`] = body
icons['static/contest/goal.png'] = ball()
icons['static/contest/yellowCard.png'] = card(yellow)
icons['static/contest/redCard.png'] = card(red)

await renderIcons(icons)
