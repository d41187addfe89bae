// What a user does to a mounted page, with renders and replies settled afterwards.
import { settle } from './mountHost'

function el(target: Element | null | undefined, what: string): HTMLElement {
  if (!target) throw new Error(`nothing to act on: ${what}`)
  return target as HTMLElement
}

/** Taps the first element matching `selector` inside `root`, or the element given. */
export async function tap(root: ParentNode, selector: string): Promise<void> {
  el(root.querySelector(selector), selector).click()
  await settle()
}

/** Taps the first element of `selector` whose text contains `text`. */
export async function tapText(root: ParentNode, text: string, selector = '*'): Promise<void> {
  const all = [...root.querySelectorAll<HTMLElement>(selector)].filter((e) => e.textContent?.includes(text))
  // the innermost match is what the finger lands on
  const target = all.find((e) => ![...e.children].some((c) => c.textContent?.includes(text))) ?? all[0]
  el(target, text).click()
  await settle()
}

/** Types into an input or textarea as a user would (value, then input and change). */
export async function fill(root: ParentNode, selector: string, value: string): Promise<void> {
  const input = el(root.querySelector(selector), selector) as HTMLInputElement
  input.value = value
  input.dispatchEvent(new Event('input', { bubbles: true }))
  input.dispatchEvent(new Event('change', { bubbles: true }))
  await settle()
}
