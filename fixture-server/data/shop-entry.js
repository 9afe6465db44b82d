// @ts-check
// Product and money services, the shop entry: a new shop (kept until the server restarts) and the
// platform's money rules that the entry form chooses from, grouped as the shop's rule groups are.
import { expired, fail, listOrPage, ok, userIdOf } from '../envelope.js'
import { addShop } from './shop-manage.js'

const detail = (ruleName, name, ruleValue) => ({ ruleName, name, ruleValue })

/**
 * Built anew on each call, so a change made to one answer's rules cannot reach the next, and reset
 * has nothing to restore here.
 */
const platformRules = () => [
  {
    id: 2101,
    name: '推广让利10%',
    groupName: 'online',
    remark: '门店让利含推广与用户推广',
    shopRebateRate: 0.1,
    platformServiceRate: 0.02,
    allowPayCompany: '7,8',
    moneyRuleDetails: [
      detail('Shop_Money_Rule', '门店让利', 'totalMoney*0.1-sellerMoney-recommendUserShopEmployeeMoney'),
      detail('User_RedBeans_Money_Rule', '红豆奖励', 'recommendUserShopEmployeeMoney*1'),
    ],
  },
  {
    id: 2102,
    name: '积分抵扣让利',
    groupName: 'online',
    remark: '最高30%积分抵扣',
    shopRebateRate: 0.1,
    maxScoreRate: 0.3,
    allowPayCompany: '7,8',
    moneyRuleDetails: [
      detail('Shop_Money_Rule', '现金让利', 'totalCashMoney*0.1'),
      detail('Shop_Money_Rule_Score', '积分让利', 'totalBalanceMoney*0.5'),
      detail('User_PelqorScore_Money_Rule', '积分奖励', 'totalMoney*0.02'),
    ],
  },
  {
    id: 3101,
    name: '本地让利8%',
    groupName: 'local_life',
    remark: '到店消费让利',
    shopRebateRate: 0.08,
    maxScoreRate: 0.2,
    allowPayCompany: '8,9',
    moneyRuleDetails: [detail('Shop_Money_Rule', '门店让利', 'totalMoney*0.08')],
  },
  {
    id: 3102,
    name: '联盟让利12%',
    groupName: 'local_life',
    remark: '含联盟费',
    shopRebateRate: 0.12,
    maxScoreRate: 0.2,
    allowPayCompany: '8',
    moneyRuleDetails: [detail('Shop_Money_Rule', '门店让利', 'totalMoney*0.12-unionMoney')],
  },
]

/**
 * The first shop added gets 88, the next 89. The record itself goes into the shop-manage list, so
 * that module's reset belongs with this one: with the counter alone set back, 88 would be given
 * out again beside a shop that still holds it.
 */
let nextShopId = 88

export function reset() {
  nextShopId = 88
}

export default {
  'POST /product/api/v1/shop/add': (req) => {
    const userId = userIdOf(req)
    if (userId === undefined) return expired()
    const body = req.body ?? {}
    // Checked before the counter moves, so a refused request uses up no id.
    if (!body.name) return fail(500, '店铺名称不能为空')
    const id = nextShopId++
    // The body is spread first so that the id, owner, manager and status set here win over any it
    // sends. The update handler in shop-manage compares managerUserId with the caller by strict
    // equality, so it is stored just as userIdOf returned it.
    addShop({ ...body, id, userId, managerUserId: userId, status: 0, shopType: Number(body.shopType) })
    return ok({ id })
  },

  'GET /money/api/v1/money/rule/list': ({ query }) => ok(listOrPage(platformRules(), query)),
}
