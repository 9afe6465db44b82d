// @ts-check
// Authentication and user services: logins, the signed-in user's record and share codes.
import crypto from 'node:crypto'
import { fail, ok, userIdOf } from '../envelope.js'

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex')

/**
 * Sample accounts: password "qm123456", SMS code "123456".
 * @returns {Array<import('../../src/api/modules/user.types').UserInfo & { password?: string }>}
 */
const accounts = () => [
  {
    id: 10086,
    phone: '13800138000',
    username: '13800138000',
    password: md5('qm123456'),
    nickname: '林小满',
    realName: '林晓曼',
    avatar: 'sample/icon-5.png',
    shareCode: 'QM8K2D',
    inviteCode: 'QM0001',
    userRoles: [
      { roleId: 1, roleName: '会员' },
      { roleId: 210, roleName: '小店主' },
    ],
  },
  {
    id: 10001,
    phone: '13900139000',
    username: '13900139000',
    password: md5('qm123456'),
    nickname: '周明远',
    realName: '周明远',
    avatar: 'sample/icon-2.png',
    shareCode: 'QM0001',
    inviteCode: '',
    userRoles: [{ roleId: 1, roleName: '会员' }],
  },
]

export const SMS_CODE = '123456'
let users = accounts()

export function reset() {
  users = accounts()
}

/** The login phone of a sample account, which signing records name their signer by. */
export const usernameOf = (id) => users.find((u) => u.id === Number(id))?.username

/** @param {import('../../src/api/modules/user.types').UserInfo & { password?: string }} account */
const publicRecord = ({ password: _password, ...user }) => user

const MOBILE = /^1[3-9]\d{9}$/
const SHARE_CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'

function newShareCode() {
  let code
  do {
    code = 'QM' + Array.from({ length: 4 }, () => SHARE_CODE_LETTERS[crypto.randomInt(32)]).join('')
  } while (users.some((u) => u.shareCode === code))
  return code
}

function issueToken(user) {
  const token = `fx-${user.id}-${crypto.randomUUID()}`
  return ok({ accessToken: token })
}

/** The user of a request's bearer token; a token that this server did not issue counts as the sample user. */
function signedIn(req) {
  const id = userIdOf(req)
  return id === undefined ? undefined : users.find((u) => u.id === id)
}

export default {
  'POST /auth/api/v1/auth/login': ({ body }) => {
    const { type, username, code } = body ?? {}
    const user = users.find((u) => u.phone === username)
    if (type === 10) return user && user.password === code ? issueToken(user) : fail(500, '账号或密码错误')
    if (type === 20) return user && code === SMS_CODE ? issueToken(user) : fail(500, '验证码错误')
    // provider identities without an account are refused, so that the app offers phone binding
    if ([30, 35, 36].includes(type))
      return code && code !== 'o-unbound' ? issueToken(users[0]) : fail(500, '该账号未绑定手机号')
    return fail(500, '不支持的登录方式')
  },

  // the WeChat app login answers the WeChat identity of the authorisation code
  'POST /auth/api/v1/auth/wxAppLogin': (req) => {
    const code = req.headers.code
    if (!code) return fail(500, '授权码无效')
    if (code === 'wx-unknown')
      return ok({ access_token: 'wx-at-2', openid: 'o-unbound', unionid: 'u-unbound' })
    return ok({ access_token: 'wx-at-1', openid: 'o-10086', unionid: 'u-10086', nickname: '林小满' })
  },

  'GET /ups/api/v1/user/info': (req) => {
    const user = signedIn(req)
    return user ? ok(publicRecord(user)) : fail(401, '登录已过期，请重新登录')
  },

  'POST /ups/api/v1/user/update': (req) => {
    const user = signedIn(req)
    if (!user) return fail(401, '登录已过期，请重新登录')
    const { id: _id, phone: _phone, shareCode: _shareCode, password: _password, ...changes } = req.body ?? {}
    Object.assign(user, changes)
    return ok(publicRecord(user))
  },

  'GET /ups/api/v1/user/shareCode': ({ query }) =>
    ok(users.find((u) => u.phone === query.phone)?.shareCode ?? ''),

  // a new account signs in at once; the mini program sends its registration code in place of an SMS code
  'POST /auth/api/v1/auth/register': ({ body }) => {
    const { loginType, phone, code, password, inviteCode } = body ?? {}
    if (!MOBILE.test(String(phone ?? ''))) return fail(500, '手机号码格式不正确')
    if (users.some((u) => u.phone === phone)) return fail(500, '该手机号已注册，请直接登录')
    if (![10, 20, 33].includes(loginType)) return fail(500, '不支持的注册方式')
    if (loginType === 33 ? !/^\d{6}$/.test(String(code ?? '')) : code !== SMS_CODE)
      return fail(500, '验证码错误')
    if (loginType === 10 && !/^[0-9a-f]{32}$/.test(String(password ?? ''))) return fail(500, '密码格式不正确')
    if (inviteCode && !users.some((u) => u.shareCode === inviteCode)) return fail(500, '邀请人不存在')
    const user = {
      id: Math.max(...users.map((u) => Number(u.id))) + 1,
      phone,
      username: phone,
      password: loginType === 20 ? undefined : password,
      nickname: `用户${phone.slice(-4)}`,
      realName: '',
      avatar: '',
      shareCode: newShareCode(),
      inviteCode: inviteCode ?? '',
      userRoles: [{ roleId: 1, roleName: '会员' }],
    }
    users.push(user)
    return issueToken(user)
  },

  // without a sign-in the server ties the number to the provider identity of the request, which is not kept here
  'POST /ups/api/v1/user/bindPhone': (req) => {
    const { phone, code } = req.body ?? {}
    if (!MOBILE.test(String(phone ?? ''))) return fail(500, '手机号码格式不正确')
    if (code !== SMS_CODE) return fail(500, '验证码错误')
    const user = signedIn(req)
    if (!user) return ok(null)
    if (users.some((u) => u.phone === phone && u !== user)) return fail(500, '该手机号已绑定其他账号')
    Object.assign(user, { phone, username: phone })
    return ok(null)
  },
}
