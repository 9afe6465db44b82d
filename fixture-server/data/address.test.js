// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import routes, { reset } from './address.js'

/**
 * The token decides which user the fixture sees. extra comes last, so a query given there replaces
 * the empty one.
 */
const as = (token, extra = {}) => ({ headers: { authorization: `Bearer ${token}` }, query: {}, ...extra })
const list = (token) =>
  routes['GET /ups/api/v1/user/address/list'](as(token, { query: { noPaging: 'true' } }))
const add = (token, address, defaultAddress = false) =>
  routes['POST /ups/api/v1/user/address/add'](as(token, { body: { address, defaultAddress } }))

/**
 * Holds what invalid() requires, plus other; the remaining address fields are left out.
 */
const place = {
  name: '周明远',
  phone: '13900139000',
  provinceName: '四川省',
  cityName: '成都市',
  other: '人民南路',
}

describe('address fixture', () => {
  // The fixture's list lives in the module, so without this an address added in one test would
  // show up in the next.
  beforeEach(() => reset())

  it('keeps each user to their own addresses and refuses another user’s delete', () => {
    expect(list('fx-10001-a').data).toEqual([])
    const mine = add('fx-10001-a', place).data
    expect(list('fx-10001-a').data.map((e) => e.id)).toEqual([mine.id])
    // The token tok stands for the sample user, whose two seeded addresses are untouched by the
    // other user's add.
    expect(list('tok').data).toHaveLength(2)
    const del = routes['GET /ups/api/v1/user/address/delete'](as('tok', { query: { id: String(mine.id) } }))
    expect(del.code).toBe(500)
    expect(routes['GET /ups/api/v1/user/address/list']({ headers: {}, query: {} }).code).toBe(401)
  })

  it('a new default address takes the flag from the others', () => {
    add('tok', place, true)
    expect(
      list('tok')
        .data.filter((e) => e.defaultAddress)
        .map((e) => e.address.name),
    ).toEqual(['周明远'])
  })
})
