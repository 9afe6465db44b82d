// The merchant centre's four grids: which tools a shop of each type sees and where each leads.
import { merchantPictures } from '@/api/settings'
import type { Shop } from '@/api/modules/shop.types'

export type ToolHandler = 'employeeList' | 'shopOrder' | 'editShop' | 'productManage'
/** a page the tool opens: one of the app's, or one the app does not have yet (the tool says so) */
export type ToolTarget =
  | { page: 'moneyQrcode' | 'shopQrcode' | 'shopWallet' | 'bargain' }
  | { missing: true }
  | { handler: ToolHandler }

export interface ShopTool {
  icon: string
  title: string
  target: ToolTarget
  showCondition?: () => boolean
  [field: string]: unknown
}

/** The official mini-shop counts as a mini-shop whatever type it is stored with. */
export function effectiveType(shop: Pick<Shop, 'id' | 'name' | 'shopType'>): number {
  if (Number(shop.id) === 28 && shop.name === '小店（官方自营店）') return 6
  return Number(shop.shopType ?? 0) || 0
}

export const typeLabel = (shopType: unknown) =>
  ({ 2: '线上店', 3: '线下店', 6: '小店' })[Number(shopType)] ?? ''

type Row = [title: string, stem: string, target: ToolTarget, when?: 'own23' | 'three' | 'twoOrThree']

const GRIDS: Array<[string, Row[]]> = [
  [
    '常用工具',
    [
      ['员工管理', 'icon_shop_team', { handler: 'employeeList' }, 'own23'],
      ['店铺收款码', 'icon_shop_pay_code', { page: 'moneyQrcode' }, 'three'],
      ['店铺修改', 'icon_shop_edit', { handler: 'editShop' }],
      ['收款设备绑定', 'icon_shop_bind_device', { missing: true }, 'three'],
    ],
  ],
  [
    '店铺数据',
    [
      ['扫码核销', 'icon_shop_scan', { missing: true }, 'twoOrThree'],
      ['分享店铺', 'icon_shop_share', { page: 'shopQrcode' }],
      ['收益数据', 'icon_shop_data', { page: 'shopWallet' }],
      ['店铺订单', 'icon_shop_order', { handler: 'shopOrder' }],
    ],
  ],
  [
    '店铺工具',
    [
      ['商品管理', 'icon_shop_goods_manage', { handler: 'productManage' }, 'twoOrThree'],
      ['添加堂食商品', 'icon_shop_canteen', { missing: true }, 'three'],
      ['桌号管理', 'icon_shop_desk', { missing: true }, 'three'],
      ['打印设置', 'icon_shop_print', { missing: true }, 'three'],
      ['查看店铺', 'icon_shop_watch', { missing: true }],
      ['商家钱包', 'icon_shop_wallet', { page: 'shopWallet' }],
      ['让利支付', 'icon_shop_pay', { missing: true }, 'twoOrThree'],
      ['客单价设置', 'icon_shop_money_setting', { missing: true }, 'three'],
      ['物料中心', 'icon_shop_materials', { missing: true }, 'twoOrThree'],
      ['营业设置', 'icon_shop_online', { missing: true }, 'three'],
    ],
  ],
  ['营销工具', [['帮帮砍', 'icon_shop_bbk', { page: 'bargain' }, 'twoOrThree']]],
]

/** The grids for the shop `current()` gives at drawing time. */
export function shopToolGrids(current: () => Pick<Shop, 'id' | 'name' | 'shopType'>) {
  const tests = {
    own23: () => [2, 3].includes(Number(current().shopType)),
    three: () => effectiveType(current()) === 3,
    twoOrThree: () => [2, 3].includes(effectiveType(current())),
  }
  return GRIDS.map(([title, rows]) => ({
    title,
    tools: rows.map(([label, stem, target, when]): ShopTool => ({
      icon: `${merchantPictures.shopIcons}/${stem}.png`,
      title: label,
      target,
      ...(when ? { showCondition: tests[when] } : {}),
    })),
  }))
}
