// The title's one highlighted topic: "#" and the topic characters after it turn blue, the first terminator
// closes it. One pure step per input of the editor, over the editor's plain text.

/** The editor's text: each paragraph followed by a line break; an empty editor gives "". */
export function editorText(paragraphs: string[]): string {
  if (paragraphs.length === 0 || (paragraphs.length === 1 && paragraphs[0] === '')) return ''
  return paragraphs.map((p) => `${p}\n`).join('')
}

export function isTopicChar(c: string): boolean {
  if (/^[0-9a-zA-Z\-|^[\]（）]$/.test(c)) return true
  const code = c.codePointAt(0) ?? 0
  return c.length === 1 && code >= 0x4e00 && code <= 0x9fa5
}

const hasTerminator = (s: string) => [...s].some((c) => !isTopicChar(c))

export const NBSP = '\u00a0'

export interface TopicState {
  /** the text last reported; undefined until the first input */
  text: string | undefined
  /** true: no topic is started */
  cs: boolean
  /** true: the topic may still be closed */
  cs2: boolean
  /** the text after the first "#" as last seen, without line breaks */
  symbol: string | undefined
  /** the character that closed the topic */
  end: string | undefined
}

export const initialTopicState: TopicState = { text: undefined, cs: true, cs2: true, symbol: undefined, end: undefined }

/** One piece of the rebuilt paragraph: plain text, or the blue topic. */
export interface TitlePiece {
  text: string
  topic?: true
}

export interface TopicStep {
  state: TopicState
  /** the paragraph the editor's content becomes, when the step rebuilds it */
  pieces?: TitlePiece[]
}

const oneLine = (s: string) => s.replace(/\n/g, '')

function paragraph(parts: TitlePiece[]): TitlePiece[] {
  return parts.filter((p) => p.text !== '')
}

export function chard(T: string, prev: TopicState): TopicStep {
  const s: TopicState = { ...prev }
  if (!s.cs && !T.includes('#') && (s.text ?? '').includes('#')) s.cs = true
  s.text = T
  const first = T.indexOf('#')
  if (first < 0) return { state: s }
  const A = oneLine(T.slice(0, first))
  const after = T.slice(first + 1)
  const second = after.indexOf('#')
  const B = second < 0 ? after : after.slice(0, second)
  // a second "#" and whatever follows it stay as typed
  const tail = second < 0 ? '' : oneLine(after.slice(second))
  const R = [...B].filter((c) => !isTopicChar(c))
  const B2 = oneLine(B)
  if (!s.cs2 && !hasTerminator(B2) && hasTerminator(s.symbol ?? '')) s.cs2 = true
  s.symbol = B2
  if (R.length === 0) return { state: s }
  if (R.length === 1 && s.cs) {
    s.cs = false
    return { state: s, pieces: paragraph([{ text: A }, { text: `#${B2}`, topic: true }, { text: tail }]) }
  }
  if (R.length >= 2 && s.cs2) {
    const end = R[0]
    const at = B.indexOf(end)
    const C = B.slice(0, at)
    const rest = oneLine(B.slice(at + 1))
    const closing = end === ' ' || end === '\n' ? NBSP : end
    s.cs2 = false
    s.end = end
    return { state: s, pieces: paragraph([{ text: A }, { text: `#${C}`, topic: true }, { text: closing + rest + tail }]) }
  }
  return { state: s }
}

/** The topic sent: the part of `symbol` before its first terminator, once a topic was closed and while "#" is in the title. */
export function topicsOf(s: TopicState): string[] {
  if (s.end === undefined || s.symbol === undefined || !(s.text ?? '').includes('#')) return []
  const chars = [...s.symbol]
  const cut = chars.findIndex((c) => !isTopicChar(c))
  const topic = (cut < 0 ? chars : chars.slice(0, cut)).join('')
  return topic ? [topic] : []
}
