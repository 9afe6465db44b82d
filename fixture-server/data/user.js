// Authentication and user services: logins, the signed-in user's record and share codes.
import crypto from 'node:crypto'
import { bearer, fail, ok } from '../envelope.js'

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex')

/** Sample accounts: password "qm123456", SMS code "123456". */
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
    userRoles: [{ roleId: 1, roleName: '会员' }],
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
// token → user id; provider logins sign in as the first sample user
let sessions = new Map()

export function reset() {
  users = accounts()
  sessions = new Map()
}

const publicRecord = ({ password: _password, ...user }) => user

function issueToken(user) {
  const token = `fx-${user.id}-${crypto.randomUUID()}`
  sessions.set(token, user.id)
  return ok({ accessToken: token })
}

/** The user of a request's bearer token; a token that this server did not issue counts as the sample user. */
function signedIn(req) {
  const token = bearer(req)
  if (!token) return undefined
  return users.find((u) => u.id === (sessions.get(token) ?? users[0].id))
}

export default {
  'POST /auth/api/v1/auth/login': ({ body }) => {
    const { type, username, code } = body ?? {}
    const user = users.find((u) => u.phone === username)
    if (type === 10) return user && user.password === code ? issueToken(user) : fail(500, '账号或密码错误')
    if (type === 20) return user && code === SMS_CODE ? issueToken(user) : fail(500, '验证码错误')
    if ([30, 35, 36].includes(type)) return code ? issueToken(users[0]) : fail(500, '授权信息无效')
    return fail(500, '不支持的登录方式')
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
}
