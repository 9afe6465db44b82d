// Base service: the organisations of the promotion network.
import { idList, listOrPage, ok } from '../envelope.js'

const companies = [
  { id: 301, name: '华东事业部', type: 10, parentId: 0, userId: 10086, createTime: '2024-02-01 09:00:00' },
  { id: 302, name: '杭州市场部', type: 11, parentId: 301, userId: 10001, createTime: '2024-03-12 10:00:00' },
  {
    id: 303,
    name: '浙江省代理公司',
    type: 13,
    parentId: 0,
    userId: 10001,
    createTime: '2024-04-08 15:30:00',
  },
]

function matches(company, query) {
  const types = [...idList(query.type), ...idList(query.types)]
  if (types.length && !types.includes(String(company.type))) return false
  if (query.userId !== undefined && String(company.userId) !== String(query.userId)) return false
  if (query.parentId !== undefined && String(company.parentId) !== String(query.parentId)) return false
  return true
}

export default {
  'GET /base/api/v1/company/list': ({ query }) =>
    ok(
      listOrPage(
        companies.filter((c) => matches(c, query)),
        query,
      ),
    ),
}
