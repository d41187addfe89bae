import { defineConfig } from 'vitest/config'

// Browser tests: each file starts its own local app server (test mode) and Chromium.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/e2e/**/*.e2e.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    pool: 'forks',
    maxWorkers: 4,
    // the app waits 500–1000 ms before some navigations; a poll must outlast that on a loaded machine
    expect: { poll: { timeout: 10_000, interval: 50 } },
  },
})
