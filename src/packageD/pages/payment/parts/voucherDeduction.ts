// The consumption-voucher deduction of the payment page: how much vouchers may pay, what the typed
// deduction reads as and whether the input keeps it, and the line of what the order still costs.
import Big from 'big.js'
import type { Wallet } from '@/api/modules/money.types'
import type { Order } from '@/api/modules/order.types'
import { floor2, round2, toBig } from '@/utils/money'

export interface Deduction {
  deduction: Big
  /** `payMoney` less the deduction */
  amount: Big
}

/**
 * The voucher deduction of `wanted` yuan: no more than the voucher wallet holds, the order costs and the
 * order lets vouchers pay (`maxScore`; an order without it lets them pay nothing). Nothing when there is
 * no voucher money or nothing to pay: the page then sends no deduction at all.
 */
export function deduce(
  wanted: Big,
  order: Order | undefined,
  voucher: Wallet | undefined,
): Deduction | undefined {
  if (!voucher || toBig(voucher.money).eq(0)) return undefined
  if (!order || toBig(order.payMoney).eq(0)) return undefined
  const limits = [floor2(voucher.money), round2(order.payMoney), floor2(order.maxScore)]
  let deduction = wanted
  for (const limit of limits) if (limit.lt(deduction)) deduction = limit
  // a payMoney of more than two decimals rounds up under the deduction: what is left is never below 0
  const amount = round2(toBig(order.payMoney).minus(deduction))
  return { deduction, amount: amount.lt(0) ? new Big(0) : amount }
}

/**
 * The typed deduction as yuan: only digits and the first point count, two decimals at most; a second
 * point ends the number ("1.2.3" is 1.2, "..5" is 0.5, "" is 0).
 */
export function typedDeduction(text: string): Big {
  let t = (text || '0').replace(/[^\d.]/g, '').replace(/\.{2,}/g, '.')
  if (t.startsWith('.')) t = '0' + t
  const [whole, decimals] = t.split('.')
  t = decimals === undefined ? whole : `${whole}.${decimals.slice(0, 2)}`
  return floor2(t)
}

// a number being typed: no leading zeros, at most two decimals, a trailing point allowed
const TYPING = /^(0|[1-9]\d*)(\.\d{0,2})?$/

/**
 * Whether the input may keep what was typed: only while it reads as the deduction that will be sent,
 * so that "0." can grow into "0.57". Anything else is redrawn with the deduction.
 */
export function keepsTyped(text: string, deduction: Big): boolean {
  if (text === '') return deduction.eq(0)
  return TYPING.test(text) && toBig(text).eq(deduction)
}

const nonZero = (value: unknown) => !toBig(value).eq(0)

/** "￥14.51", "￥20 + 100积分", "50积分 + 3购物金": the cash, points and credit the order still costs. */
export function amountLine(order: Order | undefined, amount: Big): string {
  const payScore = order?.payScore
  const shoppingScore = order?.shoppingScore
  const pieces: string[] = []
  if (!amount.eq(0)) pieces.push(`￥${amount.toFixed()}`)
  if (!amount.eq(0) && nonZero(payScore)) pieces.push('+')
  if (nonZero(payScore)) pieces.push(`${toBig(payScore).toFixed()}${order?.scoreUnit ?? ''}`)
  if (nonZero(payScore) && nonZero(shoppingScore)) pieces.push('+')
  if (nonZero(shoppingScore))
    pieces.push(`${toBig(shoppingScore).toFixed()}${order?.shoppingScoreUnit ?? ''}`)
  return pieces.join(' ')
}

/** The last wallet of a rule in the reply: the server lists the one in use last. */
export function lastWalletOf(wallets: readonly Wallet[], walletRuleId: number): Wallet | undefined {
  return [...wallets].reverse().find((w) => Number(w.walletRuleId) === walletRuleId)
}
