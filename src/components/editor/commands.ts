// What a toolbar button does to the editor, and the snapshot of the editor that the formats are read from.
import type { Editor } from '@tiptap/core'
import { INDENT_STEP_EM, MAX_INDENT } from './extensions'
import { dateText, type EditorSnapshot, type Formats, type ToolButton } from './formats'

export { INDENT_STEP_EM }

const attr = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null)

export function snapshotOf(e: Editor): EditorSnapshot {
  const ts = e.getAttributes('textStyle')
  const block = e.isActive('heading') ? e.getAttributes('heading') : e.getAttributes('paragraph')
  const heading = [1, 2, 3, 4, 5, 6].find((level) => e.isActive('heading', { level })) ?? null
  return {
    marks: {
      bold: e.isActive('bold'),
      italic: e.isActive('italic'),
      underline: e.isActive('underline'),
      strike: e.isActive('strike'),
      subscript: e.isActive('subscript'),
      superscript: e.isActive('superscript'),
    },
    textStyle: {
      color: attr(ts.color),
      backgroundColor: attr(ts.backgroundColor),
      fontFamily: attr(ts.fontFamily),
      fontSize: attr(ts.fontSize),
      lineHeight: attr(ts.lineHeight),
    },
    block: {
      textAlign: attr(block.textAlign),
      letterSpacing: attr(block.letterSpacing),
      marginTop: attr(block.marginTop),
      marginBottom: attr(block.marginBottom),
      indent: Number(block.indent) || 0,
      direction: attr(block.direction),
    },
    heading,
    list: e.isActive('taskList') ? 'check' : e.isActive('orderedList') ? 'ordered' : e.isActive('bulletList') ? 'bullet' : null,
  }
}

function setBlock(e: Editor, attrs: Record<string, unknown>): void {
  e.chain().focus().updateAttributes('paragraph', attrs).updateAttributes('heading', attrs).run()
}

/** A button with a format name: the format goes on with the button's value, or off when it already has it. */
export function applyFormat(e: Editor, b: ToolButton, f: Formats): void {
  const { name, value } = b
  const on = name !== undefined && (value === undefined ? f[name] !== undefined : f[name] === value)
  const chain = e.chain().focus()
  switch (name) {
    case 'bold':
    case 'italic':
    case 'underline':
    case 'strike':
      chain.toggleMark(name).run()
      return
    case 'color':
    case 'backgroundColor':
    case 'fontFamily':
    case 'fontSize':
    case 'lineHeight':
      chain.setMark('textStyle', { [name]: on ? null : value }).run()
      return
    case 'align':
      setBlock(e, { textAlign: on ? null : value })
      return
    case 'letterSpacing':
    case 'marginTop':
    case 'marginBottom':
    case 'direction':
      setBlock(e, { [name]: on ? null : value })
      return
    case 'indent': {
      const step = value === '+1' ? 1 : -1
      if (e.isActive('listItem') || e.isActive('taskItem')) {
        const item = e.isActive('taskItem') ? 'taskItem' : 'listItem'
        if (step > 0) chain.sinkListItem(item).run()
        else chain.liftListItem(item).run()
        return
      }
      const now = Number(f.indent) || 0
      setBlock(e, { indent: Math.min(MAX_INDENT, Math.max(0, now + step)) })
      return
    }
    case 'list':
      if (value === 'ordered') chain.toggleOrderedList().run()
      else if (value === 'bullet') chain.toggleBulletList().run()
      else chain.toggleTaskList().run()
      return
    case 'header':
      chain.toggleHeading({ level: 1 }).run()
      return
    case 'script':
      chain.toggleMark(value === 'sub' ? 'subscript' : 'superscript').run()
      return
  }
}

export function runAction(e: Editor, b: ToolButton, now: Date): void {
  const chain = e.chain().focus()
  switch (b.action) {
    case 'removeFormat':
      chain.unsetAllMarks().clearNodes().updateAttributes('paragraph', { textAlign: null, letterSpacing: null, marginTop: null, marginBottom: null, indent: 0, direction: null }).run()
      return
    case 'insertDate':
      chain.insertContent(dateText(now)).run()
      return
    case 'undo':
      chain.undo().run()
      return
    case 'redo':
      chain.redo().run()
      return
    case 'insertDivider':
      chain.setHorizontalRule().run()
      return
    case 'clear':
      chain.clearContent(true).run()
      return
  }
}
