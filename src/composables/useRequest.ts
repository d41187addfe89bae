// One request's state: only the latest call's reply lands, and a failure is never taken for "nothing".
import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { isOk, replyMsg, type ServerReply } from '@/types/server'
import { isRecord } from '@/util/fields'

export type RequestStatus = 'idle' | 'loading' | 'done' | 'failed'

export interface RequestOptions<T> {
  /** what a 400 reply carries; undefined makes the reply a failure (default: `data` when present) */
  pick?: (reply: ServerReply) => T | undefined
  /** success codes other than 400 that this path answers with (a few paths use 200) */
  okCodes?: number[]
}

export interface RequestState<T, A extends unknown[]> {
  status: Ref<RequestStatus>
  /** the last good result; kept through later failures */
  data: ShallowRef<T | undefined>
  /** the server's `msg` of the last failure, '' when it sent none */
  error: Ref<string>
  /** the last reply that landed, good or not (for fields beside `data`) */
  reply: ShallowRef<unknown>
  /** resolves with the result, or undefined when it failed or a later call overtook it */
  run(...args: A): Promise<T | undefined>
  /** forgets the result and drops every reply still out */
  reset(): void
}

export function replySucceeded(reply: unknown, okCodes: number[] = []): reply is ServerReply {
  if (isOk(reply)) return true
  if (!isRecord(reply) || okCodes.length === 0) return false
  const code = reply.code
  return (typeof code === 'number' || typeof code === 'string') && code !== '' && okCodes.includes(Number(code))
}

/** The `msg` to show for a failed reply: none when the reply itself succeeded but lacked what was asked for. */
export function failureMsg(reply: unknown, okCodes: number[] = []): string {
  return replySucceeded(reply, okCodes) ? '' : replyMsg(reply)
}

export function useRequest<T, A extends unknown[] = []>(
  send: (...args: A) => Promise<unknown>,
  { pick = (r) => r.data as T | undefined, okCodes = [] }: RequestOptions<T> = {},
): RequestState<T, A> {
  const status = ref<RequestStatus>('idle')
  const data = shallowRef<T | undefined>()
  const error = ref('')
  const reply = shallowRef<unknown>()
  let seq = 0

  async function run(...args: A): Promise<T | undefined> {
    const mine = ++seq
    status.value = 'loading'
    let answer: unknown
    try {
      answer = await send(...args)
    } catch {
      answer = undefined
    }
    if (mine !== seq) return undefined
    reply.value = answer
    const value = replySucceeded(answer, okCodes) ? pick(answer) : undefined
    if (value === undefined) {
      error.value = failureMsg(answer, okCodes)
      status.value = 'failed'
      return undefined
    }
    data.value = value
    error.value = ''
    status.value = 'done'
    return value
  }

  function reset() {
    seq += 1
    status.value = 'idle'
    data.value = undefined
    error.value = ''
    reply.value = undefined
  }

  return { status, data, error, reply, run, reset }
}
