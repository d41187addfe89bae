// Pure rules of the post page: the share summary, the full-width pictures of a body, comment times.
import { humanize, parse } from '@/util/dateUtils'

/**
 * The share summary: what stands between the first "<p>" followed by a non-space character and the
 * last "</p>" after it (tags inside included), or undefined when the body has no such stretch.
 */
export function shareSummary(content: unknown): string | undefined {
  if (typeof content !== 'string') return undefined
  const m = /<p>(\S[\s\S]*)<\/p>/.exec(content)
  return m ? m[1] : undefined
}

/** Every picture of a drawn body fills the width and keeps its ratio (set on the DOM, after sanitising). */
export function fillWidthPictures(root: ParentNode | null | undefined): void {
  if (!root) return
  for (const img of root.querySelectorAll<HTMLElement>('img')) {
    img.style.width = '100%'
    img.style.height = 'auto'
  }
}

/** The relative time of a comment's `time`; '' when the time cannot be read. */
export function commentDate(time: unknown, now?: number): string {
  return humanize(parse(time).getTime(), now)
}
