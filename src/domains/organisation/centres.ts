// The six centres of the promotion organisation as tables: who the centre says the user is, which wallet
// heads its card, what a withdrawal carries and the rows of its menu.
import { enums, WalletRuleEnum } from '@/store/enums'
import type { ParamsUrl } from '@/utils/common'
import type { Wallet } from '@/api/modules/money.types'
import type { Company } from '@/api/modules/base.types'
import { flowListUrl, withdrawRecordUrl } from '@/domains/wallet/routes'
import { agentRegion, companyShopTag, companyTypeCode, companyTypeName } from './organisation'
import {
  clubsUrl,
  companyListUrl,
  companyMembersUrl,
  memberAuditUrl,
  promotedShopsUrl,
  softwareCenterUrl,
} from './routes'

export type CentreKind = 'team' | 'merchants' | 'business' | 'online' | 'agent' | 'company'

export interface CentreMenuItem {
  name: string
  icon: string
  url: ParamsUrl
  params?: Record<string, unknown>
  /** a row without a target does nothing when tapped */
  disabled?: boolean
}

/** What the menu rows are built from. */
export interface CentreContext {
  company?: Company
  main?: Wallet
  quota?: Wallet
}

interface CentreTable {
  identity: (company: Company | undefined) => string
  /** "累计收益（元）" / "已提现（元）" instead of the plain labels */
  yuanLabels: boolean
  main: (wallets: Wallet[], company: Company | undefined) => Wallet | undefined
  quota?: (wallets: Wallet[]) => Wallet | undefined
  withdrawExtra: Record<string, unknown>
  /** only the company's own administrator may withdraw */
  ownerOnly?: boolean
  trade?: string
  refresh: boolean
  menu: (ctx: CentreContext) => CentreMenuItem[]
}

// the companies whose centre heads its card with the income wallet (the others with vouchers)
const INCOME_WALLET_TYPES: readonly number[] = [
  enums.company_type.Company_Department,
  enums.company_type.OnlineCompony,
  enums.company_type.OnlineTeam,
]
const byRule = (rule: number) => (wallets: Wallet[]) => wallets.find((w) => Number(w.walletRuleId) === rule)
const walletRuleIdOf = (w: Wallet) => (w.walletRule as { id?: unknown } | undefined)?.id
const withName = (company: Company | undefined) => (company?.name ? `（${company.name}）` : '')

const flowList = (main?: Wallet): CentreMenuItem => ({
  name: '收入明细',
  icon: 'all-orders',
  url: flowListUrl(),
  params: { walletId: main?.id },
})
const withdrawRecord = (main?: Wallet, extra: Record<string, unknown> = {}): CentreMenuItem => ({
  name: '提现记录',
  icon: 'done',
  url: withdrawRecordUrl(),
  params: { walletId: main?.id, ...extra },
})
const softwareCenter = (quota?: Wallet, extra: Record<string, unknown> = {}): CentreMenuItem => ({
  name: '软件中心',
  icon: 'setting',
  url: softwareCenterUrl(),
  params: { wallet_id: quota?.id, ...extra },
})
const members = (name: string, company: Company | undefined, companyType?: number): CentreMenuItem => ({
  name,
  icon: 'employee',
  url: companyMembersUrl(),
  params: { id: company?.id, companyType },
})
const shopsOf = (company: Company | undefined): CentreMenuItem => ({
  name: '商家管理',
  icon: 'merchant',
  url: promotedShopsUrl(),
  params: { tag: companyShopTag(company?.id) },
})

export const CENTRES: Readonly<Record<CentreKind, CentreTable>> = {
  team: {
    identity: (c) => `当前身份：社团${withName(c)}`,
    yuanLabels: false,
    main: byRule(WalletRuleEnum.收入钱包),
    withdrawExtra: { withDrawalType: 2 },
    refresh: false,
    menu: ({ company, main }) => [
      members('公司员工', company, 17),
      flowList(main),
      withdrawRecord(main, { withDrawalType: 2 }),
    ],
  },
  merchants: {
    identity: () => '当前身份：招商经理',
    yuanLabels: true,
    // chosen by the page, which remembers the position it picked first
    main: (wallets) => wallets[0],
    quota: byRule(WalletRuleEnum.商店名额),
    withdrawExtra: {},
    refresh: true,
    menu: ({ main, quota }) => [
      { name: '门店列表', icon: 'merchant', url: promotedShopsUrl() },
      flowList(main),
      withdrawRecord(main),
      softwareCenter(quota),
    ],
  },
  business: {
    identity: (c) => `当前身份：事业部${withName(c)}`,
    yuanLabels: false,
    main: byRule(WalletRuleEnum.消费券),
    quota: byRule(WalletRuleEnum.商店名额),
    withdrawExtra: { companyType: 10 },
    refresh: true,
    menu: ({ company, main, quota }) => [
      members('公司成员', company, 10),
      {
        name: '招商经理审核',
        icon: 'invite',
        url: memberAuditUrl(),
        params: { id: company?.id, companyType: 10 },
      },
      {
        name: '事业推荐',
        icon: 'business-center',
        url: companyListUrl(),
        params: { parentId: company?.id, companyType: 10, pageTitle: '事业部' },
      },
      shopsOf(company),
      flowList(main),
      withdrawRecord(main),
      softwareCenter(quota),
    ],
  },
  online: {
    identity: (c) => `当前身份：事业部${withName(c)}`,
    yuanLabels: false,
    main: byRule(WalletRuleEnum.收入钱包),
    quota: (wallets) => wallets.find((w) => Number(walletRuleIdOf(w)) === WalletRuleEnum.社团名额),
    withdrawExtra: { withDrawalType: 2 },
    refresh: true,
    menu: ({ company, main, quota }) => [
      members('公司员工', company, 16),
      {
        name: '事业推荐',
        icon: 'business-center',
        url: companyListUrl(),
        params: { parentId: company?.id, companyType: 16, pageTitle: '线上事业部' },
      },
      {
        name: '事业部社团',
        icon: 'team',
        url: clubsUrl(),
        params: { shopAmount: quota?.money, walletId: quota?.id, id: company?.id, companyType: 17 },
      },
      flowList(main),
      withdrawRecord(main),
      softwareCenter(quota, { companyType: 17 }),
    ],
  },
  agent: {
    identity: (c) => `当前身份：${companyTypeName(c?.type)} ${withName(c)}`,
    yuanLabels: true,
    main: byRule(WalletRuleEnum.企业钱包),
    withdrawExtra: { withDrawalType: 4 },
    ownerOnly: true,
    trade: '代理区域交易数据',
    refresh: true,
    menu: ({ company, main }) => {
      const region = agentRegion(company)
      return [
        {
          name: '商家管理',
          icon: 'merchant',
          url: promotedShopsUrl(),
          params: { agentObjStr: region ? JSON.stringify(region) : '' },
        },
        flowList(main),
        withdrawRecord(main),
      ]
    },
  },
  company: {
    identity: (c) => `当前身份：${companyTypeName(c?.type)} ${withName(c)}`,
    yuanLabels: true,
    main: (wallets, company) =>
      INCOME_WALLET_TYPES.includes(companyTypeCode(company?.type))
        ? byRule(WalletRuleEnum.收入钱包)(wallets)
        : byRule(WalletRuleEnum.消费券)(wallets),
    withdrawExtra: { withDrawalType: 4 },
    trade: '公司交易数据',
    refresh: true,
    menu: ({ company, main }) => [
      members('公司成员', company),
      shopsOf(company),
      {
        name: '平级推荐',
        icon: 'business-center',
        url: companyListUrl(),
        params: { parentId: company?.id, companyType: 10, pageTitle: companyTypeName(company?.type) },
        disabled: !companyTypeName(company?.type),
      },
      flowList(main),
      withdrawRecord(main),
    ],
  },
}
