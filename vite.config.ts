import { defineConfig } from 'vitest/config'
import type { Plugin as VitePlugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath } from 'node:url'
import { designUnits } from './scripts/design-units.ts'

export default defineConfig({
  base: './',
  envPrefix: ['TARVIO_'],
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: 'src/components.d.ts', dirs: [] }) as VitePlugin,
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [designUnits()] } },
  // the manifest lets the entry's byte budget be checked after a build
  build: { target: 'es2020', chunkSizeWarningLimit: 1500, manifest: true },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // the first test of a file pays for its page's cold import, which a full parallel run slows well past 5 s
    testTimeout: 15_000,
    server: { deps: { inline: ['vant', '@vant/use', '@vant/popperjs'] } },
    env: { TARVIO_PLATFORM: 'simulated' },
  },
})
