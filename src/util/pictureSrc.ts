// Picture addresses come from the server: only web, page-relative and inline-image addresses reach an <img>.
const allowed = /^(?:https?:\/\/|\/\/|\/|\.{0,2}\/|data:image\/(?:png|gif|jpe?g|webp|svg\+xml);)/i

export function pictureSrc(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined
  const a = address.trim()
  if (a === '') return undefined
  // a bare relative path ("static/x.png") has no scheme; anything with one must be on the list
  if (!/^[a-z][a-z0-9+.-]*:/i.test(a) || allowed.test(a)) return a
  return undefined
}
