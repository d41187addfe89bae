// Picked files are handed to pages as local paths, like a phone does; this maps them to their data.
const files = new Map<string, Blob>()
let next = 1

export function registerFile(blob: Blob, name = 'file'): string {
  const path = `local://${next++}/${name}`
  files.set(path, blob)
  return path
}

export function fileAt(path: string): Blob | undefined {
  return files.get(path)
}

export function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1) || 'file'
}
