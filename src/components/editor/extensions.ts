// Small extensions of our own: a text-style mark (colour, background, font, size, line height), sub- and
// superscript, and block attributes (alignment, letter spacing, paragraph margins, indent, direction).
import { Extension, Mark, mergeAttributes } from '@tiptap/core'

/**
 * Attribute values are `unknown` because the render code turns them to text with `String` or
 * `Number` itself.
 */
type Attrs = Record<string, unknown>

/** An attribute kept as one CSS property of the element's style. */
function styleAttribute(css: string) {
  return {
    default: null,
    // `getPropertyValue` gives '' for a property that is not set, and `|| null` turns that into
    // the default. A span styled only with `color: red` therefore yields `fontSize: null`, not an
    // empty size.
    parseHTML: (el: HTMLElement) => el.style.getPropertyValue(css) || null,
    // the mark draws its whole style at once
    renderHTML: () => ({}),
  }
}

/** Joins the style attributes that are set into one style text. */
function styleOf(attrs: Attrs, map: Record<string, string>): string {
  // The order of `map` fixes the order of the output, so `{ color: 'red', fontSize: '24px' }`
  // becomes `color: red; font-size: 24px`. A null or empty value maps to '' and is filtered out
  // before the join, so no stray separator is left.
  return Object.entries(map)
    .map(([key, css]) => (attrs[key] ? `${css}: ${String(attrs[key])}` : ''))
    .filter(Boolean)
    .join('; ')
}

/**
 * Keys are attribute names and values are CSS properties. Parsing and drawing both loop over this
 * map, but `formatsOf` lists the same keys by hand, so a new entry needs adding there too before
 * the toolbar can read it.
 */
export const TEXT_STYLES = {
  color: 'color',
  backgroundColor: 'background-color',
  fontFamily: 'font-family',
  fontSize: 'font-size',
  lineHeight: 'line-height',
} as const

export const TextStyle = Mark.create({
  name: 'textStyle',
  addAttributes() {
    const out: Record<string, ReturnType<typeof styleAttribute>> = {}
    for (const [key, css] of Object.entries(TEXT_STYLES)) out[key] = styleAttribute(css)
    return out
  },
  parseHTML() {
    // Returning false refuses a span whose style is missing or empty, so plain spans do not become
    // marks. The empty object accepts the span and leaves the values to each attribute's own
    // `parseHTML`.
    return [{ tag: 'span', getAttrs: (el) => ((el as HTMLElement).getAttribute('style') ? {} : false) }]
  },
  renderHTML({ mark, HTMLAttributes }) {
    const style = styleOf(mark.attrs, TEXT_STYLES)
    const rest = { ...HTMLAttributes }
    // `style` is removed from a copy, so the object passed in stays as it was and the text built
    // by `styleOf` is the only style drawn. The 0 in the returned array marks where the content
    // goes.
    delete rest.style
    return ['span', mergeAttributes(rest, style ? { style } : {}), 0]
  },
})

/**
 * Each of the two marks excludes the other, so setting one removes the other from the same text.
 * That fits the single `script` format the toolbar reads.
 */
export const Subscript = Mark.create({
  name: 'subscript',
  excludes: 'superscript',
  parseHTML: () => [{ tag: 'sub' }],
  renderHTML: ({ HTMLAttributes }) => ['sub', mergeAttributes(HTMLAttributes), 0],
})

export const Superscript = Mark.create({
  name: 'superscript',
  excludes: 'subscript',
  parseHTML: () => [{ tag: 'sup' }],
  renderHTML: ({ HTMLAttributes }) => ['sup', mergeAttributes(HTMLAttributes), 0],
})

export const BLOCK_STYLES = {
  textAlign: 'text-align',
  letterSpacing: 'letter-spacing',
  marginTop: 'margin-top',
  marginBottom: 'margin-bottom',
} as const

export const INDENT_STEP_EM = 2
export const MAX_INDENT = 8

export const BlockStyle = Extension.create({
  name: 'blockStyle',
  addGlobalAttributes() {
    const styled: Record<string, unknown> = {}
    for (const [key, css] of Object.entries(BLOCK_STYLES)) {
      styled[key] = {
        default: null,
        parseHTML: (el: HTMLElement) => el.style.getPropertyValue(css) || null,
        // Each attribute draws only its own style fragment. Tiptap merges the `style` values of
        // one node, so alignment, margins and the indent's padding can stand together.
        renderHTML: (attrs: Attrs) => (attrs[key] ? { style: `${css}: ${String(attrs[key])}` } : {}),
      }
    }
    return [
      {
        types: ['paragraph', 'heading'],
        attributes: {
          ...styled,
          indent: {
            default: 0,
            // A missing attribute gives `Number(null)`, which is 0, and unreadable text gives NaN,
            // which `|| 0` also turns into 0.
            parseHTML: (el: HTMLElement) => Number(el.getAttribute('data-indent')) || 0,
            // An indent of 2 draws `data-indent="2"` and `padding-left: 4em`. Only `data-indent`
            // is read back, so the padding is purely visual and both must come from the same
            // number.
            renderHTML: (attrs: Attrs) =>
              Number(attrs.indent) > 0
                ? { 'data-indent': String(attrs.indent), style: `padding-left: ${Number(attrs.indent) * INDENT_STEP_EM}em` }
                : {},
          },
          direction: {
            default: null,
            parseHTML: (el: HTMLElement) => el.getAttribute('dir'),
            renderHTML: (attrs: Attrs) => (attrs.direction ? { dir: String(attrs.direction) } : {}),
          },
        },
      },
    ]
  },
})
