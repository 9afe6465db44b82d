// Staff keep three sub-merchant numbers of a channel; the first is the one in use. Picking entry 2 or 3
// swaps it with the first; nothing is saved until each moved number's field is left.

/** The three numbers after picking entry `picked` (0, 1 or 2). */
export function swapMerchantNumber(
  numbers: [string, string, string],
  picked: number,
): [string, string, string] {
  const next: [string, string, string] = [...numbers]
  if (picked === 1 || picked === 2) [next[0], next[picked]] = [numbers[picked], numbers[0]]
  return next
}

/** A channel whose staff keep three sub-merchant numbers, each with a WeChat and an Alipay number. */
export interface SubMerchantChannel {
  /** the channel's name in the labels and the staff button: "汇聚" */
  name: string
  /** the staff button's channel code */
  code: number
  /** the first number's key; the second and the third add 1 and 2 */
  merchantKey: string
  /** the WeChat and Alipay keys, numbered 1 to 3 */
  wechatKey: string
  alipayKey: string
}

export interface StaffRow {
  field: string
  label: string
  placeholder: string
}

export const merchantNumberKeys = (c: SubMerchantChannel): [string, string, string] => [
  c.merchantKey,
  `${c.merchantKey}1`,
  `${c.merchantKey}2`,
]

/** The nine staff rows: each number followed by its WeChat and its Alipay number. */
export const subMerchantRows = (c: SubMerchantChannel): StaffRow[] =>
  merchantNumberKeys(c).flatMap((field, i) => [
    { field, label: `${c.name}子商户号${i + 1}(门店勿填)：`, placeholder: `${c.name}商户号` },
    { field: `${c.wechatKey}${i + 1}`, label: `微信子商户号${i + 1}：`, placeholder: `微信子商户号${i + 1}` },
    {
      field: `${c.alipayKey}${i + 1}`,
      label: `支付宝子商户号${i + 1}：`,
      placeholder: `支付宝子商户号${i + 1}`,
    },
  ])
