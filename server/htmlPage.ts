// HTML from users, made safe on the server: a short list of tags without attributes (pictures keep a web or
// same-server address), everything else dropped or shown as text.
const kept = new Set(['p', 'br', 'b', 'strong', 'i', 'em', 'u', 's', 'del', 'h1', 'h2', 'h3', 'h4', 'ul', 'ol', 'li', 'blockquote', 'hr', 'span', 'div'])
/**
 * These have no content, so safeHtml drops their closing tags.
 */
const voids = new Set(['br', 'hr', 'img'])

/**
 * Covers both quote marks too, so the result also fits inside a quoted attribute; "<" becomes
 * "&#60;".
 */
export function escapeText(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

function attr(attrs: string, name: string): string | undefined {
  // The name must follow a space or the start, so "data-src" doesn't pass for "src".
  const m = new RegExp(`(?:^|\\s)${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s"'>]+))`, 'i').exec(attrs)
  return m ? (m[1] ?? m[2] ?? m[3]) : undefined
}

/**
 * Takes http, https or one leading slash; "//host" would lead to another server and is refused.
 */
const safeAddress = (a: string) => /^(?:https?:\/\/|\/(?!\/))[^\s"'<>\\]*$/i.test(a)

export function safeHtml(html: string): string {
  // These elements go together with their contents; one that is never closed takes the rest of the
  // text with it.
  const cleaned = html.replace(/<!--[\s\S]*?(?:-->|$)/g, '').replace(/<(script|style|iframe|object|embed|template|noscript|textarea|title)\b[\s\S]*?(?:<\/\1\s*>|$)/gi, '')
  let out = ''
  // Quoted values are matched whole, so a ">" inside one doesn't end the tag.
  const tag = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g
  let at = 0
  for (let m = tag.exec(cleaned); m; m = tag.exec(cleaned)) {
    out += escapeText(cleaned.slice(at, m.index))
    at = m.index + m[0].length
    const closing = m[1] === '/'
    const name = m[2].toLowerCase()
    if (name === 'img') {
      const src = attr(m[3], 'src')
      // Built anew from the address alone, so no other attribute gets through.
      if (!closing && src && safeAddress(src)) out += `<img src="${escapeText(src)}" alt="">`
    } else if (kept.has(name)) out += closing ? (voids.has(name) ? '' : `</${name}>`) : `<${name}>`
  }
  // The text after the last tag, including a "<" that never became one.
  return out + escapeText(cleaned.slice(at))
}

/** A plain web page of our own for a shared post. */
export function postPage(title: string, author: string, time: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeText(title)}</title>
<style>body{margin:0;padding:16px;font:16px/1.7 sans-serif;color:#232426}h1{font-size:22px;margin:0 0 8px}.by{color:#999;font-size:13px;margin-bottom:16px}img{width:100%;height:auto}</style></head>
<body><h1>${escapeText(title)}</h1><p class="by">${escapeText(author)} · ${escapeText(time)}</p><main>${safeHtml(body)}</main></body></html>`
}
