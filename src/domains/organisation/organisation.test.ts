/*
 * Checks the organisation helpers against fixed tables: how a type code is read, which centre and
 * region key it leads to, and how a list of companies folds into flags. Codes come both as numbers
 * and as texts, since a list row and a page query deliver them differently. Each helper depends on
 * its arguments and the enums alone, so nothing is faked or reset between tests.
 */
import { describe, expect, it } from 'vitest'
import {
  agentRegion,
  companyCentreRoute,
  companyFlags,
  companyShopTag,
  companyTypeName,
} from './organisation'

describe('company types', () => {
  it.each([
    [10, '事业部'],
    ['10', '事业部'],
    [' 16 ', '臻选事业部'],
    ['17', '事业部社团'],
    ['', ''],
    ['abc', ''],
    ['10.5', ''],
    [18, ''],
    [undefined, ''],
  ])('names type %j as %j', (type, name) => expect(companyTypeName(type)).toBe(name))

  it.each([
    [10, 'businessCenter'],
    ['13', 'agentCenter'],
    [15, 'agentCenter'],
    [11, 'companyCenter'],
    [16, 'companyCenter'],
    [17, 'companyCenter'],
  ])('opens the centre of type %j from the company list', (type, page) =>
    expect(companyCentreRoute(type)).toBe(`/packageA/pages/pbManage/${page}`),
  )

  // The region holds all three ids, so a result with a single key shows that the type picked it;
  // type 10 has no region level and gives undefined.
  it('lists an agent company by its own region level only', () => {
    const region = { provinceId: 330000, cityId: 330100, districtId: 330106 }
    expect(agentRegion({ id: 1, type: 13, ...region })).toEqual({ provinceId: 330000 })
    expect(agentRegion({ id: 1, type: 14, ...region })).toEqual({ cityId: 330100 })
    expect(agentRegion({ id: 1, type: 15, ...region })).toEqual({ districtId: 330106 })
    expect(agentRegion({ id: 1, type: 10, ...region })).toBeUndefined()
  })

  it('tags a company for its shop list', () => {
    expect(companyShopTag(35)).toBe('d35e')
    expect(companyShopTag(undefined)).toBe('')
  })
})

describe('company flags', () => {
  it('company flags compare types as numbers or texts and keep the last club and online division', () => {
    // Companies 2 and 4 share type 16 and the later one must supply onlineDivisionId; the text
    // '10' counts because types are compared through Number.
    const flags = companyFlags([
      { id: 1, type: '10' as unknown as number },
      { id: 2, type: 16 },
      { id: 3, type: 17 },
      { id: 4, type: 16 },
      { id: 5, type: 14 },
    ])
    expect(flags).toEqual({
      hasBusinessDivision: true,
      hasMarketOrSubsidiary: false,
      hasAgency: true,
      hasOnlineDivision: true,
      hasClub: true,
      onlineDivisionId: 4,
      clubId: 3,
    })
  })
})
