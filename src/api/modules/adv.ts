// What a tap on a banner, icon or advertising tile opens: the server's record decides.
import {
  escapeQueryValue,
  isTabPath,
  isWebAddress,
  navigateTo,
  pageUrl,
  switchTab,
  type PageUrl,
} from '@/framework'
import { resolveRouteAlias } from '@/utils/common'
import type { Advertisement } from './base.types'

const WEBVIEW_URL = '/packageH/pages/webview/index'
const IMAGE_SHOW_URL = '/packageB/pages/mine/imageShow'

/** A missing text field counts as an empty text. */
const text = (value: unknown): string => (value == null ? '' : String(value))

/** Server texts go into a page address as they are, apart from what would change its structure. */
const esc = (value: unknown): string => escapeQueryValue(text(value))

type Parsed = { ok: true; value: unknown } | { ok: false }

function parse(content: string): Parsed {
  try {
    return { ok: true, value: JSON.parse(content) }
  } catch {
    return { ok: false }
  }
}

const present = (value: unknown) => value != null && value !== ''

function fieldsOf(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {}
}

/** The key's value in a JSON text; nothing for an empty or unparsable text. */
export function jsonField(content: string | null | undefined, key: string): unknown {
  if (!content) return undefined
  const parsed = parse(content)
  return parsed.ok ? fieldsOf(parsed.value)[key] : undefined
}

function open(url: PageUrl) {
  void navigateTo({ url })
}

/** The web view on a server's address; anything but an http or https address is refused. */
export function openWebView(address: string): boolean {
  if (!isWebAddress(address)) {
    console.warn('Refused web address of advertisement:', address)
    return false
  }
  open(`${WEBVIEW_URL}?url=${encodeURIComponent(address)}`)
  return true
}

function openPagePath(pagePath: string) {
  // a path may carry its own query; only the path part is an alias or a tab
  const cut = pagePath.indexOf('?')
  const path = resolveRouteAlias(cut < 0 ? pagePath : pagePath.slice(0, cut))
  if (isTabPath(path)) void switchTab({ url: pageUrl(path) })
  else open(pageUrl(cut < 0 ? path : path + pagePath.slice(cut)))
}

export function openAdLink(webUrl: string | null | undefined, content: string | null | undefined): boolean {
  if (webUrl) return openWebView(webUrl)
  if (!content) return false
  const parsed = parse(content)
  if (!parsed.ok) return content.startsWith('http') ? openWebView(content) : false
  const { pagePath, webUrl: contentWebUrl } = fieldsOf(parsed.value)
  if (pagePath) {
    openPagePath(text(pagePath))
    return true
  }
  if (contentWebUrl) return openWebView(text(contentWebUrl))
  return false
}

export function openAdProduct(content: string | null | undefined): boolean {
  if (!content) return false
  const parsed = parse(content)
  if (!parsed.ok) {
    console.warn('Invalid content format for product detail:', content)
    return false
  }
  const { shopId, productId } = fieldsOf(parsed.value)
  if (!present(shopId) || !present(productId)) return false
  open(`/packageG/pages/productDetail/index?shopId=${esc(shopId)}&productId=${esc(productId)}`)
  return true
}

export function openAdFunction(
  functionType: number | null | undefined,
  content: string | null | undefined,
  title: string | null | undefined,
) {
  const query = `content=${esc(content)}&title=${esc(title)}`
  switch (functionType) {
    case 100:
      open(`/packageI/pages/shoppingMall/DomesticZone?${query}`)
      break
    case 101:
      openAdProduct(content)
      break
    case 401:
      // no page stands on this path yet: the opening fails and says so in the console
      open(pageUrl(`/packageE/pages/cut/bargainList?${query}`))
      break
    default:
      console.warn('Invalid objectFunctionType:', functionType)
  }
}

export function openAdCategory(ad: Advertisement): boolean {
  const query = `name=${esc(ad.name)}&objectFunctionType=${esc(ad.objectFunctionType)}`
  open(
    `/packageJ/pages/classification/second?${query}&objectType=${esc(ad.objectType)}&content=${esc(ad.content)}`,
  )
  return true
}

export function openAdShop(
  name: string | null | undefined,
  functionType: number | null | undefined,
  content: string | null | undefined,
): boolean {
  if (functionType === 101) {
    const parsed = parse(text(content))
    if (!parsed.ok) console.warn('Invalid content format for shop detail:', content)
    else {
      const { shopId } = fieldsOf(parsed.value)
      if (present(shopId)) open(`/pages/physicalShop/localShop?shopId=${esc(shopId)}`)
    }
    return true
  }
  open(
    `/packageI/pages/physicalShopList/index?categoryData=${esc(content)}&title=${encodeURIComponent(text(name))}`,
  )
  return true
}

export function openAdImage(
  content: string | null | undefined,
  imageUrl: string | null | undefined,
): boolean {
  const value = content || imageUrl
  if (!value) return false
  open(`${IMAGE_SHOW_URL}?content=${encodeURIComponent(value)}`)
  return true
}

/** The province hall of a record: its filter, remark, header picture (`image`) and name. */
export function provinceHallUrl(ad: Advertisement): PageUrl {
  const query = `content=${esc(ad.content)}&remark=${esc(ad.remark)}&image=${esc(ad.image)}&name=${esc(ad.name)}`
  return `/packageD/pages/provincialManagement/index?${query}`
}

/** Opens what the record leads to: a page, a tab, a web page or a picture page. */
export function handleAdClick(ad: Advertisement | null | undefined) {
  if (!ad) return
  console.log('handleAdClick', ad)
  const content = text(ad.content)
  switch (ad.objectType) {
    case 0:
      openAdLink(text(ad.webUrl), content)
      break
    case 1:
    case 10:
      openAdFunction(ad.objectFunctionType, content, text(ad.name))
      break
    case 2:
      openAdCategory(ad)
      break
    case 13:
      openAdShop(text(ad.name), ad.objectFunctionType, content)
      break
    case 100:
      openAdImage(content, text(ad.imageUrl))
      break
    case 600:
      if (content) open(provinceHallUrl(ad))
      break
    default:
      console.warn('Unhandled advertisement type:', ad.objectType)
      console.warn('Unhandled advertisement adv:', ad)
  }
}
