// The day strips of the match list and the single-day stepper's label.

export const DAY_MS = 24 * 60 * 60 * 1000

export interface DayChip {
  /** "MM.DD" */
  date: string
  /** "周日" … "周六", or "今天" on today's chip once a tab was chosen */
  week: string
  /** "YYYY-MM-DD", the day sent as `date` */
  year_date: string
  time: number
}

const weekNames = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']
const weekChars = ['日', '一', '二', '三', '四', '五', '六']

const two = (n: number) => String(n).padStart(2, '0')

/** "mm-dd" gives "MM-DD"; no pattern gives "YYYY-MM-DD". */
export function formatDate(ms: number, pattern?: 'mm-dd'): string {
  const d = new Date(ms)
  if (pattern === 'mm-dd') return `${two(d.getMonth() + 1)}-${two(d.getDate())}`
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}

export function dayChip(ms: number): DayChip {
  const d = new Date(ms)
  return { date: `${two(d.getMonth() + 1)}.${two(d.getDate())}`, week: weekNames[d.getDay()], year_date: formatDate(ms), time: ms }
}

/** Past strip (results): six days before today, then today. Future strip (schedule): today, then the six days after. */
export function buildStrips(now: number): { pastDays: DayChip[]; comingDays: DayChip[] } {
  const pastDays = Array.from({ length: 7 }, (_, i) => dayChip(now - (6 - i) * DAY_MS))
  const comingDays = Array.from({ length: 7 }, (_, i) => dayChip(now + i * DAY_MS))
  return { pastDays, comingDays }
}

/** The stepper's day after a change: "MM-DD" and a one-character weekday. */
export function stepperDay(ms: number): DayChip {
  return { date: formatDate(ms, 'mm-dd'), week: weekChars[new Date(ms).getDay()], year_date: formatDate(ms), time: ms }
}

export function stepperLabel(chip: DayChip): string {
  return `${chip.date}  ${chip.week}`
}
