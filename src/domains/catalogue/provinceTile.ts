// What a tap on a province or hall tile opens. These tiles follow rules of their own, not the shared
// advertisement dispatch: a shop record always carries JSON, a function record always opens the
// new-products zone, and only links, shops, functions and halls open anything. Kept out of the
// dispatch module so that the first screen does not carry it.
import { navigateTo, type PageUrl } from '@/framework'
import { openWebView, provinceHallUrl } from '@/api/modules/adv'
import type { Advertisement } from '@/api/modules/base.types'
import { domesticZoneUrl, mallShopUrl, shopListUrl } from './routes'

/** A missing field is an empty text; server texts are escaped where they would change the address. */
const plain = (value: unknown) => (value == null ? '' : String(value))

function parsed(content: string): { ok: true; fields: Record<string, unknown> } | { ok: false } {
  try {
    const value: unknown = JSON.parse(content)
    return {
      ok: true,
      fields: value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {},
    }
  } catch {
    return { ok: false }
  }
}

const open = (url: PageUrl) => void navigateTo({ url })

export function openProvinceTile(ad: Advertisement) {
  console.log('openProvinceTile', ad)
  const content = ad.content == null ? '' : String(ad.content)
  switch (ad.objectType) {
    case 0:
      if (ad.webUrl) openWebView(String(ad.webUrl))
      break
    case 13: {
      if (!content) break
      const json = parsed(content)
      if (!json.ok) break
      if (String(ad.objectFunctionType) === '100') open(shopListUrl({ categoryData: content }))
      else open(mallShopUrl({ shopId: plain(json.fields.id), shopType: plain(json.fields.shopType) }))
      break
    }
    case 10:
      if (content) open(domesticZoneUrl({ content }))
      break
    case 600:
      if (content) open(provinceHallUrl(ad))
      break
  }
}
