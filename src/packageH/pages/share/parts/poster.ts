// The product share poster: what it says, the link its QR code holds, and how it is drawn.
import { escapeQueryValue } from '@/framework'

/** What the product and order pages hand over, as JSON text in the page's `obj`. */
export interface ProductShareInfo {
  name?: string
  money?: number | string
  imageUrl?: string
  shopId?: number | string
  productId?: number | string
  userCouponId?: number | string
}

export interface PosterData {
  title: string
  price: string
  image: string
  shareText: string
  link: string
}

export const POSTER_WIDTH = 390
export const POSTER_HEIGHT = 520
const TITLE_MAX = 30
const TITLE_WIDTH = 220
const TITLE_LINE_HEIGHT = 18

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The handed-over product; nothing when `obj` is missing or does not read as a record. */
export function parseShareInfo(obj: string | undefined): ProductShareInfo | undefined {
  let parsed: unknown
  try {
    parsed = obj ? JSON.parse(obj) : undefined
  } catch {
    parsed = undefined
  }
  // a text that does not read as a record is no product at all
  if (isRecord(parsed)) return parsed as ProductShareInfo
  console.log('option.obj 未定义')
  return undefined
}

/** Characters, not UTF-16 units: an emoji or a rare character is never cut in half. */
export function posterTitle(name: string | undefined): string {
  const chars = Array.from(name ?? '')
  return chars.length > TITLE_MAX ? `${chars.slice(0, TITLE_MAX).join('')}...` : chars.join('')
}

const linkValue = (value: number | string | undefined) => escapeQueryValue(String(value ?? ''))

/** The product's detail page through the web edition, crediting the sharer's own code. */
export function shareLink(info: ProductShareInfo, shareCode: string | undefined, siteBase: string): string {
  let link =
    `${siteBase}?redirect_url=/packageG/pages/productDetail/index&qrcode=1` +
    `&shopId=${linkValue(info.shopId)}&productId=${linkValue(info.productId)}&shareCode=${linkValue(shareCode)}`
  if (info.userCouponId !== undefined && info.userCouponId !== null && info.userCouponId !== '')
    link += `&userCouponId=${linkValue(info.userCouponId)}`
  return link
}

export function posterDataOf(
  info: ProductShareInfo,
  user: { nickname?: string; shareCode?: string },
  siteBase: string,
): PosterData {
  return {
    title: posterTitle(info.name),
    price: String(info.money ?? ''),
    image: info.imageUrl ?? '',
    shareText: `来自${user.nickname ?? ''}的分享`,
    link: shareLink(info, user.shareCode, siteBase),
  }
}

type Measure = Pick<CanvasRenderingContext2D, 'measureText'>

/** Lines of at most `width`; a character wider than that still gets a line of its own. */
export function wrapText(ctx: Measure, text: string, width: number): string[] {
  const lines: string[] = []
  let line = ''
  for (const char of Array.from(text)) {
    if (line && ctx.measureText(line + char).width > width) {
      lines.push(line)
      line = char
    } else line += char
  }
  if (line) lines.push(line)
  return lines
}

export type PosterContext = Pick<
  CanvasRenderingContext2D,
  'fillStyle' | 'font' | 'fillRect' | 'fillText' | 'drawImage' | 'measureText'
>

/** The poster in its own 390 × 520 coordinates, given both pictures already loaded. */
export function drawPoster(
  ctx: PosterContext,
  data: PosterData,
  product: CanvasImageSource,
  qrCode: CanvasImageSource,
): void {
  ctx.fillStyle = '#ffffff'
  ctx.fillRect(0, 0, POSTER_WIDTH, POSTER_HEIGHT)
  ctx.drawImage(product, 0, 0, POSTER_WIDTH, POSTER_WIDTH)
  ctx.font = '24px sans-serif'
  ctx.fillStyle = '#ff0000'
  ctx.fillText(`¥${data.price}`, 30, 430)
  ctx.font = '16px sans-serif'
  ctx.fillStyle = '#333'
  wrapText(ctx, data.title, TITLE_WIDTH).forEach((line, i) =>
    ctx.fillText(line, 30, 460 + i * TITLE_LINE_HEIGHT),
  )
  ctx.font = '14px sans-serif'
  ctx.fillStyle = '#AFAFAF'
  ctx.fillText(data.shareText, 30, 500)
  ctx.drawImage(qrCode, 250, 400, 100, 100)
}
