import { defineConfig } from 'vitest/config'
import type { Plugin as VitePlugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath } from 'node:url'
import { designUnits } from './scripts/design-units.ts'
import { appFrame } from './scripts/app-frame.ts'
import { precompress } from './scripts/precompress.ts'
import { entryPage, tabBar } from './src/config/routes.ts'

export default defineConfig({
  base: './',
  envPrefix: ['TARVIO_'],
  plugins: [
    // every component here, the kit's included, is written with setup: the options API only weighs on the entry
    vue({ features: { optionsAPI: false } }),
    Components({ resolvers: [VantResolver()], dts: 'src/components.d.ts', dirs: [] }) as VitePlugin,
    appFrame(tabBar, entryPage),
    precompress(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [designUnits()] } },
  // the manifest lets the entry's byte budget be checked after a build; no modulepreload polyfill in the entry:
  // a browser without modulepreload only fetches a lazy page's imports a moment later
  build: { target: 'es2020', chunkSizeWarningLimit: 1500, manifest: true, modulePreload: { polyfill: false } },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    // a page test's first case also compiles the page it mounts; a loaded machine needs more than 5 s for that
    testTimeout: 20_000,
    restoreMocks: true,
    server: { deps: { inline: ['vant', '@vant/use', '@vant/popperjs'] } },
    env: { TARVIO_PLATFORM: 'simulated' },
  },
})
