// What each user follows or keeps ("home/user_oper/collect_save"), by type: 1 match, 2 expert, 4 board, 5 post, 6 user.
import { defineStore } from '../store'

export interface CollectKind {
  /** whether an object of this type exists with this id */
  exists(id: number): boolean
  followed: string
  unfollowed: string
  /** the type whose relation this one shares (a user follow is one relation for types 2 and 6) */
  storeAs?: number
}

const kinds = new Map<number, CollectKind>()

/** Each area adds its own type here, next to its paths. */
export function registerCollectType(type: number, kind: CollectKind): void {
  if (kinds.has(type)) throw new Error(`collect type registered twice: ${type}`)
  kinds.set(type, kind)
}

export function collectKind(type: number): CollectKind | undefined {
  return kinds.get(type)
}

// sample follows: the member follows a few matches, the ordinary user none; people follow people (type 2)
const follows = defineStore(
  () =>
    new Set<string>([
      '1002:1:880003', '1002:1:880010', '1002:1:880040',
      '1001:2:1003', '1003:2:1001', '1004:2:1001', '1002:2:1001', '2001:2:1002', '1001:4:11', '1001:5:503',
    ]),
)

const key = (userId: number, type: number, id: number) => `${userId}:${type}:${id}`

export function isFollowing(userId: number | undefined, type: number, id: number): boolean {
  return userId !== undefined && follows().has(key(userId, type, id))
}

/** Flips the follow state; true = now following. */
export function toggleFollow(userId: number, type: number, id: number): boolean {
  const k = key(userId, type, id)
  if (follows().delete(k)) return false
  follows().add(k)
  return true
}

/** Ids of one type that a user follows, in the order they were followed. */
export function followedIds(userId: number, type: number): number[] {
  const prefix = `${userId}:${type}:`
  return [...follows()].filter((k) => k.startsWith(prefix)).map((k) => Number(k.slice(prefix.length)))
}
