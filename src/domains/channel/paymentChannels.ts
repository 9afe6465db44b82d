// The payment channels a shop can register with: code (in request paths and in `allowPayCompany`),
// value (stored as `paymentChannel`), the names shown and each channel's page.
import { fileHost, eTonePaymentIcon, hxPaymentIcon } from '@/api/settings'
import type { PageUrl } from '@/framework'
import {
  eToneAccessUrl,
  huifuAccessUrl,
  huijuAccessUrl,
  hxPaymentAccessUrl,
  sftAccessUrl,
  type ChannelPageQuery,
} from './routes'

export type ChannelValue = 'lkl' | 'tl' | 'sft' | 'hj' | 'hxPayment' | 'eTone' | 'huifu'

export interface PaymentChannel {
  value: ChannelValue
  /** the code as text */
  data: string
  /** as the selector writes it */
  name: string
  /** as the preview strip writes it */
  stripName: string
  icon: string
  /** the channel's form; the strip-only channels have none */
  page?: (q: ChannelPageQuery) => PageUrl
}

const channels: PaymentChannel[] = [
  { value: 'lkl', data: '5', name: '拉卡拉', stripName: '拉卡拉', icon: '' },
  { value: 'tl', data: '6', name: '通连', stripName: '通连', icon: '' },
  {
    value: 'sft',
    data: '7',
    name: '盛付通',
    stripName: '盛付通',
    icon: `${fileHost}/static/sftLogo.png`,
    page: sftAccessUrl,
  },
  {
    value: 'hj',
    data: '8',
    name: '汇聚',
    stripName: '汇聚',
    icon: `${fileHost}/static/hjLogo.png`,
    page: huijuAccessUrl,
  },
  // the strip (and the page's bar) spell the company's name with another character
  {
    value: 'hxPayment',
    data: '9',
    name: '环讯支付',
    stripName: '环迅支付',
    icon: hxPaymentIcon,
    page: hxPaymentAccessUrl,
  },
  {
    value: 'eTone',
    data: '10',
    name: '易通支付',
    stripName: '易通支付',
    icon: eTonePaymentIcon,
    page: eToneAccessUrl,
  },
  {
    value: 'huifu',
    data: '13',
    name: '汇付支付',
    stripName: '汇付支付',
    icon: `${fileHost}/static/icon_pay_huifu.png`,
    page: huifuAccessUrl,
  },
]

const byValue = (value: ChannelValue) => channels.find((c) => c.value === value) as PaymentChannel

/** The channels of the selector, in its order. */
export const selectorChannels: PaymentChannel[] = (['hxPayment', 'sft', 'hj', 'eTone', 'huifu'] as const).map(
  byValue,
)
/** The channels of the preview strip, in its order (by code). */
export const stripChannels: PaymentChannel[] = channels

export const channelOf = (value: unknown): PaymentChannel | undefined =>
  channels.find((c) => c.value === value)

/** The selector's channels that `allowPayCompany` names (parts compared untrimmed); all when it names none. */
export function allowedChannels(allowPayCompany: string): PaymentChannel[] {
  const codes = allowPayCompany ? allowPayCompany.split(',') : []
  const allowed = selectorChannels.filter((c) => codes.includes(c.data))
  return allowed.length ? allowed : selectorChannels
}
