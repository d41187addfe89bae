/*
 * Plays the video tab and the publishing pages as a user would, and checks the outcome both on
 * screen and in the server's data. The harness runs the server in the test's own process, so
 * videoState, videosBy and posts read the very state its requests change. A test signs in by
 * token, reaches pages by tapping or by a push message, and waits for the stack to show each page
 * before touching it. Where an answer matters, its wait is started before the tap that causes it.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness, stack, topFrame } from '../support/harness'
import { push, routes, toast } from '../support/app'
import { videoState, videoById, videosBy } from '../../../server/data/videos'
import { posts } from '../../../server/data/forum'

const h = useHarness()

const top = (page: Page) => topFrame(page)
const fullScreen = (page: Page) => page.evaluate(() => (window as unknown as { tarvioHost: { fullScreen(): boolean } }).tarvioHost.fullScreen())
const simChoice = (page: Page, label: string) => page.locator('.sim-sheet__choice', { hasText: label }).click()

/**
 * The token is stored before the app loads, so the page starts signed in. Returning only once a
 * cell is drawn lets callers swipe at once.
 */
async function openFeed(userId: number) {
  const token = await h.login(userId)
  const { page } = await h.open({ token })
  await expect.poll(() => routes(page)).toEqual(['pages/contest/contest'])
  await page.locator('.tabbar, nav').getByText('Tarvio').click()
  await expect.poll(() => routes(page)).toEqual(['pages/scrollVideo/scrollVideo'])
  await expect.poll(() => top(page).locator('.vf__cell').count()).toBeGreaterThan(0)
  return { page, token }
}

/** The index the strip rests at. */
const position = (page: Page) =>
  top(page).locator('.vf__strip').evaluate((el) => {
    // The second value of translate3d is the shift in pixels, negative when the strip has moved
    // up; with no such transform it counts as 0.
    const y = Number(/translate3d\([^,]+, (-?[\d.]+)px/.exec((el as HTMLElement).style.transform)?.[1] ?? 0)
    const h = (el.querySelector('.vf__cell') as HTMLElement).offsetHeight
    // With cells of 800 px, a shift of -1600 gives 2. At the top the division gives -0, which
    // toBe(0) refuses, so || 0 turns it into a plain 0.
    return Math.round(-y / h) || 0
  })

async function swipeUp(page: Page) {
  // boundingBox gives null for an element that isn't visible, so the layer must be on screen
  // before a swipe.
  const box = (await top(page).locator('.vf__layer').boundingBox())!
  const x = box.x + box.width / 2
  // longer than the spring-back distance after the pan binds, so it turns a page however slow the machine
  await page.mouse.move(x, box.y + box.height - 60)
  await page.mouse.down()
  // From 60 to 480 px above the lower edge is 420 px upward, in ten moves, so the page sees a drag
  // under way and not one jump.
  await page.mouse.move(x, box.y + box.height - 480, { steps: 10 })
  await page.mouse.up()
}

describe('the video tab', () => {
  it('swipes into a new batch, likes (seen on the single-video page), replies with its bid, shares and downloads', async () => {
    const { page } = await openFeed(1001)
    // Started before the first swipe, because the request for more videos may leave on either of
    // the two.
    const batch = page.waitForResponse((r) => r.url().includes('home/video/video_index'))
    await swipeUp(page)
    await expect.poll(() => position(page)).toBe(1)
    await swipeUp(page)
    await expect.poll(() => position(page)).toBe(2)
    await batch
    // The answer being in does not mean the strip has been laid out, so the third swipe also waits
    // for its inline pixel height.
    await expect.poll(() => top(page).locator('.vf__strip').evaluate((el) => (el as HTMLElement).style.height)).toMatch(/^\d+px$/)
    await swipeUp(page)
    await expect.poll(() => position(page)).toBe(3)
    const shown = await top(page).locator('.vf__cell[data-position="3"] .vf__title').textContent()
    // The cell shows a title but no id, so the id is looked up by title; of two equal titles the
    // first would be taken.
    const id = videoState().videos.find((v) => v.title === shown)!.id

    await top(page).getByRole('button', { name: '点赞' }).click()
    // Likes are kept under user and video, as in 1001:7. Polled because the click returns before
    // the server has handled the request.
    await expect.poll(() => videoState().likes.has(`1001:${id}`)).toBe(true)
    await push(page, `me/myVideo/myVideo?id=${id}`)
    await expect.poll(() => routes(page)).toEqual(['pages/scrollVideo/scrollVideo', 'pages/me/myVideo/myVideo'])
    // The button has this name only when the page knows the video as liked, so finding it already
    // proves that the like carried over.
    await expect.poll(() => top(page).getByRole('button', { name: '取消点赞' }).textContent()).toContain(String(videoById(id)!.like_num))

    await top(page).getByRole('button', { name: '评论' }).click()
    await top(page).locator('.vc-comment__reply').first().click()
    await top(page).locator('.vc-bar__input').fill('说得好')
    const saved = page.waitForResponse((r) => r.url().includes('video_comm_save'))
    await top(page).getByRole('button', { name: '发送' }).click()
    // The comment's fields travel in the query of the address, so they are read from there and not
    // from a body.
    const sent = new URL((await saved).url())
    // Number(null) is 0, so without this check an absent bid could pass below for a parent id of
    // 0.
    expect(sent.searchParams.get('bid')).not.toBeNull()
    await expect.poll(() => toast(page).textContent()).toBe('评论成功')
    expect(videoState().comments.find((c) => c.content === '说得好')?.parentId).toBe(Number(sent.searchParams.get('bid')))

    await top(page).locator('.vc-sheet__close').click()
    await top(page).getByRole('button', { name: '分享' }).click()
    await top(page).locator('.vs-sheet__target', { hasText: '微信' }).click()
    await simChoice(page, '成功')
    await expect.poll(() => toast(page).textContent()).toBe('分享成功')
    // The share sheet is still open after sharing, so the download is chosen from it directly.
    await top(page).locator('.vs-sheet__target', { hasText: '下载' }).click()
    await simChoice(page, '成功')
    await expect.poll(() => toast(page).textContent()).toBe('下载成功')
  })

  it('plays the "&"/"qvz" video full screen, whole and from the reported time, and leaves full-screen mode after', async () => {
    const { page } = await openFeed(1001)
    await swipeUp(page)
    await expect.poll(() => position(page)).toBe(1)
    const address = await top(page).locator('.vf__cell[data-position="1"] video').getAttribute('src')
    // The address holds an &, which would end the value early if it were put into a page query
    // unencoded; the comparison on the full-screen page shows that it arrived whole.
    expect(address).toContain('&tag=qvz&')
    // Lets the video play past half a second first, so a start from the reported time can be told
    // from a start at 0.
    await page.waitForFunction(() => {
      const v = document.querySelector('.page-frame:not(.page-frame--inactive) .vf__cell[data-position="1"] video') as HTMLVideoElement | null
      return !!v && v.currentTime > 0.5
    })
    await top(page).getByRole('button', { name: '全屏播放' }).click()
    await expect.poll(() => routes(page)).toEqual(['pages/scrollVideo/scrollVideo', 'pages/scrollVideo/fullScreen'])
    const time = Number((await stack(page)).at(-1)!.query.time)
    // Slightly under the 0.5 waited for, to leave room for rounding.
    expect(time).toBeGreaterThan(0.4)
    expect(await top(page).locator('video').getAttribute('src')).toBe(address)
    // Polled because the new video element has to load and seek first; 0.05 s allows for a seek
    // that lands a little early.
    await expect.poll(() => top(page).locator('video').evaluate((v) => (v as HTMLVideoElement).currentTime)).toBeGreaterThanOrEqual(time - 0.05)
    expect(await fullScreen(page)).toBe(true)
    await top(page).getByRole('button', { name: '返回' }).click()
    await expect.poll(() => routes(page)).toEqual(['pages/scrollVideo/scrollVideo'])
    // Polled, as the mode may end a moment after the page has left the stack.
    await expect.poll(() => fullScreen(page)).toBe(false)
  })
})

describe('publishing', () => {
  it('an expert publishes "#进球,绝杀" from the own home: the topic is blue, and the video shows on the home and first in a fresh feed', async () => {
    const token = await h.login(1002)
    const { page } = await h.open({ token })
    await expect.poll(() => routes(page)).toEqual(['pages/contest/contest'])
    await push(page, 'expert_home/expert_home')
    await expect.poll(() => routes(page)).toEqual(['pages/contest/contest', 'pages/expert_home/expert_home'])
    // Counted before publishing, so that the check for one more tile has a fixed start.
    const tilesBefore = videosBy(1002).length
    await expect.poll(() => top(page).locator('.video-tile').count()).toBe(tilesBefore)
    // Without exact, 发布 would also match the 发布视频 button, whose name contains it.
    await top(page).getByRole('button', { name: '发布', exact: true }).click()
    await top(page).getByRole('button', { name: '发布视频' }).click()
    const uploaded = page.waitForResponse((r) => r.url().includes('video_oss_upload'))
    await simChoice(page, '30 秒示例')
    // The server picks the file name. It must come back as video_url when saving, and it later
    // finds the new video in the server's data.
    const fileName = JSON.parse(await (await uploaded).text()).file_name as string
    await expect.poll(() => routes(page)).toEqual(['pages/contest/contest', 'pages/expert_home/expert_home', 'pages/me/addVideo/addVideo'])
    await top(page).getByRole('button', { name: '话题' }).click()
    await page.locator('.title-editor .ProseMirror').click()
    await page.keyboard.type('#进球,绝杀')
    const topic = page.locator('.title-editor span[style*="rgb(0, 0, 255)"]')
    // The comma ends the topic: of #进球,绝杀 only #进球 is coloured, and the saved topics hold 进球
    // without its #.
    await expect.poll(() => topic.textContent()).toBe('#进球')
    await expect.poll(() => page.locator('.title-editor .ProseMirror').textContent()).toBe('#进球,绝杀')
    await page.getByRole('button', { name: '确定' }).click()
    const saved = page.waitForResponse((r) => r.url().includes('video_save'))
    await top(page).getByRole('button', { name: '发布' }).click()
    // The saved title ends in a line break that the editor's text does not show. A request with no
    // body is read as {}, so it fails as a plain mismatch.
    expect(JSON.parse((await saved).request().postData() ?? '{}')).toEqual({ title: '#进球,绝杀\n', video_url: fileName, topics: ['进球'], type: 1 })
    await expect.poll(() => toast(page).textContent()).toBe('发布成功')
    await expect.poll(() => routes(page)).toEqual(['pages/contest/contest', 'pages/expert_home/expert_home'])
    await expect.poll(() => top(page).locator('.video-tile').count()).toBe(tilesBefore + 1)

    const published = videoState().videos.find((v) => v.upload === fileName)!
    await top(page).locator('.video-tile').first().click()
    // Values in a page query are strings, hence String around the numeric id.
    await expect.poll(async () => (await stack(page)).at(-1)).toEqual({ route: 'pages/me/myVideo/myVideo', query: { id: String(published.id) } })
    await expect.poll(() => top(page).locator('.mv__title').textContent()).toBe('#进球,绝杀\n')
    await push(page, 'scrollVideo/scrollVideo')
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('pages/scrollVideo/scrollVideo')
    await expect.poll(() => top(page).locator('.vf__cell[data-position="0"] .vf__title').textContent()).toBe('#进球,绝杀\n')
  })

  it('publishes a post with bold text and a simulated picture into a board: first there, and drawn by its post page', async () => {
    const token = await h.login(1001)
    const { page } = await h.open({ token })
    await expect.poll(() => routes(page)).toEqual(['pages/contest/contest'])
    await push(page, 'meeting/push_meeting')
    await expect.poll(() => routes(page)).toEqual(['pages/contest/contest', 'pages/meeting/push_meeting'])
    await top(page).locator('.pm__row').click()
    // Confirmed without moving the picker, so the board is the one it opens on; the server's data
    // below has it as 11.
    await page.locator('.van-picker__confirm').click()
    await expect.poll(() => top(page).locator('.pm__game').textContent()).toBe('足球天地英超论坛')
    await top(page).locator('.pm__title').fill('周末观赛')
    await top(page).locator('.rich__editor .ProseMirror').click()
    // Nothing is selected yet, so bold applies to the text typed next.
    await top(page).getByRole('button', { name: '加粗' }).click()
    await page.keyboard.type('精彩')
    await top(page).getByRole('button', { name: '图片' }).click()
    await page.locator('.sim-sheet__choice', { hasText: '选择1张示例图片' }).click()
    // The picture appears only after the choice has been handled, so its address can't be read
    // before this.
    await expect.poll(() => top(page).locator('.rich__editor img').count()).toBe(1)
    const src = await top(page).locator('.rich__editor img').getAttribute('src')
    // The editor holds the address of an uploaded file and not the picture itself; the post page
    // must show the same address at the end.
    expect(src).toMatch(/\/second\/upload\/[0-9a-f]+\.png$/)
    await top(page).getByRole('button', { name: '提交' }).click()
    await expect.poll(() => toast(page).textContent()).toBe('发布成功')
    // The board's page has taken the place of the writing page, so going back would not return to
    // the form.
    await expect.poll(() => routes(page)).toEqual(['pages/contest/contest', 'pages/meeting_league/meeting_league'])
    // New posts are added at the end of the server's list, while the board shows them first.
    const post = posts().at(-1)!
    expect(post).toMatchObject({ boardId: 11, title: '周末观赛', authorId: 1001 })
    expect(post.content).toContain('<strong>精彩</strong>')

    // A locator is looked up anew on each use, so this one means the top card only while the board
    // is the top page.
    const first = top(page).locator('.post-card').first()
    await expect.poll(() => first.locator('.post-card__title').textContent()).toBe('周末观赛')
    await first.locator('.post-card__title').click()
    await expect.poll(() => routes(page)).toContain('pages/meeting_content/meeting_content')
    await expect.poll(() => top(page).locator('.rich-text strong').textContent()).toBe('精彩')
    expect(await top(page).locator('.rich-text img').getAttribute('src')).toBe(src)
  })
})
