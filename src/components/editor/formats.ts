// The editor's current formats under the toolbar's names, and which of the 32 buttons they light.
export type FormatValue = string | number | true

/**
 * A format that is not set has no key at all. `isActive` relies on this, because its 'set' test is
 * a comparison with undefined.
 */
export type Formats = Record<string, FormatValue>

/** What the editor reports at the cursor. */
export interface EditorSnapshot {
  /**
   * These names match the marks, but `subscript` and `superscript` reach the toolbar as one
   * `script` format with the value 'sub' or 'super'.
   */
  marks: { bold?: boolean; italic?: boolean; underline?: boolean; strike?: boolean; subscript?: boolean; superscript?: boolean }
  textStyle: { color?: string | null; backgroundColor?: string | null; fontFamily?: string | null; fontSize?: string | null; lineHeight?: string | null }
  block: { textAlign?: string | null; letterSpacing?: string | null; marginTop?: string | null; marginBottom?: string | null; indent?: number; direction?: string | null }
  heading: number | null
  list: 'bullet' | 'ordered' | 'check' | null
}

/** One pure step from the editor's state to the formats the toolbar reads. */
export function formatsOf(s: EditorSnapshot): Formats {
  const f: Formats = {}
  // A mark that is false and one that is missing look the same afterwards: neither leaves a key.
  for (const k of ['bold', 'italic', 'underline', 'strike'] as const) if (s.marks[k]) f[k] = true
  if (s.marks.subscript) f.script = 'sub'
  // Runs after the subscript check, so 'super' would win if a snapshot carried both.
  if (s.marks.superscript) f.script = 'super'
  for (const k of ['color', 'backgroundColor', 'fontFamily', 'fontSize', 'lineHeight'] as const) {
    const v = s.textStyle[k]
    // Null and '' are skipped; any other text passes unchanged, so '12px' stays '12px' and is
    // compared as text later.
    if (v) f[k] = v
  }
  // Here `textAlign` becomes `align`, and below `heading` becomes `header`. These must equal the
  // `name` of the toolbar entries, since `isActive` looks formats up by that name.
  if (s.block.textAlign) f.align = s.block.textAlign
  for (const k of ['letterSpacing', 'marginTop', 'marginBottom'] as const) {
    const v = s.block[k]
    if (v) f[k] = v
  }
  // The first test drops undefined and 0, the second drops negative numbers, so `indent` is
  // present only when it is above 0.
  if (s.block.indent && s.block.indent > 0) f.indent = s.block.indent
  if (s.block.direction) f.direction = s.block.direction
  // Heading 2 is reported as `header: 2`, which differs from the button's value 1, so the heading
  // button stays unlit.
  if (s.heading) f.header = s.heading
  if (s.list) f.list = s.list
  return f
}

export type ToolAction = 'removeFormat' | 'insertDate' | 'undo' | 'redo' | 'insertDivider' | 'insertImage' | 'clear'

/**
 * An entry carries either a `name`, which ties it to a format, or an `action`, which has no format
 * to show.
 */
export interface ToolButton {
  label: string
  glyph: string
  name?: string
  /**
   * For 'value' buttons this is compared strictly, so its type must match what `formatsOf` stores:
   * the number 1 for a heading, but the text '24px' for a size.
   */
  value?: string | number
  action?: ToolAction
  /** how the button is marked active: 'set' (the format is set), 'value' (it has the button's value) or never */
  active?: 'set' | 'value'
}

/**
 * The order matters to the tests, which identify buttons by position. The check list and the two
 * indent buttons have a `name` but no `active`, so they never light; '-1' and '+1' could not match
 * the positive number stored under `indent` anyway.
 */
export const toolbar: ToolButton[] = [
  { label: '加粗', glyph: 'B', name: 'bold', active: 'set' },
  { label: '斜体', glyph: 'I', name: 'italic', active: 'set' },
  { label: '下划线', glyph: 'U', name: 'underline', active: 'set' },
  { label: '删除线', glyph: 'S', name: 'strike', active: 'set' },
  { label: '左对齐', glyph: '⇤', name: 'align', value: 'left', active: 'value' },
  { label: '居中', glyph: '≡', name: 'align', value: 'center', active: 'value' },
  { label: '右对齐', glyph: '⇥', name: 'align', value: 'right', active: 'value' },
  { label: '两端对齐', glyph: '☰', name: 'align', value: 'justify', active: 'value' },
  { label: '行高', glyph: '↕', name: 'lineHeight', value: '2', active: 'set' },
  { label: '字间距', glyph: '↔', name: 'letterSpacing', value: '2em', active: 'set' },
  { label: '段前距', glyph: '⤒', name: 'marginTop', value: '20px', active: 'set' },
  { label: '段后距', glyph: '⤓', name: 'marginBottom', value: '20px', active: 'set' },
  { label: '清除格式', glyph: '⌫', action: 'removeFormat' },
  { label: '字体', glyph: 'F', name: 'fontFamily', value: 'Pacifico', active: 'set' },
  { label: '字号', glyph: 'A', name: 'fontSize', value: '24px', active: 'value' },
  { label: '文字颜色', glyph: 'A̲', name: 'color', value: '#0000ff', active: 'value' },
  { label: '背景色', glyph: '▧', name: 'backgroundColor', value: '#00ff00', active: 'value' },
  { label: '日期', glyph: '📅', action: 'insertDate' },
  { label: '待办列表', glyph: '☑', name: 'list', value: 'check' },
  { label: '有序列表', glyph: '1.', name: 'list', value: 'ordered', active: 'value' },
  { label: '无序列表', glyph: '•', name: 'list', value: 'bullet', active: 'value' },
  { label: '撤销', glyph: '↶', action: 'undo' },
  { label: '重做', glyph: '↷', action: 'redo' },
  { label: '减少缩进', glyph: '⇠', name: 'indent', value: '-1' },
  { label: '增加缩进', glyph: '⇢', name: 'indent', value: '+1' },
  { label: '分割线', glyph: '—', action: 'insertDivider' },
  { label: '图片', glyph: '🖼', action: 'insertImage' },
  { label: '标题', glyph: 'H', name: 'header', value: 1, active: 'value' },
  { label: '下标', glyph: 'x₂', name: 'script', value: 'sub', active: 'value' },
  { label: '上标', glyph: 'x²', name: 'script', value: 'super', active: 'value' },
  { label: '清空', glyph: '🗑', action: 'clear' },
  { label: '从右到左', glyph: '⇐', name: 'direction', value: 'rtl', active: 'value' },
]

export function isActive(b: ToolButton, f: Formats): boolean {
  // Action buttons stop here for lack of a name, and the check list and indent buttons for lack of
  // an `active` rule.
  if (!b.name || !b.active) return false
  const v = f[b.name]
  // The button's own value plays no part here: a line height of '3' lights the button whose value
  // is '2'.
  if (b.active === 'set') return v !== undefined
  // An unset format is undefined and so never equals the value that each 'value' button in
  // `toolbar` has.
  return v === b.value
}

/** The device's date as year/month/day without leading zeros. */
export function dateText(d: Date): string {
  // `getMonth` counts from 0, hence the + 1: 31 December 2022 gives '2022/12/31'.
  return `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`
}
