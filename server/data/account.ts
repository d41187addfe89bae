// What the account pages change beside the user record: mail addresses, certifications and the push flags
// that the record's first six do not hold.
import { defineStore } from '../store'
import type { SampleUser } from './users'

export type Flag = 1 | 2
export const EXTRA_PUSH_FLAGS = ['zt_s', 'zt_y', 'zt_g', 'zt_h', 'zt_i'] as const
export type ExtraPushFlag = (typeof EXTRA_PUSH_FLAGS)[number]
export const RECORD_PUSH_FLAGS = ['zt_a', 'zt_b', 'zt_c', 'zt_d', 'zt_e', 'zt_f'] as const
export const ALL_PUSH_FLAGS = ['zt_s', 'zt_y', 'zt_a', 'zt_b', 'zt_c', 'zt_d', 'zt_e', 'zt_f', 'zt_g', 'zt_h', 'zt_i'] as const
export type PushFlagName = (typeof ALL_PUSH_FLAGS)[number]

export interface Certification {
  name: string
  /** the identity number; sent back only to its owner, never logged */
  card: string
}

interface AccountState {
  emails: Map<number, string>
  certifications: Map<number, Certification>
  push: Map<number, Record<ExtraPushFlag, Flag>>
}

function seed(): AccountState {
  return {
    emails: new Map([[1002, 'laopao@example.com']]),
    // identity numbers made up for the samples
    certifications: new Map([[1002, { name: '王*', card: '11010519860302641X' }]]),
    // user 1002 sleeps in peace: do-not-disturb on, match kick-offs off
    push: new Map([[1002, { zt_s: 1, zt_y: 1, zt_g: 1, zt_h: 2, zt_i: 1 }]]),
  }
}

export const accounts = defineStore(seed)

const allOn: Record<ExtraPushFlag, Flag> = { zt_s: 1, zt_y: 1, zt_g: 1, zt_h: 1, zt_i: 1 }

/** All eleven push flags of a user, 1 on and 2 off. */
export function pushFlagsOf(user: SampleUser): Record<PushFlagName, Flag> {
  return { ...allOn, ...accounts().push.get(user.id), ...user.push }
}

export function setPushFlags(user: SampleUser, flags: Record<PushFlagName, Flag>): void {
  for (const f of RECORD_PUSH_FLAGS) user.push[f] = flags[f]
  const extra = {} as Record<ExtraPushFlag, Flag>
  for (const f of EXTRA_PUSH_FLAGS) extra[f] = flags[f]
  accounts().push.set(user.id, extra)
}

export function certificationOf(user: SampleUser): Certification | undefined {
  return accounts().certifications.get(user.id)
}
