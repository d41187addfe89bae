// A small deterministic generator, so every reset gives the same sample data.
export function random(seed: number): () => number {
  let s = seed >>> 0
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0
    return s / 2 ** 32
  }
}

export const r2 = (n: number) => Math.round(n * 100) / 100
