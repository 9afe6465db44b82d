/*
 * Checks that the code tables can be read in both directions, name to number and number to name,
 * and that they agree with the tables bundled in the store's enums.
 */
import { describe, expect, it } from 'vitest'
import { enums } from '@/store/enums'
import { HttpCodeEnum, PlatformCodeEnum, advertising_enum } from './codes'

/**
 * Lets tables of different shapes share one parameter and be indexed by name or by number.
 */
type AnyTable = Readonly<Record<string | number, unknown>>

describe('request codes', () => {
  it.each<[string, AnyTable, string, number]>([
    ['PlatformCodeEnum', PlatformCodeEnum, 'APP', 1],
    ['PlatformCodeEnum', PlatformCodeEnum, 'WX_MINI_PROGRAM', 40],
    ['PlatformCodeEnum', PlatformCodeEnum, 'WX_H5', 50],
    ['PlatformCodeEnum', PlatformCodeEnum, 'ALI_H5', 60],
    ['HttpCodeEnum', HttpCodeEnum, 'TIMEOUT', 60000],
    ['HttpCodeEnum', HttpCodeEnum, 'OVERDUE', 401],
    ['HttpCodeEnum', HttpCodeEnum, 'FAIL', 999],
    ['HttpCodeEnum', HttpCodeEnum, 'SUCCESS', 200],
    ['advertising_enum', advertising_enum, 'ADV_HOME_BANNER1', 1011],
    ['advertising_enum', advertising_enum, 'ADV_HOME_BANNER4', 6010],
    ['advertising_enum', advertising_enum, 'ADV_HOME_BANNER6_1', 1080],
    ['advertising_enum', advertising_enum, 'ADV_TAB_2_BANNER', 1090],
    ['advertising_enum', advertising_enum, 'EXCHANGEZONE_BANNER', 6020],
  ])('%s.%s is %i and back', (_, table, name, code) => {
    expect(table[name]).toBe(code)
    expect(table[code]).toBe(name)
  })

  it('gives every advertising slot a number of its own', () => {
    const slots: AnyTable = advertising_enum
    const names = Object.keys(slots)
    // The count covers names alone, so it also shows that the reverse entries are not enumerable.
    expect(names).toHaveLength(29)
    // If two slots shared a number, its reverse entry could hold just one name and the other would
    // not come back.
    expect(names.map((name) => slots[slots[name] as number])).toEqual(names)
  })

  it('bundles the home slots with the numbers of the slot table', () => {
    const slots: AnyTable = advertising_enum
    const home = Object.entries(enums.advertising_enum)
    // Compares only the names the bundle contains, so it may be a subset.
    expect(home).toEqual(home.map(([name]) => [name, slots[name]]))
  })

  it('tells the pay way 50 from the platform 50', () => {
    expect([enums.PayWayEnum[50], PlatformCodeEnum[50]]).toEqual(['MOSS_COUNTER_PAY', 'WX_H5'])
  })
})
