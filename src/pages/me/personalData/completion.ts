// The profile's completion: 20 for each of `pic`, `name`, `sex`, `birth` and `sign` that is filled in.
import type { UserRecord } from '@/types/user'
import { isBlank } from '@/util/fields'

const COUNTED = ['pic', 'name', 'sex', 'birth', 'sign'] as const

export function completion(user: UserRecord | undefined): number {
  return COUNTED.filter((k) => !isBlank(user?.[k])).length * 20
}
