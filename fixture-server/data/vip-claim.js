// @ts-check
// User service, a shop's VIP claimed through its claim code: granted for a shop that exists.
import { expired, fail, ok, userIdOf } from '../envelope.js'
import { managedShop } from './shop-manage.js'

export default {
  'POST /ups/api/v1/user/reserve/role/update': (req) => {
    if (userIdOf(req) === undefined) return expired()
    const shopId = req.body?.shopId
    if (shopId === undefined || shopId === null || shopId === '') return fail(500, '店铺不能为空')
    return managedShop(shopId) ? ok(null) : fail(500, '店铺不存在')
  },
}
