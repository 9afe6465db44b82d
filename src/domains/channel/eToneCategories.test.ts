/*
 * Pins the three category tables against accidental edits: row counts, unique ids and names, the
 * end rows, the order of ids and the exact characters of chosen names. Adding or removing a row
 * means changing the count listed here.
 */
import { describe, expect, it } from 'vitest'
import {
  eToneAlipayQRCategoryList,
  eToneMccList,
  eToneWeiXinQRCategoryList,
  type CategoryRow,
} from './eToneCategories'

describe.each([
  ['MCC', eToneMccList, 274, ['4111', '本市和市郊通勤旅客运输(包括轮渡)'], ['9498', '信用卡还款']],
  ['WeChat', eToneWeiXinQRCategoryList, 126, ['2', '团购-企业'], ['756', '教育机构-企业']],
  ['Alipay', eToneAlipayQRCategoryList, 363, ['742', '兽医服务'], ['9950', '站内清算']],
] as Array<[string, CategoryRow[], number, [string, string], [string, string]]>)(
  'the %s table',
  (_, rows, count, first, last) => {
    it('holds its rows with unique ids and names, first and last as listed', () => {
      expect(rows).toHaveLength(count)
      // A repeated id collapses in the set, so its size falls below `count`.
      expect(new Set(rows.map((r) => r.id)).size).toBe(count)
      expect(new Set(rows.map((r) => r.name)).size).toBe(count)
      expect(rows.every((r) => r.name !== '')).toBe(true)
      expect([rows[0].id, rows[0].name]).toEqual(first)
      expect([rows.at(-1)?.id, rows.at(-1)?.name]).toEqual(last)
    })
  },
)

it('lists the WeChat and Alipay rows ascending by id, without leading zeros', () => {
  for (const rows of [eToneWeiXinQRCategoryList, eToneAlipayQRCategoryList]) {
    const ids = rows.map((r) => Number(r.id))
    // `sort` works in place, so without the copy `ids` would be compared with itself. The
    // comparator keeps 126 after 2, which the default text order would not.
    expect(ids).toEqual([...ids].sort((a, b) => a - b))
    expect(rows.every((r) => !r.id.startsWith('0'))).toBe(true)
  }
})

it('keeps every MCC character as written: four digits, full-width question marks, the open parenthesis', () => {
  expect(eToneMccList.every((r) => /^\d{4}$/.test(r.id))).toBe(true)
  const byId = Object.fromEntries(eToneMccList.map((r) => [r.id, r.name]))
  expect(byId['0780']).toBe('景观美化及园艺服务')
  expect(byId['9706']).toBe('县乡优惠？超市加油类')
  // Other ids whose names hold the mark may appear too; these six must be among them, in whatever
  // order.
  expect(eToneMccList.filter((r) => r.name.includes('？')).map((r) => r.id)).toEqual(
    expect.arrayContaining(['4214', '9703', '9704', '9705', '9706', '9707']),
  )
  expect(byId['5051']).toBe('金属产品服务商和公司(批发商')
})
