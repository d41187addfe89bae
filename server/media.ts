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
