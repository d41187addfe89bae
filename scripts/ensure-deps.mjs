// Installs the locked dependencies when node_modules is missing or older than the lock file.
import { execSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'

const lock = 'package-lock.json'
const installed = 'node_modules/.package-lock.json'

function upToDate() {
  if (!existsSync(installed)) return false
  try {
    const want = JSON.parse(readFileSync(lock, 'utf8')).packages ?? {}
    const have = JSON.parse(readFileSync(installed, 'utf8')).packages ?? {}
    // optional entries are platform builds that npm skips on this machine
    return Object.entries(want).every(([name, p]) => name === '' || p.optional || have[name]?.version === p.version)
  } catch {
    return false
  }
}

if (!upToDate()) {
  console.log('Installing dependencies (npm ci)…')
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' })
}
