/*
 * Drives the publish centre and the tweet edit page in a browser and compares what they show with
 * the requests the fixture logged. Most tests sign in before opening a page, because a signed-out
 * visit ends on the login page. Where requests are counted, the loads made by opening the page are
 * either part of the expected list or dropped by a reset, so a reset has to come after those loads
 * and before the tap under test. The post to preview or edit passes from page to page through
 * browser storage, which the tweet edit tests fill by hand.
 */
import { expect, type Page } from '@playwright/test'
import { addressOf, back, openApp, signIn, stored, toast, topOfStack, topPage } from './app'
import { answer, fixture, sent, test } from './fixture'

const LIST = '/social/api/v1/dynamic/list'
/**
 * Values are strings because they are compared with parsed query strings. The comparisons are
 * exact, so a parameter added to the list request fails the tests until it is added here.
 */
const DRAFT_QUERY = { noPaging: 'true', type: '3', userId: '10086', detail: 'true', status: '0' }
const PUBLISHED_QUERY = { ...DRAFT_QUERY, status: '20' }

/** The publish centre on top of the card page, so that its back can be seen. */
async function openPublish(page: Page, query = '') {
  // The query is appended to the address as it stands, so a caller has to include the leading
  // question mark.
  await signIn(page)
  await openApp(page, '#/packageA/pages/businessCard/index?cardId=3001&userId=10086')
  // The callback runs in the browser and cannot see this function's variables, which is why the
  // query is handed over as an argument.
  await page.evaluate((q) => window.__qelmora.navigateTo({ url: `/packageA/pages/publish/index${q}` }), query)
  await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageA/pages/publish/index')
  // Drops what was logged on the way here, so that a test counts its own requests only.
  await fixture.reset()
}

/** The device's video chooser answers with a small WebM file (or is cancelled). */
const chooseVideoAnswers = (page: Page) =>
  page.evaluate(async () => {
    const blob = await (await fetch('/oss/sample/video-1.webm')).blob()
    const file = new File([blob], 'clip.webm', { type: 'video/webm' })
    const app = window.__qelmora as unknown as { setAdapters(a: object): void }
    const w = window as unknown as { chosen: unknown[] }
    // The options are kept on the window because a later evaluate call has to read them back; each
    // installation starts with an empty list.
    w.chosen = []
    app.setAdapters({
      media: {
        chooseImage: async () => [],
        previewImage: async () => undefined,
        saveImageToAlbum: async () => undefined,
        release: () => undefined,
        chooseVideo: async (opts: unknown) => {
          w.chosen.push(opts)
          return { path: 'blob:clip', size: file.size, name: file.name, type: file.type, file }
        },
      },
    })
  })

/**
 * Keeps the order of the log, so comparing the whole array also checks which list was asked first.
 */
const listQueries = async () => (await fixture.log(LIST)).map((r) => r.query)

test.describe('publish centre: videos', () => {
  test('opens on the video panel: drafts (sorted) then published; a segment change reloads unsorted', async ({
    page,
  }) => {
    // Opens the page directly rather than through openPublish, whose reset could drop the opening
    // requests that are checked here.
    await signIn(page)
    await openApp(page, '#/packageA/pages/publish/index')
    const view = topPage(page)
    await expect(view.locator('.van-nav-bar__title')).toHaveText('发布中心')
    await expect(view.locator('.publish__tab')).toHaveText(['短视频', '完善名片', '完善橱窗'])
    await expect(view.locator('.publish-video__item')).toHaveCount(2)
    // Only the opening draft request carries a sort. Its brackets are still percent-encoded in the
    // parsed query while the braces and quotes are plain, and the comparison needs exactly that
    // mixed form.
    await expect
      .poll(listQueries)
      .toEqual([{ ...DRAFT_QUERY, sortJson: '%5B{"column":"id","direction":"DESC"}%5D' }, PUBLISHED_QUERY])
    // The delete control is not matched by this class, so a draft lists two buttons; a published
    // post lists only the first of them.
    await expect(view.locator('.publish-video__item').first().locator('.van-button')).toHaveText([
      '修改',
      '发布',
    ])

    await view.getByRole('tab', { name: '已发布' }).click()
    await expect(view.locator('.publish-video__item').first().locator('.van-button')).toHaveText(['修改'])
    await view.getByRole('tab', { name: '草稿' }).click()
    await expect(view.locator('.publish-video__item').first().locator('.van-button')).toHaveText([
      '修改',
      '发布',
    ])
    // Skips the two opening requests. The second draft query must equal DRAFT_QUERY exactly, so a
    // sort parameter left on it would fail here.
    expect((await listQueries()).slice(2)).toEqual([PUBLISHED_QUERY, DRAFT_QUERY])

    await view.getByRole('tab', { name: '完善橱窗' }).click()
    await expect(view.getByText('暂无数据')).toBeVisible()
  })

  test('signed out, the login page opens and no list is asked', async ({ page }) => {
    await openApp(page, '#/packageA/pages/publish/index?tabIndex=1')
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageH/pages/login/index')
    // The path prefix covers the whole service, so a request other than the two lists would show
    // up too.
    expect(await fixture.log('/social/')).toEqual([])
  })

  test('an upload becomes a draft about a second after its answer', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/publish/index')
    const view = topPage(page)
    // Both opening lists must be in before the reset below, otherwise their requests would be
    // counted with the two reloads expected at the end.
    await expect(view.locator('.publish-video__item')).toHaveCount(2)
    await chooseVideoAnswers(page)
    await fixture.reset()
    await view.getByText('点击上传 / 拍摄视频').click()
    // Progress has to be checked before waiting for the third item, since the box is gone once the
    // draft is listed.
    await expect(view.locator('.publish-video__progress')).toContainText('上传中')
    await expect(view.locator('.publish-video__percent')).toHaveText('80%')
    const [upload] = await fixture.log<{ files: Array<{ field: string }> }>('/base/api/v1/ali/sendFile')
    expect(upload.method).toBe('POST')
    expect(upload.body.files.map((f) => f.field)).toEqual(['object'])
    expect(upload.headers.authorization).toBe('Bearer tok')
    expect(await page.evaluate(() => (window as unknown as { chosen: unknown[] }).chosen)).toEqual([
      { sourceType: ['album', 'camera'], maxDuration: 60 },
    ])

    await expect(view.locator('.publish-video__item')).toHaveCount(3)
    await expect(view.locator('.publish-video__progress')).toHaveCount(0)
    const [add] = await fixture.log<Record<string, unknown>>('/social/api/v1/dynamic/add')
    // Allows 50 ms of slack around one second: an add logged 960 ms after the upload passes, one
    // logged after 900 ms fails.
    expect(add.time - upload.time).toBeGreaterThanOrEqual(950)
    expect(add.body).toEqual({
      content: '',
      count: 0,
      type: 3,
      videoUrl: expect.stringMatching(/^upload\/\d{8}\/\w+\.webm$/),
      remark: '',
      userId: 10086,
      previewImage: expect.stringMatching(/\.webm\?x-oss-process=video\/snapshot,t_0,f_jpg,w_540,ar_auto$/),
    })
    // The two patterns above could each match a different file; this ties the snapshot address to
    // the uploaded video.
    expect(String(add.body.previewImage).startsWith(String(add.body.videoUrl))).toBe(true)
    expect((await fixture.log(LIST)).map(sent).length).toBe(2)
  })

  test('a refused upload creates no post', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/publish/index')
    await chooseVideoAnswers(page)
    // Scripted before the tap so that the upload takes this answer, whose message is the text
    // expected in the toast.
    await fixture.script({ path: '/base/api/v1/ali/sendFile', answers: [answer(null, 500, '文件过大')] })
    await topPage(page).getByText('点击上传 / 拍摄视频').click()
    await expect(toast(page)).toHaveText('文件过大')
    await expect(topPage(page).locator('.publish-video__progress')).toHaveCount(0)
    expect(await fixture.log('/social/api/v1/dynamic/add')).toEqual([])
  })

  test('a picture opens the preview, "修改" the tweet edit page, each with the post stored', async ({
    page,
  }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/publish/index')
    const item = topPage(page).locator('.publish-video__item').first()
    await item.locator('.publish-video__cover').click()
    // Compares the address with its query, because the route alone would not show that the page
    // was opened as a preview.
    await expect
      .poll(async () => addressOf(await topOfStack(page)))
      .toBe('/packageA/pages/shortVideo/index?type=preview')
    expect(((await stored(page, 'video')) as { id: number }).id).toBe(5102)
    await back(page)
    await topPage(page).locator('.publish-video__item').first().getByRole('button', { name: '修改' }).click()
    // The address carries no id: the edit page depends on the stored post.
    await expect.poll(async () => addressOf(await topOfStack(page))).toBe('/packageA/pages/tweetEdit/index')
  })

  test('a draft just saved opens with its words, and publishing it keeps them', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/publish/index')
    // Opens the first draft for editing and returns the text areas of the page then on top, title
    // first and content second. It expects the publish page to be on top when called.
    const edit = async () => {
      await topPage(page)
        .locator('.publish-video__item')
        .first()
        .getByRole('button', { name: '修改' })
        .click()
      await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageA/pages/tweetEdit/index')
      return topPage(page).locator('textarea')
    }
    let fields = await edit()
    await fields.nth(0).fill('清晨的菜市场')
    await fields.nth(1).fill('第一次上传')
    await topPage(page).getByRole('button', { name: '存入草稿' }).click()
    // The save leads back by itself. Without this wait the next call of edit could look for the
    // list item on the edit page.
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageA/pages/publish/index')
    fields = await edit()
    await expect(fields.nth(0)).toHaveValue('清晨的菜市场')
    await expect(fields.nth(1)).toHaveValue('第一次上传')
    await topPage(page).getByRole('button', { name: '发布视频' }).click()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageA/pages/publish/index')
    // Both updates carry the full text and differ only in status, 0 for the draft and 20 for
    // publishing, so the words are sent again even though the second visit changed nothing.
    expect((await fixture.log('/social/api/v1/dynamic/update')).map((u) => u.body)).toEqual([
      { id: 5102, name: '清晨的菜市场', content: '第一次上传', status: 0 },
      { id: 5102, name: '清晨的菜市场', content: '第一次上传', status: 20 },
    ])
    // the published post left the drafts, its words with it
    await expect(topPage(page).locator('.publish-video__item')).toHaveCount(1)
  })

  test('delete asks first; confirming deletes, says so and reloads both lists', async ({ page }) => {
    await signIn(page)
    await openApp(page, '#/packageA/pages/publish/index')
    const view = topPage(page)
    await expect(view.locator('.publish-video__item')).toHaveCount(2)
    // Dropping the opening loads lets the cancelled dialog be checked against an empty log and the
    // reload against exactly two list requests.
    await fixture.reset()
    const dialog = page.locator('.van-dialog')
    await view.getByRole('button', { name: '删除' }).first().click()
    await expect(dialog).toContainText('确认删除此视频？')
    await dialog.getByRole('button', { name: '取消' }).click()
    expect(await fixture.log('/social/')).toEqual([])
    await view.getByRole('button', { name: '删除' }).first().click()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('删除成功')
    await expect(view.locator('.publish-video__item')).toHaveCount(1)
    // Only the first entry is compared, which shows that the delete went out before the lists were
    // reloaded.
    expect((await fixture.log('/social/')).map(sent).slice(0, 1)).toEqual([
      'GET /social/api/v1/dynamic/delete?id=5102',
    ])
    expect(await fixture.log(LIST)).toHaveLength(2)
  })
})

test.describe('tweet edit', () => {
  const open = async (page: Page) => {
    await openPublish(page)
    // Has to be written before the edit page opens, as its fields are filled from this post. The
    // id 5101 comes back in the update bodies.
    await page.evaluate(() =>
      localStorage.setItem('qm:video', JSON.stringify({ id: 5101, name: '清晨', content: '菜市场' })),
    )
    await page.evaluate(() => window.__qelmora.navigateTo({ url: '/packageA/pages/tweetEdit/index' }))
    await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageA/pages/tweetEdit/index')
    return topPage(page)
  }

  test('an empty title stops the save; the inputs stop at 60 and 120', async ({ page }) => {
    const view = await open(page)
    await expect(view.locator('textarea').nth(0)).toHaveValue('清晨')
    await expect(view.locator('textarea').nth(1)).toHaveValue('菜市场')
    await view.locator('textarea').nth(0).fill('')
    await view.getByRole('button', { name: '发布视频' }).click()
    await expect(view.getByText('请填写标题')).toBeVisible()
    expect(await fixture.log('/social/api/v1/dynamic/update')).toEqual([])
    // Seventy and 130 characters overshoot the limits by ten each, so the remaining values show
    // the cut.
    await view.locator('textarea').nth(0).fill('标'.repeat(70))
    await view.locator('textarea').nth(1).fill('字'.repeat(130))
    await expect(view.locator('textarea').nth(0)).toHaveValue('标'.repeat(60))
    await expect(view.locator('textarea').nth(1)).toHaveValue('字'.repeat(120))
  })

  // The const assertion keeps each row a pair of literals, so the button stays a string and the
  // status a number when destructured.
  for (const [button, status] of [
    ['发布视频', 20],
    ['存入草稿', 0],
  ] as const)
    test(`"${button}" saves once per double tap with status ${status}, says so and goes back`, async ({
      page,
    }) => {
      const view = await open(page)
      // Holds the first save open for 300 ms, so that the second tap lands while it is still under
      // way.
      await fixture.script({ path: '/social/api/v1/dynamic/update', answers: [{ delay: 300 }] })
      await view.getByRole('button', { name: button }).dblclick()
      await expect(toast(page)).toHaveText('发布成功')
      await expect.poll(async () => (await topOfStack(page))?.route).toBe('packageA/pages/publish/index')
      const updates = await fixture.log('/social/api/v1/dynamic/update')
      // A single entry proves that the second tap sent nothing.
      expect(updates.map((u) => u.body)).toEqual([{ id: 5101, name: '清晨', content: '菜市场', status }])
      // Reads the flag straight from the user store in the page; it must be set after saving a
      // draft as well as after publishing.
      const fresh = await page.evaluate(
        () =>
          (
            window.__qelmora as unknown as {
              pinia: { state: { value: { user: { hasNewDynamic: boolean } } } }
            }
          ).pinia.state.value.user.hasNewDynamic,
      )
      expect(fresh).toBe(true)
    })
})
