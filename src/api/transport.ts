// The wire under the server client; tests swap it for a fake.
export interface TransportRequest {
  url: string
  method: string
  headers: Record<string, string>
  body?: string
  /**
   * Milliseconds until the request is aborted.
   */
  timeout: number
}

export interface UploadRequest {
  url: string
  file: Blob
  fileName: string
  field: string
  formData: Record<string, string>
  headers: Record<string, string>
  timeout: number
}

export interface TransportReply {
  status: number
  text: string
}

export interface Transport {
  request(req: TransportRequest): Promise<TransportReply>
  upload(req: UploadRequest): Promise<TransportReply>
}

/**
 * Both kinds of request end here. An abort or network failure rejects, while an HTTP error status
 * such as 502 still resolves with its text.
 */
async function send(url: string, init: RequestInit, timeout: number): Promise<TransportReply> {
  const abort = new AbortController()
  const timer = setTimeout(() => abort.abort(), timeout)
  try {
    const res = await fetch(url, { ...init, signal: abort.signal })
    // The body is read before the timer is cleared, so the time limit covers a slow download as
    // well as the wait for headers.
    return { status: res.status, text: await res.text() }
  } finally {
    clearTimeout(timer)
  }
}

export const fetchTransport: Transport = {
  request: (req) => send(req.url, { method: req.method, headers: req.headers, body: req.body }, req.timeout),
  upload(req) {
    const form = new FormData()
    for (const [k, v] of Object.entries(req.formData)) form.append(k, v)
    form.append(req.field, req.file, req.fileName)
    // Callers must not set Content-Type here: fetch writes it itself for a form, with the boundary
    // that separates the parts.
    return send(req.url, { method: 'POST', headers: req.headers, body: form }, req.timeout)
  },
}

let current: Transport = fetchTransport

/**
 * Ask for this at each call instead of keeping the result, or a later `setTransport` goes
 * unnoticed.
 */
export function transport(): Transport {
  return current
}

export function setTransport(t: Transport): void {
  current = t
}

export function resetTransport(): void {
  current = fetchTransport
}
