import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { exposePage, getCurrentPages, navigateBack } from '@/host'
import { standInPage } from '@/host/pages'
import { fakeServer } from '@/test/fakeServer'
import { mountHost, settle, type MountedHost } from '@/test/mountHost'
import { pageWriteBack, type PageWriteBack } from './pageWriteBack'

const BELOW = 'pages/push_project/push_project'
const PICKER = 'pages/push_project/push_add'

const match_id = ref<unknown>('')
const sot = ref<unknown>(false)
const updates: unknown[] = []
let picker: PageWriteBack

const Below = defineComponent(() => {
  exposePage({ match_id, sot, updateData: (id: unknown) => updates.push(id) })
  return () => h('div', 'below')
})
const Picker = defineComponent(() => {
  picker = pageWriteBack({ into: BELOW })
  return () => h('div', 'picker')
})

let app: MountedHost
const routes = () => getCurrentPages().map((p) => p.route)

beforeEach(() => {
  vi.useFakeTimers()
  fakeServer()
  match_id.value = ''
  sot.value = false
  updates.length = 0
  standInPage(BELOW, Below)
  standInPage(PICKER, Picker)
})
afterEach(() => {
  app?.wrapper.unmount()
  vi.useRealTimers()
})

describe('pageWriteBack', () => {
  it('writes, calls and goes back once, after the delay, whatever the number of picks', async () => {
    app = await mountHost(PICKER, BELOW)
    expect(picker.pick({ match_id: 880001, sot: true }, { call: 'updateData', args: [880001] })).toBe(true)
    expect(picker.pick({ match_id: 880002, sot: true })).toBe(false)
    await vi.advanceTimersByTimeAsync(299)
    expect(match_id.value).toBe('')
    await vi.advanceTimersByTimeAsync(1)
    await settle()
    expect([match_id.value, sot.value, updates]).toEqual([880001, true, [880001]])
    expect(routes()).toEqual([BELOW])
  })

  it('writes into no other page, but still goes back', async () => {
    app = await mountHost(PICKER, 'pages/contest/contest')
    picker.pick({ match_id: 1 })
    await vi.advanceTimersByTimeAsync(300)
    await settle()
    expect(match_id.value).toBe('')
    expect(routes()).toEqual(['pages/contest/contest'])
  })

  it('does nothing once the user has left the picker', async () => {
    app = await mountHost(PICKER, BELOW)
    picker.pick({ match_id: 1 })
    navigateBack()
    await vi.advanceTimersByTimeAsync(300)
    await settle()
    expect(match_id.value).toBe('')
    expect(routes()).toEqual([BELOW])
  })
})
