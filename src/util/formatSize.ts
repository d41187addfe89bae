// A cache size in bytes as the me tab shows it: "0B", "500B", "1.50KB", "1.00MB", "2.00GB".
const KB = 1024
const MB = KB * 1024
const GB = MB * 1024

export function formatSize(bytes: number): string {
  const size = Number.isFinite(bytes) && bytes > 0 ? Math.floor(bytes) : 0
  if (size === 0) return '0B'
  if (size < KB) return `${size}B`
  if (size < MB) return `${(size / KB).toFixed(2)}KB`
  if (size < GB) return `${(size / MB).toFixed(2)}MB`
  return `${(size / GB).toFixed(2)}GB`
}
