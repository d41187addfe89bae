// The state badge of a `SchemeSummary`: stamps on the expert home, small text badges elsewhere.
import { codeOf } from '@/util/fields'

export interface DisplayBadge {
  text: string
  color: string
  /** a stamp picture instead of the text badge */
  stamp?: string
  cart?: boolean
}

const RED = '#FF2C13'
const GREY = '#BABABA'

export function displayBadge(display: unknown, kind: 'stamps' | 'texts'): DisplayBadge | undefined {
  switch (codeOf(display)) {
    case 1:
      return kind === 'stamps' ? { text: '未中', color: GREY, stamp: '/static/img/weizhong.png' } : { text: '未', color: GREY }
    case 2:
      return kind === 'stamps' ? { text: '命中', color: RED, stamp: '/static/img/zhong.png' } : { text: '中', color: RED }
    case 3:
      return { text: '在售', color: RED, cart: true }
    case 4:
      return { text: '中断', color: GREY }
    default:
      return undefined
  }
}
