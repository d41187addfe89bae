// Draws the sample clips of the video feed in headless Chromium (canvas + MediaRecorder) and writes them
// as small WebM files under public/static/videoList/clips/. Run once with `npx tsx scripts/make-clips.ts`;
// the files are committed, so neither `npm start` nor CI needs a video tool. Labels are Latin: the machine
// that draws them may have no Chinese font.
import { writeFileSync, mkdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'
import { findChromium } from '../tests/e2e/support/harness'

const out = fileURLToPath(new URL('../public/static/videoList/clips/', import.meta.url))
mkdirSync(out, { recursive: true })

const clips: { name: string; colours: [string, string]; label: string }[] = [
  { name: 'clip1', colours: ['#1f7a3a', '#2fa152'], label: 'GOAL' },
  { name: 'clip2', colours: ['#23427a', '#3a67b8'], label: 'SAVE' },
  { name: 'clip3', colours: ['#7a2350', '#c35999'], label: 'FREE KICK' },
  { name: 'clip4', colours: ['#6b4a12', '#b8862b'], label: 'DRIBBLE' },
  { name: 'clip5', colours: ['#3b3b3b', '#6d6d6d'], label: 'TACTICS' },
  { name: 'clip6', colours: ['#12606b', '#23a3b5'], label: 'HIGHLIGHTS' },
]

const draw = `async ({ colours, label }) => {
    const canvas = document.getElementById('c')
    const g = canvas.getContext('2d')
    const stream = canvas.captureStream(24)
    const rec = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 120_000 })
    const parts = []
    rec.ondataavailable = (e) => parts.push(e.data)
    const stopped = new Promise((r) => (rec.onstop = r))
    const start = performance.now()
    const LENGTH = 6000
    rec.start()
    await new Promise((done) => {
      function frame() {
        const t = performance.now() - start
        const grad = g.createLinearGradient(0, 0, 0, 426)
        grad.addColorStop(0, colours[0])
        grad.addColorStop(1, colours[1])
        g.fillStyle = grad
        g.fillRect(0, 0, 240, 426)
        g.fillStyle = 'rgba(255,255,255,0.9)'
        g.beginPath()
        g.arc(120 + Math.sin(t / 500) * 70, 213 + Math.cos(t / 700) * 120, 22, 0, Math.PI * 2)
        g.fill()
        g.font = 'bold 30px sans-serif'
        g.textAlign = 'center'
        g.fillText(label, 120, 70)
        g.font = '20px sans-serif'
        g.fillText((t / 1000).toFixed(1) + " s", 120, 390)
        if (t < LENGTH) requestAnimationFrame(frame)
        else done()
      }
      frame()
    })
    rec.stop()
    await stopped
    const buf = new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer())
    return Array.from(buf)
}`

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--autoplay-policy=no-user-gesture-required'],
})
const page = await browser.newPage()
await page.setContent('<canvas id="c" width="240" height="426"></canvas>')
for (const clip of clips) {
  // handed over as text: the bundler's helpers do not exist in the page
  const bytes = (await page.evaluate(`(${draw})(${JSON.stringify(clip)})`)) as number[]
  writeFileSync(`${out}${clip.name}.webm`, Buffer.from(bytes))
  console.log(`${clip.name}.webm ${bytes.length} bytes`)
}
await browser.close()
