// A request whose reply is applied only when no later call of it was made meanwhile.

/** Wraps `send` so that `apply` sees the reply of the latest call only. */
export function latest<T, A extends unknown[] = []>(send: (...args: A) => Promise<T>, apply: (reply: T) => void): (...args: A) => Promise<void> {
  let seq = 0
  return async (...args: A) => {
    const mine = ++seq
    const reply = await send(...args)
    if (mine === seq) apply(reply)
  }
}
