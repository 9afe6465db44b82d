// The pay ways of the phone app: the table of ways with how each channel is started, which of them the
// server's configuration offers an order, and the body of the pay request. The server decides whether an
// order is paid.
import { storage } from '@/framework'
import { alipayAppId, fileHost, wechatAppAppId } from '@/api/settings'
import type { OrderPayRequest } from '@/api/modules/order'
import { enums } from '@/store/enums'
import { paymentUrl } from '@/domains/order/routes'

const { PayWayEnum, PaySubWay } = enums

/** How a way's channel is started once the server has prepared the payment. */
export type PayLaunch = 'balance' | 'wxpay' | 'alipayLink' | 'miniProgram' | 'alipayTradePay'

export interface PayMethod {
  id: string
  name: string
  icon: string
  payWay: number
  launch: PayLaunch
  /** the part of the pay reply's `data` that the launch needs */
  payload: (data: unknown) => unknown
  appId?: string
  openId?: string
  /** fixed at creation: the way cannot work inside this host app */
  disabled: boolean
  payPlatform: number
  selected: boolean
  available: boolean
}

export const PAY_ICONS = {
  wechat: `${fileHost}/static/pay_icon_wechat.png`,
  alipay: `${fileHost}/static/pay_icon_alipay.png`,
  money: `${fileHost}/static/pay_icon_money.png`,
}
export const SELECT_ICONS = {
  selected: `${fileHost}/static/ic_pop_select_selected.png`,
  normal: `${fileHost}/static/ic_pop_select_normal.png`,
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** Pay parameters that come as JSON text or already as a record; anything else is no parameters. */
export function payParameters(value: unknown): Record<string, unknown> {
  const parsed: unknown = typeof value === 'string' ? JSON.parse(value) : value
  if (!isRecord(parsed)) throw new TypeError('pay parameters are no record')
  return parsed
}

const field = (name: string) => (data: unknown) => (isRecord(data) ? data[name] : undefined)
const parsedField = (name: string) => (data: unknown) => payParameters(field(name)(data))

const storedText = (key: string) => {
  const value = storage.get<unknown>(key)
  return typeof value === 'string' ? value : ''
}

export interface HostFlags {
  /** inside the Alipay client (a web build only) */
  alipayClient: boolean
  /** inside WeChat's browser (a web build only) */
  weChatBrowser: boolean
}

// WeChat ways that cannot run inside the Alipay client, and the Alipay link that WeChat's browser blocks
const BLOCKED_IN_ALIPAY = [3, 33, 34, 37, 38, 39, 45]
const BLOCKED_IN_WECHAT = [23]

/** The WeChat ways the server's switch `hiddenWXPay` takes away; 45 is not among them. */
export const HIDDEN_WX_PAY_WAYS: readonly number[] = [3, 33, 34, 35, 37, 38, 39]

/** The pay ways of the phone app, in the order they are offered. Open ids are read from storage now. */
export function createPayMethods(host: HostFlags): PayMethod[] {
  const openid = () => storedText('openid')
  const aliOpenid = () => storedText('alih5_openid')
  const rows: Array<Omit<PayMethod, 'disabled' | 'payPlatform' | 'selected' | 'available'>> = [
    {
      id: 'balance',
      name: '余额支付',
      icon: PAY_ICONS.money,
      payWay: PayWayEnum.BALANCE_PAY,
      launch: 'balance',
      payload: () => undefined,
    },
    {
      id: 'wechat_native',
      name: '微信支付',
      icon: PAY_ICONS.wechat,
      payWay: PayWayEnum.WEI_XIN_PAY,
      launch: 'wxpay',
      payload: payParameters,
    },
    {
      id: 'ali_huifu',
      name: '支付宝支付',
      icon: PAY_ICONS.alipay,
      payWay: PayWayEnum.ALI_HUI_FU,
      launch: 'alipayLink',
      payload: field('qr_code'),
      appId: alipayAppId,
      openId: aliOpenid(),
    },
    {
      id: 'wechat_huifu',
      name: '微信支付',
      icon: PAY_ICONS.wechat,
      payWay: PayWayEnum.WEIXIN_HUI_FU,
      launch: 'miniProgram',
      payload: () => undefined,
      appId: wechatAppAppId,
      openId: openid(),
    },
    {
      id: 'wechat_gd_unionpay',
      name: '微信支付',
      icon: PAY_ICONS.money,
      payWay: PayWayEnum.WEIXIN_GUANG_DONG_UNIONPAY,
      launch: 'wxpay',
      // the channel's answer nests its own `data`
      payload: (data) => payParameters(field('miniPayInfo')(field('data')(data))),
    },
    {
      id: 'wechat_shengpay',
      name: '微信支付',
      icon: PAY_ICONS.wechat,
      payWay: PayWayEnum.WEIXIN_SHENGPAY,
      launch: 'wxpay',
      payload: parsedField('payInfo'),
      openId: openid(),
    },
    {
      id: 'wechat_huiju',
      name: '微信支付',
      icon: PAY_ICONS.wechat,
      payWay: PayWayEnum.WEIXIN_HUI_JU,
      launch: 'wxpay',
      payload: parsedField('rc_Result'),
      openId: openid(),
    },
    {
      id: 'ali_jhzf',
      name: '支付宝支付',
      icon: PAY_ICONS.alipay,
      payWay: PayWayEnum.ALI_JHZF,
      launch: 'alipayTradePay',
      payload: field('prePayId'),
      appId: alipayAppId,
      openId: aliOpenid(),
    },
    {
      id: 'wechat_jhzf',
      name: '微信支付',
      icon: PAY_ICONS.wechat,
      payWay: PayWayEnum.WEIXIN_JHZF,
      launch: 'wxpay',
      payload: parsedField('pay_info'),
      appId: wechatAppAppId,
      openId: openid(),
    },
  ]
  return rows.map((row) => ({
    ...row,
    disabled:
      (host.alipayClient && BLOCKED_IN_ALIPAY.includes(row.payWay)) ||
      (host.weChatBrowser && BLOCKED_IN_WECHAT.includes(row.payWay)),
    payPlatform: PaySubWay.APP,
    selected: false,
    available: false,
  }))
}

// the configuration's `type` comes as a number or a text
const sameWay = (type: unknown, payWay: number) =>
  (typeof type === 'number' || (typeof type === 'string' && type.trim() !== '')) && Number(type) === payWay

/**
 * Offers the ways the configuration enables (less the hidden WeChat ways) and selects the first one that
 * is offered, even over the user's own choice: every load and every change of the switch reruns it.
 */
export function customizePaymentConfig(
  rows: PayMethod[],
  config: ReadonlyArray<{ type?: unknown }>,
  hiddenWXPay: boolean,
): void {
  for (const row of rows) {
    const offered =
      config.some((entry) => sameWay(entry?.type, row.payWay)) &&
      !(hiddenWXPay && HIDDEN_WX_PAY_WAYS.includes(row.payWay))
    row.available = offered && !row.disabled
    if (!row.available) row.selected = false
  }
  const first = rows.find((row) => row.available)
  for (const row of rows) row.selected = row === first
}

export function selectPayMethod(rows: PayMethod[], chosen: PayMethod): void {
  for (const row of rows) row.selected = row === chosen
}

/** The pay request of a way; keys a way has no value for stay out of the body. */
export function payRequest(
  orderId: number | string,
  row: PayMethod,
  deductionText: string | undefined,
): OrderPayRequest {
  const body: OrderPayRequest = { orderId, payPlatform: row.payPlatform, payWay: row.payWay }
  if (row.openId !== undefined) body.openId = row.openId
  if (row.appId !== undefined) body.appId = row.appId
  if (deductionText !== undefined) body.balanceMoney = deductionText
  return body
}

/** The Alipay link that opens the HuiFu payment code in the Alipay app. */
export function alipayLink(qrCode: unknown, platform: string): string {
  const scheme = platform === 'ios' ? 'alipay' : 'alipays'
  return `${scheme}://platformapi/startapp?saId=10000007&qrcode=${encodeURIComponent(String(qrCode ?? ''))}`
}

/** The mini program's own payment page of the order. */
export const miniProgramPayPath = (orderId: number | string) => paymentUrl({ orderId })

export const isTradePaid = (code: unknown) => String(code) === '9000'
