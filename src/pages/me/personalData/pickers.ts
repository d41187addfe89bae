// The profile's choosers: the two sexes (the label is what is sent) and the birthday's columns.
import type { DatePickerColumnType } from 'vant'

export const SEX_CHOICES = [
  { text: '男', value: '1' },
  { text: '女', value: '2' },
]

export const birthColumns: DatePickerColumnType[] = ['year', 'month', 'day']

const pad = (n: number) => String(n).padStart(2, '0')

/** The picker's start: the stored birthday when it reads as one, else 2000-01-01 (never after today). */
export function birthParts(birth: unknown, today: Date): string[] {
  const m = typeof birth === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(birth.trim()) : null
  if (m) return [m[1], pad(Number(m[2])), pad(Number(m[3]))]
  const start = today.getFullYear() >= 2000 ? new Date(2000, 0, 1) : today
  return [String(start.getFullYear()), pad(start.getMonth() + 1), pad(start.getDate())]
}
