// Mounts the whole host (page frames, tab bar, overlays) for page tests.
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { standInPage } from '@/host/pages'
import HostRoot from '@/host/components/HostRoot.vue'
import { registerGlobals } from '@/app/globals'
import { reLaunch, navigateTo, topPage } from '@/host/navigator'

const mounted: VueWrapper[] = []

/** Unmounts every host a test mounted (run after each test). */
export function unmountHosts(): void {
  for (const w of mounted.splice(0)) w.unmount()
}

export interface MountedHost {
  wrapper: VueWrapper
  /** the element of the page now on top */
  top(): HTMLElement
  text(): string
}

/** Starts the host with one page (`url` may carry a query) and waits for it to render. */
export async function mountHost(url: string, opener?: string): Promise<MountedHost> {
  const wrapper = mount(HostRoot, {
    attachTo: document.body,
    global: { plugins: [{ install: registerGlobals }] },
  })
  mounted.push(wrapper)
  if (opener) {
    reLaunch(opener)
    navigateTo(url)
  } else reLaunch(url)
  await settle()
  const top = () =>
    wrapper.element.querySelector(`.page-frame[data-route="${topPage()?.route}"]:not(.page-frame--inactive)`) as HTMLElement
  return { wrapper, top, text: () => top()?.textContent ?? '' }
}

/** Waits for lazy page files, replies and renders to settle. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await vi.dynamicImportSettled()
    await flushPromises()
  }
}

/** Draws `route` as an empty page that sends nothing, for tests where it only stands below another. */
export function quietPage(...routes: string[]): void {
  for (const route of routes) standInPage(route, defineComponent({ render: () => h('div', { class: 'quiet-page' }) }))
}
