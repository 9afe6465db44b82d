// The ecology page's service tiles and what a tap on one opens.
import { NOT_OPEN_TEXT, navigateTo, pageUrl, showToast } from '@/framework'
import { fileHost, powerBankH5Url, refuelMiniProgramId, supermarketMiniProgramId } from '@/api/settings'
import type { ServiceTile } from '@/components/PqServiceGrid.vue'

export const ECOLOGY_PICTURES = `${fileHost}/static/ecology/`
const picture = (file: string) => ECOLOGY_PICTURES + file

export const ecologyServices: ServiceTile[] = [
  { title: '帮帮砍', icon: picture('icon_ecology_cut.png'), type: 'page', url: '/pages/help/index' },
  { title: '快递', icon: picture('icon_ecology_delivery.png'), type: 'page', url: '/pages/express/index' },
  {
    title: '酒店',
    icon: picture('icon_ecology_hotel.png'),
    type: 'h5',
    url: '/packageF/pages/hotel/index/index',
  },
  { title: '外卖', icon: picture('icon_ecology_takeout.png'), type: 'page', url: '/pages/takeout/index' },
  {
    title: '加油',
    icon: picture('icon_ecology_oil.png'),
    type: 'miniProgram',
    appId: refuelMiniProgramId,
    path: '/packageF/pages/refuel/index/index',
  },
  { title: '票务', icon: picture('icon_ecology_ticket.png'), type: 'page', url: '/pages/tickets/index' },
  { title: '饮料机', icon: picture('icon_ecology_machine.png'), type: 'page', url: '/pages/vending/index' },
  {
    title: '二手市场',
    icon: picture('icon_ecology_market.png'),
    type: 'page',
    url: '/pages/secondhand/index',
    params: { source: 'home' },
  },
  { title: '充电宝', icon: picture('icon_ecology_powerbank.png'), type: 'h5', url: powerBankH5Url },
  { title: '休闲', icon: picture('icon_ecology_leisure.png'), type: 'page', url: '/pages/leisure/index' },
  {
    title: '文旅',
    icon: picture('img_ecology_culture_tourism.png'),
    type: 'page',
    url: '/pages/travel/index',
  },
  {
    title: '超市',
    icon: picture('icon_ecology_supermarket.png'),
    type: 'miniProgram',
    appId: supermarketMiniProgramId,
    path: 'pages/market/index',
  },
]

/** A "page" tile's address: its path and its pairs, each value percent-encoded. */
export function serviceAddress(tile: ServiceTile): string {
  const pairs = Object.entries(tile.params ?? {}).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  )
  return pairs.length ? `${tile.url ?? ''}?${pairs.join('&')}` : (tile.url ?? '')
}

/**
 * Opens a "page" tile. None of their paths is a page of the app yet, so the framework refuses them with
 * its notice; web and mini-program tiles cannot open in the phone app and say so themselves.
 */
export function openService(tile: ServiceTile) {
  console.log('Service item clicked:', tile)
  switch (tile.type) {
    case 'page':
      void navigateTo({ url: pageUrl(serviceAddress(tile)) })
      break
    case 'h5':
    case 'miniProgram':
      showToast({ title: NOT_OPEN_TEXT, icon: 'none' })
      break
    default:
      console.warn('Unknown navigation type:', tile.type)
  }
}
