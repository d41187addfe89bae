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

/** Two club colours, the same for a club at every start. */
const clubColours: [string, string][] = [
  ['#C8102E', '#FFFFFF'], ['#034694', '#FFFFFF'], ['#6CABDD', '#1C2C5B'], ['#DA291C', '#FBE122'], ['#132257', '#FFFFFF'],
  ['#241F20', '#FFFFFF'], ['#670E36', '#95BFE5'], ['#0057B8', '#FFCD00'], ['#7A263A', '#1BB1E7'], ['#00A650', '#FFFFFF'],
  ['#FDE100', '#000000'], ['#E32221', '#000000'], ['#004170', '#DA291C'], ['#0E4C92', '#FFFFFF'], ['#F18A01', '#000000'],
]

function hashOf(seed: string): number {
  let h = 0
  for (const ch of seed) h = (h * 31 + ch.charCodeAt(0)) >>> 0
  return h
}

/** A crest: a shield in the club's two colours with a band and its initials. */
function crest(id: string, label: string): string {
  const h = hashOf(`team${id}`)
  const [main, second] = clubColours[h % clubColours.length]
  const text = escapeXml(label.slice(0, 2))
  const onMain = main === '#FDE100' || main === '#FFFFFF' ? '#111' : '#fff'
  const band =
    h % 3 === 0
      ? `<path d="M6 22h52v10H6z" fill="${second}"/>`
      : h % 3 === 1
        ? `<path d="M32 3v58c-15-4-26-14-26-29V12z" fill="${second}" opacity=".9"/>`
        : `<path d="M6 12 58 44V32c0-2 0-3-.2-4L6 0z" fill="${second}" opacity=".85"/>`
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64"><defs><clipPath id="s"><path d="M32 3 58 12v20c0 15-11 25-26 29C17 57 6 47 6 32V12z"/></clipPath></defs><g clip-path="url(#s)"><rect width="64" height="64" fill="${main}"/>${band}</g><path d="M32 3 58 12v20c0 15-11 25-26 29C17 57 6 47 6 32V12z" fill="none" stroke="#1a1a1a" stroke-opacity=".35" stroke-width="2"/><circle cx="32" cy="35" r="13" fill="${main}" stroke="${second}" stroke-width="2"/><text x="32" y="${text.length > 1 ? 39.5 : 41}" font-size="${text.length > 1 ? 12 : 16}" text-anchor="middle" fill="${onMain}" font-family="sans-serif" font-weight="700">${text}</text></svg>`
}

/** A crest for a team, a disc for a league, a face or an initial on a coloured disc for a person. */
export function badge(kind: string, id: string, label: string): string {
  if (kind === 'player') return face(id)
  if (kind === 'team') return crest(id, label)
  if (kind === 'avatar' || kind === 'user') return avatar(id, labels.get(`${kind}/${id}`))
  if (kind === 'banner' || kind === 'cover') return poster(kind, id, label)
  const fill = colourFor(kind + id)
  const text = escapeXml(label.slice(0, 2))
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64"><circle cx="32" cy="32" r="30" fill="${fill}"/><circle cx="32" cy="32" r="25" fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="2"/><text x="32" y="40" font-size="${text.length > 1 ? 20 : 26}" text-anchor="middle" fill="#fff" font-family="sans-serif" font-weight="700">${text}</text></svg>`
}

/** A person: their name's first character on a coloured disc when a name is known, a drawn face otherwise. */
function avatar(id: string, name: string | undefined): string {
  const fill = colourFor(`avatar${id}`)
  if (name) {
    const text = escapeXml(name.slice(0, 1))
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64"><circle cx="32" cy="32" r="32" fill="${fill}"/><text x="32" y="42" font-size="28" text-anchor="middle" fill="#fff" font-family="sans-serif" font-weight="700">${text}</text></svg>`
  }
  return face(id, true)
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

/** A head and shirt for a player photo or an avatar, varied by the id. */
function face(id: string, round = false): string {
  const h = hashOf(id)
  const skin = skins[h % skins.length]
  const hair = hairs[(h >> 3) % hairs.length]
  const shirt = palette[(h >> 6) % palette.length]
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">${round ? '<clipPath id="r"><circle cx="32" cy="32" r="32"/></clipPath><g clip-path="url(#r)">' : '<g>'}<rect width="64" height="64" fill="#DDE6EE"/><path d="M8 64c2-13 11-19 24-19s22 6 24 19z" fill="${shirt}"/><circle cx="32" cy="28" r="13" fill="${skin}"/><path d="M19 26c0-9 6-14 13-14s13 5 13 14c-3-5-8-7-13-7s-10 2-13 7z" fill="${hair}"/><circle cx="27" cy="29" r="1.6" fill="#222"/><circle cx="37" cy="29" r="1.6" fill="#222"/><path d="M28 35q4 3 8 0" stroke="#8a4b2a" stroke-width="1.5" fill="none"/></g></svg>`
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
