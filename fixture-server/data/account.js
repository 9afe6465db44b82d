// @ts-check
// Password change and account cancellation of the signed-in user, both proven by the SMS code sent
// to the account's own phone.
import { fail, ok } from '../envelope.js'
import user, { SMS_CODE } from './user.js'

/** The signed-in account's record as the user service answers it, or undefined. */
function signedIn(req) {
  const info = user['GET /ups/api/v1/user/info']
  const answer = typeof info === 'function' ? info(req) : undefined
  return answer?.code === 200 ? answer.data : undefined
}

/** The failed envelope of a request that does not prove the account's phone, or null. */
function refusal(req) {
  const account = signedIn(req)
  if (!account) return fail(401, '登录已过期，请重新登录')
  const { phone, code } = req.body ?? {}
  if (!phone) return fail(500, '手机号不能为空')
  if (phone !== account.phone) return fail(500, '手机号与当前账号不一致')
  if (code !== SMS_CODE) return fail(500, '验证码错误')
  return null
}

export default {
  'POST /auth/api/v1/auth/retrievePassword': (req) => {
    if (!/^[0-9a-f]{32}$/.test(String(req.body?.password ?? ''))) return fail(500, '密码格式不正确')
    return refusal(req) ?? ok(null)
  },

  'POST /auth/api/v1/auth/revoke': (req) => refusal(req) ?? ok(null),
}
