// `npm start`: serves the built app and the sample app server.
import { fileURLToPath } from 'node:url'
import { createServer } from './app'

const port = Number(process.env.PORT ?? 8080)
const host = process.env.HOST ?? '127.0.0.1'
const staticDir = fileURLToPath(new URL('../dist', import.meta.url))

const app = await createServer({ staticDir })
await app.listen({ port, host })
console.log(`\nTarvio 已启动: http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/\n`)
