// @vitest-environment node
// What the app changes on the stand-in stays there: orders it creates are listed and paid, wallets move
// with a movement on each side, withdrawals hold their money, and the sample data holds together.
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startFixtureServer } from './server.js'

const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qelmora-roads-'))
fs.writeFileSync(path.join(distDir, 'index.html'), '<!doctype html>')
let server

beforeAll(async () => {
  server = await startFixtureServer({ distDir, quiet: true })
})
afterAll(async () => {
  await server?.close()
  fs.rmSync(distDir, { recursive: true, force: true })
})
beforeEach(() => fetch(new URL('/__fixture/reset', server.url), { method: 'POST' }))

async function api(pathAndQuery, body) {
  const headers = { authorization: 'Bearer tok' }
  if (body) headers['content-type'] = 'application/json'
  const res = await fetch(new URL(pathAndQuery, server.url), {
    method: body ? 'POST' : 'GET',
    headers,
    body: body && JSON.stringify(body),
  })
  return res.json()
}

const wallet = async (id) => (await api(`/money/api/v1/wallet/info?id=${id}`)).data
const movements = async (walletId) =>
  (await api(`/money/api/v1/wallet/flow/list?walletId=${walletId}&pageIndex=1&pageSize=3`)).data.records
const listed = async (query) =>
  (await api(`/order/api/v1/order/list?pageIndex=1&pageSize=5&${query}`)).data.records.map((o) => o.id)

/** Orders one unit of the first SKU of a product of shop 1, as checkout does. */
async function checkout(productId, more = {}) {
  const product = (await api(`/product/api/v1/shop/product/info?shopId=1&productId=${productId}`)).data
  const sku = product.shopProductSkus[0]
  const line = { shopProductSkuId: sku.id, count: 1, money: sku.money, shopProductSku: { shopId: 1 } }
  return (await api('/order/api/v1/order/add', { orderProductSkus: [line], ...more })).data
}

describe('the roads a shopper walks', () => {
  it('lists a new order first under 待付款 for buyer and shop, and under 待发货 once paid from the balance', async () => {
    const before = await wallet(9001)
    const order = await checkout(592)
    const retail = 'orderType=retail&statuses=10,11'
    expect((await listed(`userId=10086&${retail}`))[0]).toBe(order.id)
    expect((await listed(`shopId=1&${retail}`))[0]).toBe(order.id)

    const paid = await api('/order/api/v1/order/pay', { orderId: order.id, payWay: 1, payPlatform: 1 })
    expect(paid).toMatchObject({ code: 200, succeed: true })
    expect(await listed(`userId=10086&${retail}`)).not.toContain(order.id)
    expect((await listed('userId=10086&orderType=retail&statuses=20'))[0]).toBe(order.id)
    expect((await api(`/order/api/v1/order/info?id=${order.id}`)).data.status).toBe(20)

    const after = await wallet(9001)
    expect(Number(before.money) - Number(after.money)).toBeCloseTo(Number(order.payMoney), 2)
    expect((await movements(9001))[0]).toMatchObject({
      money: `-${order.payMoney}`,
      beforeMoney: before.money,
      nowMoney: after.money,
      orderNo: order.orderNo,
    })
  })

  it('takes a voucher deduction from the voucher wallet and refuses what the balance cannot cover', async () => {
    const order = await checkout(592)
    const voucher = await wallet(9007)
    await api('/order/api/v1/order/pay', { orderId: order.id, payWay: 1, balanceMoney: '5.00' })
    expect(Number(voucher.money) - Number((await wallet(9007)).money)).toBeCloseTo(5, 2)

    // user 10001 keeps no balance
    const res = await fetch(new URL('/order/api/v1/order/pay', server.url), {
      method: 'POST',
      headers: { authorization: 'Bearer fx-10001-x', 'content-type': 'application/json' },
      body: JSON.stringify({ orderId: (await checkout(592)).id, payWay: 1 }),
    })
    expect(await res.json()).toMatchObject({ code: 500, msg: '余额不足' })
  })

  it('holds the money of a withdrawal: a second request over the rest is refused', async () => {
    const request = (money) =>
      api('/money/api/v1/withdraw/add', { walletId: 9002, money, code: '123456', userBankAccount: 501 })
    expect((await request('300')).code).toBe(200)
    expect((await wallet(9002)).unsettledMoney).toBe('300.00')
    expect(await request('100')).toMatchObject({ code: 500, msg: '可提现余额不足' })
    const history = (await api('/money/api/v1/withdraw/list?walletId=9002&pageIndex=1&pageSize=5')).data
    expect(history.records.filter((w) => w.money === '300')).toMatchObject([{ status: 10 }])
  })

  it.each([
    ['a conversion', '/money/api/v1/wallet/user/cost/money/transfer', { walletId: 9001, money: '20' }, 9007],
    [
      'a transfer',
      '/money/api/v1/wallet/user/personal/transfer',
      { walletId: 9011, toWalletId: 9004, money: '20' },
      9004,
    ],
  ])('%s moves the money and writes a movement on both sides', async (_, route, body, toId) => {
    const token = body.walletId === 9011 ? 'fx-10001-x' : 'tok'
    const fromId = body.walletId
    const [from, to] = [await wallet(fromId), await wallet(toId)]
    const res = await fetch(new URL(route, server.url), {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
    expect((await res.json()).code).toBe(200)
    const [fromNow, toNow] = [await wallet(fromId), await wallet(toId)]
    expect((Number(from.money) - 20).toFixed(2)).toBe(fromNow.money)
    expect((Number(to.money) + 20).toFixed(2)).toBe(toNow.money)
    expect((await movements(fromId))[0]).toMatchObject({ money: '-20.00', nowMoney: fromNow.money })
    expect((await movements(toId))[0]).toMatchObject({ money: '20.00', nowMoney: toNow.money })
    // money coming in today counts as today's income
    expect(toNow.todayIncome).toBe('20.00')
  })

  it("lowers the price by the buyer's bargain, once, and uses the coupon up", async () => {
    const plain = await checkout(593)
    const bargained = await checkout(593, { userCouponId: 77 })
    expect([plain.payMoney, bargained.payMoney]).toEqual(['100.00', '92.50'])
    expect(bargained.orderMonies.map((m) => [m.name, m.money])).toContainEqual(['砍价优惠', '-7.50'])
    expect((await checkout(593, { userCouponId: 77 })).payMoney).toBe('100.00')
    // another user's bargain does not count
    expect((await checkout(593, { userCouponId: 88 })).payMoney).toBe('100.00')
  })
})

describe('sample data', () => {
  it('writes no street twice in an address', async () => {
    for (const { address } of (await api('/ups/api/v1/user/address/list?noPaging=true')).data)
      expect(address.other.startsWith(address.street)).toBe(false)
  })

  it("shows no today's income that the movements of today do not make", async () => {
    for (const w of (await api('/money/api/v1/wallet/list?objectType=11&noPaging=true')).data) {
      const moves = (await api(`/money/api/v1/wallet/flow/list?walletId=${w.id}&noPaging=true`)).data
      if (moves.length) expect([w.id, w.todayIncome]).toEqual([w.id, '0.00'])
    }
  })

  it('crosses out no original price below the price', async () => {
    const products = (await api('/product/api/v1/shop/product/list?pageIndex=1&pageSize=100')).data.records
    for (const id of [...products.map((p) => [p.shopId, p.productId]), [1, 701], [1, 593]]) {
      const detail = (await api(`/product/api/v1/shop/product/info?shopId=${id[0]}&productId=${id[1]}`)).data
      for (const sku of detail?.shopProductSkus ?? [])
        if (sku.originalMoney) expect(Number(sku.originalMoney)).toBeGreaterThanOrEqual(Number(sku.money))
    }
  })
})

describe('social posts', () => {
  it('keeps the title and text of a draft that an update leaves out', async () => {
    await api('/social/api/v1/dynamic/update', { id: 5101, name: '清晨', content: '菜市场', status: 0 })
    await api('/social/api/v1/dynamic/update', { id: 5101, status: 20 })
    const posts = (await api('/social/api/v1/dynamic/list?noPaging=true&type=3&userId=10086&status=20')).data
    expect(posts.find((p) => p.id === 5101)).toMatchObject({ name: '清晨', content: '菜市场', status: 20 })
  })
})
