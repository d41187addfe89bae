// The comment sheet's emoji, cut into pages of 21 (7 columns, 3 rows).
export const EMOJI_PAGE = 21

export const emojiList: readonly string[] = [
  '😀', '😁', '😂', '🤣', '😃', '😄', '😅', '😆', '😉', '😊', '😋', '😎', '😍', '😘', '🥰', '😗', '😙', '😚', '🙂', '🤗', '🤩',
  '🤔', '🤨', '😐', '😑', '😶', '🙄', '😏', '😣', '😥', '😮', '🤐', '😯', '😪', '😫', '🥱', '😴', '😌', '😛', '😜', '😝', '🤤',
  '😒', '😓', '😔', '😕', '🙃', '🤑', '😲', '😤', '😭', '😱', '😡', '🤬', '👍', '👎', '👏', '🙏', '💪', '⚽', '🏆', '🔥', '❤️',
]

/** Page p holds entries 21p to 21p + 20; the last page may hold fewer. */
export function emojiPages(list: readonly string[], size = EMOJI_PAGE): string[][] {
  const pages: string[][] = []
  for (let i = 0; i < list.length; i += size) pages.push(list.slice(i, i + size))
  return pages
}
