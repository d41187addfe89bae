// The push flags between the user record (1 on, 2 off), the stored snapshot "getPush" (booleans) and the save.
import { PUSH_FLAGS, type PushFlag, type UserRecord } from '@/types/user'
import { isRecord } from './fields'

export type PushState = Partial<Record<PushFlag, boolean>>

/** The six flags the me tab copies into "getPush". */
export const RECORD_FLAGS = ['zt_a', 'zt_b', 'zt_c', 'zt_d', 'zt_e', 'zt_f'] as const satisfies readonly PushFlag[]

const isOn = (v: unknown) => v === 1 || v === '1'

/** What the me tab stores under "getPush": exactly six keys, each true only for 1 or "1". */
export function snapshotFromUser(user: UserRecord | undefined): Record<(typeof RECORD_FLAGS)[number], boolean> {
  const out = {} as Record<(typeof RECORD_FLAGS)[number], boolean>
  for (const flag of RECORD_FLAGS) out[flag] = isOn(user?.[flag])
  return out
}

/** The flags a stored snapshot holds as booleans; anything else in it is left out. */
export function stateFromSnapshot(stored: unknown): PushState {
  const out: PushState = {}
  if (!isRecord(stored)) return out
  for (const flag of PUSH_FLAGS) if (typeof stored[flag] === 'boolean') out[flag] = stored[flag] as boolean
  return out
}

/** Every push flag a user record carries (1 on, any other present value off); absent flags stay unknown. */
export function stateFromRecord(user: Record<string, unknown> | undefined): PushState {
  const out: PushState = {}
  for (const flag of PUSH_FLAGS) {
    const v = user?.[flag]
    if (v !== undefined && v !== null && v !== '') out[flag] = isOn(v)
  }
  return out
}

/** A flag still unknown counts as on, so a save never switches off what the user did not touch. */
export function flagOn(state: PushState, flag: PushFlag): boolean {
  return state[flag] ?? true
}

/** The eleven fields of the save, 1 for on and 2 for off. */
export function pushFields(state: PushState): Record<PushFlag, 1 | 2> {
  const out = {} as Record<PushFlag, 1 | 2>
  for (const flag of PUSH_FLAGS) out[flag] = flagOn(state, flag) ? 1 : 2
  return out
}

/** The whole state with every flag known, as it is stored after a save. */
export function wholeState(state: PushState): Record<PushFlag, boolean> {
  const out = {} as Record<PushFlag, boolean>
  for (const flag of PUSH_FLAGS) out[flag] = flagOn(state, flag)
  return out
}
