// Draws the app's own icons (SVG) into PNG files under public/static with the local Chromium.
// Run by hand after changing a drawing: npx tsx scripts/make-icons.ts
import { renderIcons } from './renderIcons'

const grey = '#999999'
const pink = '#C35999'

const tab: Record<string, (c: string) => string> = {
  tab1: (c) => `<path d="M8 26 32 8l24 18v28H40V38H24v16H8z" fill="none" stroke="${c}" stroke-width="4" stroke-linejoin="round"/>`,
  tab2: (c) =>
    `<circle cx="32" cy="32" r="23" fill="none" stroke="${c}" stroke-width="4"/><path d="m32 20 10 7-4 12H26l-4-12z" fill="${c}"/><path d="M32 9v11M42 27l12-3M38 39l7 10M26 39l-7 10M22 27 10 24" stroke="${c}" stroke-width="3"/>`,
  tarvibi: (c) => `<circle cx="32" cy="32" r="24" fill="none" stroke="${c}" stroke-width="4"/><path d="M21 22h22M32 22v23" stroke="${c}" stroke-width="5" stroke-linecap="round"/>`,
  tab4: (c) => `<path d="M10 54h44" stroke="${c}" stroke-width="4" stroke-linecap="round"/><rect x="14" y="32" width="8" height="18" rx="2" fill="${c}"/><rect x="28" y="18" width="8" height="32" rx="2" fill="${c}"/><rect x="42" y="26" width="8" height="24" rx="2" fill="${c}"/>`,
  tab5: (c) => `<circle cx="32" cy="22" r="11" fill="none" stroke="${c}" stroke-width="4"/><path d="M11 55c2-12 10-18 21-18s19 6 21 18" fill="none" stroke="${c}" stroke-width="4" stroke-linecap="round"/>`,
}

const icons: Record<string, string> = {}
for (const [name, draw] of Object.entries(tab)) {
  icons[`static/${name}.png`] = draw(grey)
  icons[name === 'tarvibi' ? 'static/newtarvibi.png' : `static/${name}-a.png`] = draw(pink)
}

// the empty-state picture
icons['static/empty.png'] = `<rect x="10" y="30" width="44" height="24" rx="4" fill="#eeeef2"/><path d="M10 34 18 22h28l8 12" fill="none" stroke="#d5d5dd" stroke-width="3"/><circle cx="32" cy="20" r="9" fill="#fff" stroke="#d5d5dd" stroke-width="3"/><path d="M22 42h20" stroke="#d5d5dd" stroke-width="3" stroke-linecap="round"/>`

await renderIcons(icons)
