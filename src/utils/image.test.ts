/*
 * Checks the picture addresses that buildImageUrl puts together: which base is joined, which width
 * and quality the resize suffix carries, and when there is no address at all. The table passes
 * window and base explicitly, so its results depend on neither the device nor the configured host;
 * only the last test relies on the defaults.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as systemInfo from '@/framework/systemInfo'
import { fileHost } from '@/api/settings'
import { buildImageUrl, type ImageUrlOptions } from '@/utils/image'

beforeEach(() => vi.restoreAllMocks())

describe('buildImageUrl', () => {
  const base = 'https://img.qelmora.cn/'
  const phone = { windowWidth: 375 }
  const resized = (w: number | string, q = 90) =>
    `?x-oss-process=image/resize,m_lfit,limit_1,w_${w}/quality,q_${q}`

  // A given `w` is used as it is; otherwise the width is 375 times `w_times`, unrounded, so 0.5
  // gives 187.5. An empty path yields undefined even when resizing is asked for.
  it.each<[string | null | undefined, ImageUrlOptions | undefined, string | undefined]>([
    ['', { resize: true }, undefined],
    [undefined, {}, undefined],
    [null, undefined, undefined],
    ['goods/2024/a.png', undefined, base + 'goods/2024/a.png'],
    ['goods/a.png', { resize: true, w_times: 2 }, base + 'goods/a.png' + resized(750)],
    ['goods/a.png', { resize: true }, base + 'goods/a.png' + resized(375)],
    ['goods/a.png', { resize: true, w: 200, q: 60 }, base + 'goods/a.png' + resized(200, 60)],
    ['goods/a.png', { resize: true, w_times: 0.5 }, base + 'goods/a.png' + resized('187.5')],
    ['https://cdn.qelmora.cn/a.png', { resize: false }, 'https://cdn.qelmora.cn/a.png'],
    [
      'http://cdn.qelmora.cn/a.png?v=2',
      { resize: true, w: 100 },
      'http://cdn.qelmora.cn/a.png?v=2' + resized(100),
    ],
  ])('builds %s with %o as %s', (path, options, url) => {
    expect(buildImageUrl(path, options, phone, base)).toBe(url)
  })

  // The first call writes w = 750 into `options`, so the second keeps it instead of computing 414
  // × 2 = 828.
  it('keeps the first width in an options record that is passed again', () => {
    const options: ImageUrlOptions = { resize: true, w_times: 2 }
    buildImageUrl('a.png', options, { windowWidth: 375 }, base)
    expect(buildImageUrl('a.png', options, { windowWidth: 414 }, base)).toBe(base + 'a.png' + resized(750))
  })

  it('joins to the file host and measures the current window by default', () => {
    // Read before the spy is set, so the mocked result keeps the other fields and changes only the
    // width.
    const real = systemInfo.getSystemInfo()
    vi.spyOn(systemInfo, 'getSystemInfo').mockReturnValue({ ...real, windowWidth: 375 })
    expect(buildImageUrl('shop/logo.png', { resize: true, w_times: 2 })).toBe(
      `${fileHost}/shop/logo.png` + resized(750),
    )
  })
})
