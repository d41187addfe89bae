// Casting to receivers on the local network: search, results, play, stop and the phone's own address.
export interface CastDevice {
  ip: string
  name: string
  [key: string]: unknown
}

export interface CastService {
  /** starts searching; `found` gets the whole device list each time it changes */
  startSearch(found: (devices: CastDevice[]) => void): void
  stopSearch(): void
  /** the devices found so far */
  getSearchResult(result: (devices: CastDevice[]) => void): void
  playVideo(options: { ip: string; mediaURL: string }, done?: (result: unknown) => void): void
  stopVideo(): void
  /** the phone's own IP address; the empty text when it cannot be known */
  getIpAddress(result: (ip: string) => void): void
}

// a browser cannot search the local network, so it never finds a receiver
export const browserCast: CastService = {
  startSearch: (found) => queueMicrotask(() => found([])),
  stopSearch: () => {},
  getSearchResult: (result) => queueMicrotask(() => result([])),
  playVideo: (_options, done) => queueMicrotask(() => done?.({ ok: false })),
  stopVideo: () => {},
  getIpAddress: (result) => queueMicrotask(() => result('')),
}

const pretendReceiver: CastDevice = { ip: '192.168.1.23', name: '客厅的电视' }

function simulated(): CastService {
  let found: CastDevice[] = []
  return {
    startSearch(cb) {
      queueMicrotask(() => {
        found = [{ ...pretendReceiver }]
        cb(found.map((d) => ({ ...d })))
      })
    },
    stopSearch: () => {},
    getSearchResult: (cb) => queueMicrotask(() => cb(found.map((d) => ({ ...d })))),
    playVideo: (_options, done) => queueMicrotask(() => done?.({ ok: true })),
    stopVideo: () => {},
    getIpAddress: (cb) => queueMicrotask(() => cb('192.168.1.8')),
  }
}

export const simulatedCast: CastService = simulated()
