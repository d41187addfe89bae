// Server HTML is drawn only after this: no scripts, no event attributes, no script addresses.
import DOMPurify from 'dompurify'

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

export function sanitizeHtml(html: unknown, purifier: Pick<typeof DOMPurify, 'isSupported' | 'sanitize'> = DOMPurify): string {
  if (typeof html !== 'string' || html === '') return ''
  // where the purifier cannot run it hands input back unchanged; show the markup as text instead
  if (!purifier.isSupported) return escapeHtml(html)
  const clean = purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'link', 'meta', 'base'],
    FORBID_ATTR: ['style', 'srcset'],
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|\/|#|data:image\/(?:png|gif|jpe?g|webp);)/i,
  })
  // a second look, so a DOM that misbehaves under the purifier can never pass markup that runs
  return looksSafe(clean) ? clean : escapeHtml(html)
}

const runnable = new Set(['SCRIPT', 'IFRAME', 'OBJECT', 'EMBED', 'STYLE', 'LINK', 'META', 'BASE', 'FORM'])

function looksSafe(html: string): boolean {
  if (typeof document === 'undefined') return false
  const box = document.createElement('template')
  box.innerHTML = html
  for (const el of box.content.querySelectorAll('*')) {
    if (runnable.has(el.tagName.toUpperCase())) return false
    for (const attr of el.getAttributeNames()) {
      const name = attr.toLowerCase()
      if (name.startsWith('on') || name === 'style' || name === 'srcset') return false
      if (/^\s*(javascript|vbscript|data:text)/i.test(el.getAttribute(attr) ?? '') && ['href', 'src', 'xlink:href', 'action', 'formaction'].includes(name)) return false
    }
  }
  return true
}
