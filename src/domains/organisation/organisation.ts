// The promotion organisation: company types, their names and centres, and the member filters.
import { enums } from '@/store/enums'
import type { RouteUrl } from '@/framework'
import type { Company } from '@/api/modules/base.types'
import { agentCenterUrl, businessCenterUrl, companyCenterUrl } from './routes'

const { company_type, company_type_name, role_Type } = enums

/** A type code as it arrives (number, or text from a page query) read as a whole number; NaN otherwise. */
export function companyTypeCode(type: unknown): number {
  if (typeof type === 'number') return Number.isInteger(type) ? type : NaN
  if (typeof type === 'string' && /^\s*\d+\s*$/.test(type)) return Number(type)
  return NaN
}

/** "事业部" for 10 or "10"; the empty text for an absent, unknown or non-numeric code. */
export function companyTypeName(type: unknown): string {
  const code = companyTypeCode(type)
  return (Number.isNaN(code) ? undefined : company_type_name[code]) ?? ''
}

/** The member filters of the member and audit lists, in the order they are offered. */
export const MEMBER_FILTERS: ReadonlyArray<{ name: string; tag: string }> = Object.freeze([
  role_Type.all,
  role_Type.zsm,
  role_Type.shop,
  { name: '企业管理', tag: 'r507e' },
])

/** The centre a company list row opens, by the company's type. */
export function companyCentreRoute(type: unknown): RouteUrl {
  const code = companyTypeCode(type)
  if (code === company_type.Company_Department) return businessCenterUrl()
  if (
    code === company_type.AgentCompanyProvince ||
    code === company_type.AgentCompanyCity ||
    code === company_type.AgentCompanyDistrict
  )
    return agentCenterUrl()
  return companyCenterUrl()
}

/** The one region key an agent company's shops are listed by: province, city or district. */
export function agentRegion(company: Company | undefined): Record<string, unknown> | undefined {
  if (!company) return undefined
  const key = (
    {
      [company_type.AgentCompanyProvince]: 'provinceId',
      [company_type.AgentCompanyCity]: 'cityId',
      [company_type.AgentCompanyDistrict]: 'districtId',
    } as Record<number, string>
  )[companyTypeCode(company.type)]
  return key ? { [key]: company[key] } : undefined
}

/** The tag that lists a company's shops: d35e for company 35. */
export const companyShopTag = (id: unknown) =>
  id === undefined || id === null || id === '' ? '' : `d${String(id)}e`

// the server sends rules and types as numbers or as their texts
const isOne = (value: unknown, codes: readonly number[]) =>
  value !== null && value !== undefined && value !== '' && codes.includes(Number(value))

export interface CompanyFlags {
  hasBusinessDivision: boolean
  hasMarketOrSubsidiary: boolean
  hasAgency: boolean
  hasOnlineDivision: boolean
  hasClub: boolean
  onlineDivisionId: Company['id'] | undefined
  clubId: Company['id'] | undefined
}

export function companyFlags(list: Company[]): CompanyFlags {
  const has = (...types: number[]) => list.some((c) => isOne(c.type, types))
  const lastOf = (type: number) => list.filter((c) => isOne(c.type, [type])).at(-1)?.id
  return {
    hasBusinessDivision: has(company_type.Company_Department),
    hasMarketOrSubsidiary: has(company_type.MarketCompany, company_type.ChildCompany),
    hasAgency: has(
      company_type.AgentCompanyProvince,
      company_type.AgentCompanyCity,
      company_type.AgentCompanyDistrict,
    ),
    hasOnlineDivision: has(company_type.OnlineCompony),
    hasClub: has(company_type.OnlineTeam),
    onlineDivisionId: lastOf(company_type.OnlineCompony),
    clubId: lastOf(company_type.OnlineTeam),
  }
}
