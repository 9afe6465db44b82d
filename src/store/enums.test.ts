import { describe, expect, expectTypeOf, it } from 'vitest'
import {
  CouponSkuFieldEnum,
  CouponStatusEnum,
  ObjectTypeEnum,
  RoleIdEnum,
  ServiceOrderStatusEnum,
  SignTaskStatusEnum,
  WalletRuleEnum,
  defineEnum,
  enums,
  type EnumCode,
} from './enums'

type AnyTable = Readonly<Record<string | number, unknown>>

const { audit_status_enum, company_type, company_type_name, shop_type_enum, PayWayEnum, PaySubWay } = enums

describe('enumerations', () => {
  it.each<[string, AnyTable, string, number]>([
    ['WalletRuleEnum', WalletRuleEnum, '余额钱包', 1],
    ['WalletRuleEnum', WalletRuleEnum, '绿积分钱包', 9],
    ['WalletRuleEnum', WalletRuleEnum, '消费积分', 1104],
    ['WalletRuleEnum', WalletRuleEnum, '消费券', 1105],
    ['WalletRuleEnum', WalletRuleEnum, '贡献值', 1109],
    ['ObjectTypeEnum', ObjectTypeEnum, '工厂', 14],
    ['ObjectTypeEnum', ObjectTypeEnum, '供应商', 15],
    ['PayWayEnum', PayWayEnum, 'Default', 0],
    ['PayWayEnum', PayWayEnum, 'WEI_XIN_PAY', 3],
    ['PayWayEnum', PayWayEnum, 'COUPON_PAY', 7],
    ['PayWayEnum', PayWayEnum, 'ALIPAY_YEE', 21],
    ['PayWayEnum', PayWayEnum, 'ALI_ETONEPAY', 29],
    ['PayWayEnum', PayWayEnum, 'WEIXIN_YEE', 31],
    ['PayWayEnum', PayWayEnum, 'WEIXIN_ETONEPAY', 39],
    ['PayWayEnum', PayWayEnum, 'UNION_PAY_HUI_FU', 43],
    ['PayWayEnum', PayWayEnum, 'WEIXIN_JHZF', 45],
    ['PayWayEnum', PayWayEnum, 'MOSS_COUNTER_PAY', 50],
    ['PayWayEnum', PayWayEnum, 'TOKEN_PAY', 401],
    ['PayWayEnum', PayWayEnum, 'ZERO_PAY', 10000],
    ['PaySubWay', PaySubWay, 'WX_APP', 14],
    ['PaySubWay', PaySubWay, 'Ali_APP', 15],
    ['company_type', company_type, 'Company_Department', 10],
    ['company_type', company_type, 'MarketCompany', 11],
    ['company_type', company_type, 'AgentCompanyProvince', 13],
    ['company_type', company_type, 'OnlineTeam', 17],
    ['company_type_name', company_type_name, '事业部', 10],
    ['company_type_name', company_type_name, '代理省公司', 13],
    ['company_type_name', company_type_name, '事业部社团', 17],
    ['shop_type_enum', shop_type_enum, '电商商家', 2],
    ['shop_type_enum', shop_type_enum, '本地生活商家', 3],
    ['shop_type_enum', shop_type_enum, '小店', 6],
    ['audit_status_enum', audit_status_enum, 'DEFAULT', 0],
    ['audit_status_enum', audit_status_enum, 'PENDING', 10],
    ['audit_status_enum', audit_status_enum, 'SUCCESS', 20],
    ['audit_status_enum', audit_status_enum, 'REJECT', 21],
    ['RoleIdEnum', RoleIdEnum, '招商经理', 501],
    ['RoleIdEnum', RoleIdEnum, '企业', 507],
    ['wallet_type_enum', enums.wallet_type_enum, 'userWallet', 11],
    ['wallet_type_enum', enums.wallet_type_enum, 'scoreWallet', 1105],
    ['bank_type_enum', enums.bank_type_enum, 'token', 401],
    ['sms_enum_type', enums.sms_enum_type, 'UserRevokeCode', 8],
    ['advertising_enum', enums.advertising_enum, 'ADV_HOME_BANNER3', 1021],
    ['ServiceOrderStatusEnum', ServiceOrderStatusEnum, 'PAY_COMPLETED', 20],
    ['ServiceOrderStatusEnum', ServiceOrderStatusEnum, 'DISCUSS_1', 21],
    ['ServiceOrderStatusEnum', ServiceOrderStatusEnum, 'SUCCESS', 112],
  ])('%s.%s is %i and back', (_, table, name, code) => {
    expect(table[name]).toBe(code)
    expect(table[code]).toBe(name)
  })

  it('answers an owner type named twice with its English name', () => {
    expect([ObjectTypeEnum.用户, ObjectTypeEnum.企业, ObjectTypeEnum.商店]).toEqual([11, 12, 13])
    expect([ObjectTypeEnum.User, ObjectTypeEnum.Company, ObjectTypeEnum.Shop]).toEqual([11, 12, 13])
    expect([ObjectTypeEnum[11], ObjectTypeEnum[12], ObjectTypeEnum[13]]).toEqual(['User', 'Company', 'Shop'])
  })

  it.each<[string, AnyTable, number]>([
    ['PayWayEnum', PayWayEnum, 36],
    ['WalletRuleEnum', WalletRuleEnum, 14],
    ['ServiceOrderStatusEnum', ServiceOrderStatusEnum, 22],
    ['advertising_enum', enums.advertising_enum, 12],
    ['sms_enum_type', enums.sms_enum_type, 10],
    ['PaySubWay', PaySubWay, 9],
  ])('%s lists %i members, each with a code of its own', (_, table, count) => {
    const names = Object.keys(table)
    expect(names).toHaveLength(count)
    expect(names.map((name) => table[table[name] as number])).toEqual(names)
  })

  it('keeps the texts and records of the text tables', () => {
    expect(SignTaskStatusEnum.SIGN_COMPLETED).toBe('sign_completed')
    expect(SignTaskStatusEnum.TASK_TERMINATED).toBe('task_terminated')
    expect(CouponSkuFieldEnum.帮帮砍).toBe('coupon_task_shop_product_sku_id')
    expect(CouponStatusEnum[3]).toBe('EXPIRED')
    expect(Object.values(enums.role_Type).map(({ tag }) => tag)).toEqual(['', 'r501e', 'r100e', 'r201e'])
  })

  it.each<[Parameters<typeof enums.getShopTypeName>[0], string]>([
    [2, '电商商家'],
    ['3', '本地生活商家'],
    ['6', '小店'],
    [5, '未知类型'],
    ['', '未知类型'],
    [undefined, '未知类型'],
  ])('names the shop type %j %s', (shopType, name) => {
    expect(enums.getShopTypeName(shopType)).toBe(name)
  })

  it.each<[unknown, boolean]>([
    [9, true],
    [1104, true],
    [1105, true],
    [1106, true],
    [1108, true],
    ['1104', false],
    [1, false],
    [1107, false],
    [1109, false],
  ])('shows the wallet rule %j on the wallet card: %s', (rule, shown) => {
    expect(enums.showUserWallet(rule)).toBe(shown)
  })

  it('bundles its members in order', () => {
    expect(Object.keys(enums)).toEqual([
      'advertising_enum',
      'audit_status_enum',
      'dynamic_enum_type',
      'sms_enum_type',
      'wallet_type_enum',
      'bank_type_enum',
      'company_type_name',
      'role_Type',
      'bank_account_type',
      'company_type',
      'shop_type_enum',
      'getShopTypeName',
      'showUserWallet',
      'PayWayEnum',
      'PaySubWay',
    ])
  })

  it('keeps its tables unchanged', () => {
    expect(() => Object.assign(audit_status_enum, { SUCCESS: 1 })).toThrow(TypeError)
    expect(audit_status_enum.SUCCESS).toBe(20)
  })

  it('types members as their literal codes and codes as their names', () => {
    const table = defineEnum({ ON: 1, OFF: 0 })
    expectTypeOf(table.ON).toEqualTypeOf<1>()
    expectTypeOf(table[0]).toEqualTypeOf<'OFF'>()
    expectTypeOf<EnumCode<typeof table>>().toEqualTypeOf<0 | 1>()
    expectTypeOf(audit_status_enum.SUCCESS).toEqualTypeOf<20>()
    expectTypeOf(WalletRuleEnum[1104]).toEqualTypeOf<'消费积分'>()
  })
})
