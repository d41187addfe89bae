// In-memory state seeded from the sample data; a test-mode reset puts every store back to its seed.
const resets: (() => void)[] = []

/** A piece of state built by `seed`; call the returned function to read it. */
export function defineStore<T>(seed: () => T): () => T {
  let value = seed()
  resets.push(() => {
    value = seed()
  })
  return () => value
}

export function resetStores(): void {
  for (const r of resets) r()
}
