// Addresses of the organisation pages: one builder per destination, every value escaped.
import { pageAddress, type RouteUrl } from '@/framework'

/**
 * An id may come from a server record as a number or from a page query as a text, and both give
 * the same address.
 */
type Id = string | number

export const businessCenterUrl = (): RouteUrl => '/packageA/pages/pbManage/businessCenter'
/**
 * companyCentreRoute leads the province, city and district types here alike; the address itself
 * does not say which level was meant.
 */
export const agentCenterUrl = (): RouteUrl => '/packageA/pages/pbManage/agentCenter'
/**
 * Also the fallback of companyCentreRoute: a type it cannot read, such as 'abc', opens this page.
 */
export const companyCenterUrl = (): RouteUrl => '/packageA/pages/pbManage/companyCenter'
export const onlineBusinessCenterUrl = (): RouteUrl => '/packageA/pages/pbManage/onlineBusinessCenter'
export const teamCenterUrl = (): RouteUrl => '/packageA/pages/teamCenter/index'
export const softwareCenterUrl = (): RouteUrl => '/packageA/pages/pbManage/softwareCenter'
/** the company lists of the user (or of a parent company, by the params handed with it) */
export const companyListUrl = (): RouteUrl => '/packageA/pages/myBdManage/index'
/**
 * Handing the values to pageAddress rather than joining them by hand keeps a & or # inside one
 * from cutting the query short.
 */
export const companyMembersUrl = (q: { id?: Id; companyType?: Id } = {}) =>
  pageAddress('/packageA/pages/myBdManage/userList', q)
export const memberAuditUrl = (): RouteUrl => '/packageA/pages/myBdManage/userCheckList'
export const companyStatisticsUrl = (q: { isCompany?: Id; id?: Id; companyType?: Id } = {}) =>
  pageAddress('/packageA/pages/myBdManage/bdStatics', q)
export const memberStatisticsUrl = (q: { id?: Id } = {}) =>
  pageAddress('/packageA/pages/myBdManage/userListStatics', q)
export const myTeamUrl = (): RouteUrl => '/packageA/pages/myRecommend/index'
/**
 * A nickname for the keys matters to the receiving page: it reads userId and inviteCode under
 * exactly these names.
 */
export const promotedUsersUrl = (q: { userId?: Id; inviteCode?: string } = {}) =>
  pageAddress('/packageA/pages/myRecommend/userList', q)
export const promotedShopsUrl = (q: { userId?: Id; inviteCode?: string; invitePhone?: string } = {}) =>
  pageAddress('/packageA/pages/myRecommend/shopList', q)
export const clubsUrl = (): RouteUrl => '/packageA/pages/businessRecommend/index'
