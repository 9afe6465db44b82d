// Authentication and user services.
import { bearer, fail, ok } from '../envelope.js'

export const sampleUser = {
  id: 10086,
  phone: '13800138000',
  username: '13800138000',
  nickname: '林小满',
  realName: '林晓曼',
  avatar: 'sample/icon-5.png',
  shareCode: 'QM8K2D',
  inviteCode: 'QM0001',
  userRoles: [{ roleId: 1, roleName: '会员' }],
}

export default {
  'GET /ups/api/v1/user/info': (req) => (bearer(req) ? ok(sampleUser) : fail(401, '登录已过期，请重新登录')),
}
