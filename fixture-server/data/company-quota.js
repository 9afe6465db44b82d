// @ts-check
// Money service: the movements of the companies' quota wallets (the flow list of the wallet module reads
// them). Kept apart from the member routes, which move money and so import the wallets.

const t = (text) => Math.floor(new Date(`${text}+08:00`).getTime() / 1000)

/** The movements of the quota wallets, newest first. */
export const quotaFlows = (() => {
  const moves = [
    ['名额购买', 4, '平台购买商店名额4个'],
    ['名额分配', -2, '分配给成员 林小满'],
    ['名额分配', -1, '分配给成员 周明远'],
    ['开通门店', -1, '郑记面馆开通正式门店'],
    ['名额分配', -1, '分配给成员 林小满'],
  ]
  const newest = t('2024-12-28T15:20:00')
  let balance = 12
  return Array.from({ length: 20 }, (_, i) => {
    const [name, money, remark] = moves[i % moves.length]
    const row = {
      id: 930200 + 20 - i,
      walletId: 9302,
      name: String(name),
      money: String(money),
      beforeMoney: String(balance - Number(money)),
      nowMoney: String(balance),
      remark: String(remark),
      createTime: newest - i * 86400 - (i % 3) * 3600,
    }
    balance -= Number(money)
    return row
  })
})()
