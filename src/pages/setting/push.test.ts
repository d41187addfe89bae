/*
 * Checks the push settings page, which keeps its switches in two forms: booleans in a stored
 * snapshot and 1 for on, 2 for off in the user record. The snapshot is shown first, the record
 * then fills in every flag, and a tap saves the whole set rather than the one that changed. Tests
 * seed the storage or the record, tap a switch, and compare the request, the stored state and the
 * switch itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageSync } from '@/host'
import { ui } from '@/host/ui'
import { fakeServer, FAIL, type FakeServer } from '@/test/fakeServer'
import { mountHost, settle, type MountedHost } from '@/test/mountHost'
import { ok, refuse } from '@/test/replies'
import { tap } from '@/test/actions'

const SAVE = 'home/user/notify_updage'
/**
 * Holds six of the record's eleven flags, so zt_s, zt_y, zt_g, zt_h and zt_i can only come from
 * the record.
 */
const snapshot = { zt_a: true, zt_b: false, zt_c: true, zt_d: true, zt_e: false, zt_f: true }
const record = { zt_a: 1, zt_b: 2, zt_c: 1, zt_d: 1, zt_e: 2, zt_f: 1, zt_s: 1, zt_y: 2, zt_g: 1, zt_h: 2, zt_i: 1 }

let server: FakeServer
let app: MountedHost

const row = (flag: string) => app.top().querySelector(`[data-flag="${flag}"]`) as HTMLElement
const isOn = (flag: string) => row(flag).querySelector('.van-switch')?.classList.contains('van-switch--on')
const grey = (flag: string) => !!row(flag).querySelector('.push__label--off')
const toggle = (flag: string) => tap(row(flag), '.van-switch')

async function open(user: unknown = ok(null, { user: record })) {
  server.on('home/user/user', user)
  app = await mountHost('pages/setting/push')
}

beforeEach(() => {
  vi.useFakeTimers()
  server = fakeServer()
})
afterEach(() => vi.useRealTimers())

describe('push settings', () => {
  it('shows the snapshot: four on, "关注" off and grey', async () => {
    setStorageSync('getPush', snapshot)
    // The record never arrives in this test, so what is shown can come from nothing but the
    // snapshot.
    server.hold('home/user/user')
    await open()
    expect(['zt_a', 'zt_c', 'zt_d', 'zt_f'].map(isOn)).toEqual([true, true, true, true])
    expect(isOn('zt_e')).toBe(false)
    expect(grey('zt_e')).toBe(true)
    expect(grey('zt_a')).toBe(false)
    expect(app.text()).toContain('已关闭')
  })

  it('turning "赞" off sends zt_c 2, zt_b 2 and the rest as known, and stores the whole state', async () => {
    setStorageSync('getPush', snapshot)
    server.on(SAVE, ok())
    await open()
    await toggle('zt_c')
    // Only zt_c differs from the record. The 2 in zt_b was there already and is sent along
    // unchanged.
    expect(server.last(SAVE)?.data).toEqual({ ...record, zt_c: 2 })
    // The stored state is the saved one turned into booleans, including flags the old snapshot
    // lacked: zt_y and zt_h are 2 and become false, zt_g is 1 and becomes true.
    expect(getStorageSync('getPush')).toMatchObject({ ...snapshot, zt_c: false, zt_y: false, zt_h: false, zt_g: true })
    expect(ui.toast).toMatchObject({ title: '修改成功', icon: 'success' })
  })

  it('never switches off what the record does not say: unknown flags go as on', async () => {
    server.on(SAVE, ok())
    await open(ok(null, { user: { zt_a: 2 } }))
    await toggle('zt_a')
    // zt_a was 2 and the tap makes it 1. The ten flags missing from the record go as 1, because
    // sending 2 would switch off something the user never touched.
    expect(server.last(SAVE)?.data).toEqual({ zt_s: 1, zt_y: 1, zt_a: 1, zt_b: 1, zt_c: 1, zt_d: 1, zt_e: 1, zt_f: 1, zt_g: 1, zt_h: 1, zt_i: 1 })
  })

  it('takes no taps until the record is in, and none after it failed', async () => {
    server.hold('home/user/user')
    await open()
    await toggle('zt_a')
    expect(server.calls(SAVE)).toEqual([])
    app.wrapper.unmount()
    // A new server starts with an empty log, so the last check covers the failed load alone. The
    // helper reads the variable when called, so the second mount uses this one.
    server = fakeServer()
    await open(FAIL)
    expect(ui.toast?.title).toBe('推送设置加载失败，请稍后再试')
    await toggle('zt_a')
    expect(server.calls(SAVE)).toEqual([])
  })

  it('moves both do-not-disturb switches together', async () => {
    server.on(SAVE, ok())
    await open()
    await tap(app.top(), '.push__row--link')
    // Tapping the link row brings up a second switch with the same label, so both views of the
    // flag are on the page at once.
    const switches = () => [...app.top().querySelectorAll('[aria-label="免打扰模式"]')]
    expect(switches()).toHaveLength(2)
    ;(switches()[1] as HTMLElement).click()
    await settle()
    expect(switches().map((s) => s.classList.contains('van-switch--on'))).toEqual([true, true])
    expect(server.last(SAVE)?.data).toMatchObject({ zt_y: 1 })
  })

  it('sends saves one after another, the last with the last state', async () => {
    // Keeps the first save in flight while two more switches are tapped.
    server.hold(SAVE).on(SAVE, ok())
    await open()
    await toggle('zt_a')
    await toggle('zt_c')
    await toggle('zt_d')
    expect(server.calls(SAVE)).toHaveLength(1)
    server.release(SAVE)
    await settle()
    const sent = server.calls(SAVE).map((r) => [r.data.zt_a, r.data.zt_c, r.data.zt_d])
    // The first save carries zt_a alone. The taps on zt_c and zt_d waited and went out together,
    // so the state between them is never sent and the server ends with the newest one.
    expect(sent).toEqual([
      [2, 1, 1],
      [2, 2, 2],
    ])
  })

  it('keeps the new position but not the snapshot after a refusal', async () => {
    setStorageSync('getPush', snapshot)
    server.on(SAVE, refuse('x'))
    await open()
    await toggle('zt_a')
    // The switch stays where the user put it, while the snapshot keeps the last state the server
    // accepted.
    expect(isOn('zt_a')).toBe(false)
    expect(getStorageSync('getPush')).toEqual(snapshot)
    expect(ui.toast).toMatchObject({ title: '修改失败', icon: 'error' })
  })
})
