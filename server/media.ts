// Pictures of our own making, drawn on request: team and league badges, avatars.
const palette = ['#C35999', '#2F7DE1', '#E4572E', '#17A398', '#F3A712', '#6C4AB6', '#3A7D44', '#D7263D', '#1B998B', '#5D576B']

function colourFor(seed: string): string {
  let h = 0
  for (const ch of seed) h = (h * 31 + ch.charCodeAt(0)) >>> 0
  return palette[h % palette.length]
}

function escapeXml(s: string): string {
  return s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** A shield for a team, a disc for a league or an avatar; `label` is one or two characters. */
export function badge(kind: string, id: string, label: string): string {
  if (kind === 'player') return face(id)
  if (kind === 'banner' || kind === 'cover') return poster(kind, id, label)
  const fill = colourFor(kind + id)
  const text = escapeXml(label.slice(0, 2))
  const shape =
    kind === 'team'
      ? `<path d="M32 3 58 12v20c0 15-11 25-26 29C17 57 6 47 6 32V12z" fill="${fill}"/><path d="M32 9 52 16v16c0 11-8 19-20 23-12-4-20-12-20-23V16z" fill="#fff" opacity=".18"/>`
      : `<circle cx="32" cy="32" r="30" fill="${fill}"/>`
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">${shape}<text x="32" y="40" font-size="${text.length > 1 ? 20 : 26}" text-anchor="middle" fill="#fff" font-family="sans-serif" font-weight="700">${text}</text></svg>`
}

const labels = new Map<string, string>()

/** Registers the characters a badge shows, e.g. label('team', '12', '申花'). */
export function setLabel(kind: string, id: string, label: string): void {
  labels.set(`${kind}/${id}`, label)
}

export function labelFor(kind: string, id: string): string {
  return labels.get(`${kind}/${id}`) ?? id.slice(-2)
}

const skins = ['#F1C27D', '#E0AC69', '#C68642', '#FFDBAC', '#8D5524']
const hairs = ['#2B1B0E', '#5A3825', '#0F0F0F', '#8B5A2B', '#3B2F2F']

/** A head and shirt for a player photo, varied by the player's id. */
function face(id: string): string {
  let h = 0
  for (const ch of id) h = (h * 31 + ch.charCodeAt(0)) >>> 0
  const skin = skins[h % skins.length]
  const hair = hairs[(h >> 3) % hairs.length]
  const shirt = palette[(h >> 6) % palette.length]
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64"><rect width="64" height="64" fill="#DDE6EE"/><path d="M8 64c2-13 11-19 24-19s22 6 24 19z" fill="${shirt}"/><circle cx="32" cy="28" r="13" fill="${skin}"/><path d="M19 26c0-9 6-14 13-14s13 5 13 14c-3-5-8-7-13-7s-10 2-13 7z" fill="${hair}"/><circle cx="27" cy="29" r="1.6" fill="#222"/><circle cx="37" cy="29" r="1.6" fill="#222"/><path d="M28 35q4 3 8 0" stroke="#8a4b2a" stroke-width="1.5" fill="none"/></svg>`
}

/** A wide picture: a banner with its text, or a video or post cover with a play mark. */
function poster(kind: string, id: string, label: string): string {
  const fill = colourFor(kind + id)
  const other = colourFor(id + kind + 'b')
  const [w, h] = kind === 'banner' ? [750, 350] : [264, 146]
  const mark =
    kind === 'banner'
      ? `<text x="${w / 2}" y="${h / 2 + 14}" font-size="40" text-anchor="middle" fill="#fff" font-family="sans-serif" font-weight="700">${escapeXml(label)}</text>`
      : `<circle cx="${w / 2}" cy="${h / 2}" r="26" fill="#000" opacity=".35"/><path d="M${w / 2 - 9} ${h / 2 - 14}v28l24-14z" fill="#fff"/>`
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${fill}"/><stop offset="1" stop-color="${other}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>${mark}</svg>`
}
