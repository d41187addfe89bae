/*
 * Drives the profile page and its editor through a mounted host, with a fake server answering the
 * requests. A test sets the user record, opens the page with `open`, acts on a row, picker or
 * field, and then compares the request, the toast and the rows shown. The page reloads the record
 * after a successful change, so a test that expects a new value puts the changed record on the
 * server before the tap that saves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack, setStorageSync } from '@/host'
import { ui } from '@/host/ui'
import { platform } from '@/host/platform'
import { registerFile } from '@/host/platform/files'
import { fakeServer, type FakeServer } from '@/test/fakeServer'
import { mountHost, quietPage, settle, type MountedHost } from '@/test/mountHost'
import { ok, refuse } from '@/test/replies'
import { fill, tap, tapText } from '@/test/actions'

const USER = 'home/user/user'
/**
 * `sign` is empty by default, so this person has four of the five counted fields: 4 × 20 = 80%. A
 * test reaches 100% by filling `sign`.
 */
const person = (over: Record<string, unknown> = {}) => ({ type: 1, pic: 'https://a.invalid/1.png', name: '绿茵小将', desc: '周末看球', sex: '男', birth: '1995-06-18', sign: '', ...over })

let server: FakeServer
let app: MountedHost

const routes = () => getCurrentPages().map((p) => p.route)
/**
 * Pairs of row title and value in page order; the tests rely on that order when they pick a row by
 * index.
 */
const rows = () => [...app.top().querySelectorAll('.van-cell')].map((c) => [c.querySelector('.van-cell__title')?.textContent, c.querySelector('.van-cell__value')?.textContent])

/**
 * The user reply must be in place before mounting, since the page asks for it as it opens.
 */
async function open(user: Record<string, unknown> = person()) {
  server.on(USER, ok(null, { user }))
  app = await mountHost('pages/me/personalData/personalData', 'pages/me/me')
}

beforeEach(() => {
  vi.useFakeTimers()
  // The birthday picker works with today's date, so a fixed clock keeps the result the same on
  // whatever day the tests run.
  vi.setSystemTime(new Date(2027, 0, 1, 12, 0, 0))
  server = fakeServer()
  quietPage('pages/me/me')
})
afterEach(() => {
  // Undoes the `chooseImage` spy, which would otherwise still answer in later tests.
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('profile page', () => {
  // The type is matched strictly: the text '2' gets no 简介 row although the number 2 does, and ends
  // up with the same three rows as 0.
  it.each([
    [1, ['昵称', '个性签名', '性别', '生日']],
    [2, ['昵称', '简介', '性别', '生日']],
    ['2', ['昵称', '性别', '生日']],
    [0, ['昵称', '性别', '生日']],
  ])('type %j shows the rows %j', async (type, titles) => {
    await open(person({ type }))
    expect(rows().map((r) => r[0])).toEqual(titles)
    expect(server.last(USER)).toMatchObject({ method: 'GET', data: {} })
  })

  it.each([
    [person(), '已完成80%', false],
    [person({ sign: 's' }), '已完成100%', true],
    [{ type: 1 }, '已完成0%', false],
  ])('completion %#', async (user, done, green) => {
    await open(user)
    const el = app.top().querySelector('.bar__done')
    expect(el?.textContent).toBe(done)
    expect(el?.classList.contains('bar__done--full')).toBe(green)
  })

  it('shows 未设置 for empty values', async () => {
    // Covers three kinds of blank at once: an empty name, a null `desc`, and a sex and birthday
    // that are absent.
    await open({ type: 1, name: '', desc: null })
    expect(rows()).toEqual([
      ['昵称', '未设置'],
      ['个性签名', '未设置'],
      ['性别', '未设置'],
      ['生日', '未设置'],
    ])
  })

  it('sends the chosen sex as its label and shows it after the reload', async () => {
    server.on('home/user/sex_update', ok())
    await open()
    await tapText(app.top(), '性别', '.van-cell')
    const options = [...app.top().querySelectorAll('.van-picker-column__item')]
    expect(options.map((o) => o.textContent)).toEqual(['男', '女'])
    ;(options[1] as HTMLElement).click()
    await settle()
    // Set before the confirm, which saves and then reloads; with the old record still on the
    // server the row would go back to 男.
    server.on(USER, ok(null, { user: person({ sex: '女' }) }))
    await tap(app.top(), '.van-picker__confirm')
    // The picker's own value for 女 is '2', but the request has to carry the label.
    expect(server.last('home/user/sex_update')?.data).toEqual({ sex: '女' })
    expect(ui.toast?.title).toBe('修改成功')
    expect(rows()[2]).toEqual(['性别', '女'])
  })

  it('sends the birthday as year-month-day and says 修改失败 on a refusal', async () => {
    server.on('home/user/birth_update', refuse('x'))
    await open()
    await tapText(app.top(), '生日', '.van-cell')
    await tap(app.top(), '.van-picker__confirm')
    // The columns were not moved, so this also shows that the picker starts at the stored
    // birthday.
    expect(server.last('home/user/birth_update')?.data).toEqual({ birth: '1995-06-18' })
    // The pickers show their own fixed text here, not the 'x' of the refusal.
    expect(ui.toast?.title).toBe('修改失败')
  })

  it('uploads a new avatar with the token and loads the record again', async () => {
    setStorageSync('token', 't1')
    vi.spyOn(platform.media, 'chooseImage').mockResolvedValue([registerFile(new Blob(['x'], { type: 'image/png' }), 'a.png')])
    // The upload answer is given as JSON text. Its code 400 means success, as the 修改成功 toast below
    // confirms.
    server.on('home/upload/user_oss_upload', JSON.stringify({ code: 400, msg: '上传成功', data: 'https://a.invalid/2.png' }))
    await open()
    // Counted after opening, so the difference of one below is the reload that follows the upload.
    const loads = server.calls(USER).length
    await tap(app.top(), '.profile__avatar')
    expect(server.uploads[0]).toMatchObject({ field: 'pic', headers: { 'XX-Token': 't1' } })
    expect(server.uploads[0].url).toMatch(/home\/upload\/user_oss_upload$/)
    expect(ui.toast?.title).toBe('修改成功')
    expect(server.calls(USER).length).toBe(loads + 1)
  })
})

describe('the editor', () => {
  // Holds characters that have a meaning in an address. Put in unencoded, the `&` would cut the
  // name short and start a second `desc` parameter.
  const hostile = '球迷&desc=x#%?+ 你好'

  it('carries free text through its address whole, and the new name shows on return', async () => {
    server.on('home/user/name_updage', ok(null, {}, '修改成功'))
    await open(person({ name: hostile, desc: '' }))
    await tapText(app.top(), '昵称', '.van-cell')
    expect(routes().at(-1)).toBe('pages/me/personalData/setData')
    // The empty `desc` proves that the `&desc=x` inside the name did not leak into the real
    // parameter.
    expect(getCurrentPages().at(-1)?.query).toMatchObject({ code: 'name', num: '80', type: '1', desc: '' })
    const field = app.top().querySelector('#editor-name') as HTMLInputElement
    expect(field.value).toBe(hostile)
    // Spreading the string counts whole characters rather than UTF-16 units; this name has 16, so
    // the counter reads 16/20.
    expect(app.top().querySelector('.editor__count')?.textContent).toBe(`${[...hostile].length}/20`)
    await fill(app.top(), '#editor-name', '新名字')
    server.on(USER, ok(null, { user: person({ name: '新名字' }) }))
    await tapText(app.top(), '保存', 'button')
    expect(server.last('home/user/name_updage')).toMatchObject({ method: 'GET', data: { name: '新名字' } })
    expect(routes().at(-1)).toBe('pages/me/personalData/personalData')
    expect(rows()[0]).toEqual(['昵称', '新名字'])
  })

  it('opens the intro empty, takes no 31st character, and stays after a refusal', async () => {
    server.on('home/user/desc', refuse('简介不能超过30个字'))
    // With no `desc` stored, the field must open as empty text with 0/30, not with the word
    // "undefined".
    await open(person({ desc: undefined, type: 2 }))
    await tapText(app.top(), '简介', '.van-cell')
    expect(app.top().querySelector('.editor__label')?.textContent).toBe('个人简介')
    expect(app.top().querySelector('.editor__count')?.textContent).toBe('0/30')
    await fill(app.top(), '#editor-desc', '一'.repeat(31))
    expect((app.top().querySelector('#editor-desc') as HTMLTextAreaElement).value).toBe('一'.repeat(30))
    await tapText(app.top(), '保存', 'button')
    expect(server.last('home/user/desc')?.data).toEqual({ desc: '一'.repeat(30) })
    // The editor shows the server's own refusal text, unlike the pickers with their fixed 修改失败.
    expect(ui.toast?.title).toBe('简介不能超过30个字')
    expect(routes().at(-1)).toBe('pages/me/personalData/setData')
    navigateBack(1)
    await settle()
  })

  it('takes no 21st character of a nickname', async () => {
    await open()
    await tapText(app.top(), '昵称', '.van-cell')
    await fill(app.top(), '#editor-name', 'a'.repeat(21))
    expect((app.top().querySelector('#editor-name') as HTMLInputElement).value).toBe('a'.repeat(20))
  })
})
