// The base service: categories, advertisements, SMS, configuration, e-signing, organisations, regions.
import { getActivePinia } from 'pinia'
import { getSystemInfo } from '@/framework'
import { advertising_enum } from '../codes'
import { apiClient, type Query } from '../http'
import type {
  Address,
  Advertisement,
  ApiResponse,
  Category,
  Company,
  PageResult,
  RegionNode,
  SystemConfigEntry,
} from '../types'

/** The name of this platform's entry in the server's system configuration. */
export function platformConfigField(
  platform: string = getSystemInfo().platform,
  fallback = 'mini_project',
): string {
  platform = String(platform ?? '').toLowerCase()
  if (platform === 'ios') return 'app_ios'
  if (platform === 'android') return 'app_android'
  return fallback
}

/** The review mode's hidden categories, as texts; read without creating the configuration store. */
export function hiddenCategoryIds(): string[] {
  const list = (getActivePinia()?.state.value.config as { hiddenCategory?: unknown } | undefined)
    ?.hiddenCategory
  return Array.isArray(list) ? list.map(String) : []
}

/** In review mode the server answers for this platform's entry; the caller's own record carries the key. */
export function withSystemConfig(query: Query): Query {
  if (hiddenCategoryIds().length) query.systemConfig = platformConfigField()
  return query
}

async function getCategoryList<T = PageResult<Category>>(query: Query = {}): Promise<ApiResponse<T>> {
  const hidden = hiddenCategoryIds()
  withSystemConfig(query)
  const res = await apiClient.get<T>('/base/api/v1/category/list', query)
  if (!hidden.length) return res
  const holder = res as unknown as { data: unknown }
  const paged = !query.noPaging
  const list = paged ? (holder.data as { records?: unknown } | null)?.records : holder.data
  if (!Array.isArray(list)) return res
  const kept = list.filter((c: Category) => !hidden.includes(String(c?.categoryId ?? c?.id)))
  if (paged) (holder.data as { records: unknown }).records = kept
  else holder.data = kept
  return res
}

export const baseApi = {
  /** bank branch search for the eTone channel form (the path of moneyApi.bankCodeList) */
  getEToneBankList: <T = unknown>(query?: Query) => apiClient.get<T>('/money/api/v1/bank/code/list', query),
  /** bank branch search for the Huanxun channel form */
  getHuanxunBankList: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/base/api/v1/huanxun/bank/list', query),
  /** create the signing record of an object */
  objectSignAdd: <T = unknown>(body?: unknown) => apiClient.post<T>('/base/api/v1/object/sign/add', body),
  /** one signing record */
  objectSignInfo: <T = unknown>(query?: Query) => apiClient.get<T>('/base/api/v1/object/sign/info', query),
  /** signing records of an object */
  objectSignList: <T = unknown>(query?: Query) => apiClient.get<T>('/base/api/v1/object/sign/list', query),
  /** update a signing record */
  objectSignUpdate: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/base/api/v1/object/sign/update', body),
  /** e-signature service: create a sign task; data carries signTaskId */
  createSignTask: <T = { signTaskId: string }>(body?: unknown) =>
    apiClient.post<T>('/base/api/v1/fadada/sign-task/create', body),
  /** e-signature service: state of a sign task */
  getSignTaskDetail: <T = { signTaskStatus: string }>(body?: unknown) =>
    apiClient.post<T>('/base/api/v1/fadada/sign-task/app/get-detail', body),
  /** e-signature service: prefill address of a sign task */
  getSignTaskPrefillUrl: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/base/api/v1/fadada/sign-task/get-prefill-url', body),
  /** e-signature service: start a sign task */
  startSignTask: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/base/api/v1/fadada/sign-task/start', body),
  /** e-signature service: embedded signing address of the signer */
  getSignTaskActorUrl: <T = { actorSignTaskEmbedUrl: string }>(body?: unknown) =>
    apiClient.post<T>('/base/api/v1/fadada/sign-task/actor/get-url', body),
  /** categories; in review mode the query names the platform */
  getCategoryList,
  /** advertisements of one slot */
  getAdvertisingList: <T = Advertisement[]>(query?: Query) =>
    apiClient.get<T>('/base/api/v1/advertising/list', query),
  advertising_enum,
  /** send an SMS verification code */
  smsSend: <T = unknown>(body?: unknown) => apiClient.post<T>('/base/api/v1/sms/send', body),
  /** reverse geocoding on the server */
  reverseGeocoding: <T = Partial<Address> | null>(query?: Query) =>
    apiClient.get<T>('/base/api/v1/qq/reverse/geocoding/info', query),
  /** temporary object-storage credentials */
  getAliOssToken: <T = unknown>(query?: Query) => apiClient.get<T>('/base/api/v1/ali/token', query),
  /** register an uploaded file */
  aliAddFile: <T = unknown>(body?: unknown) => apiClient.post<T>('/base/api/v1/ali/addFile', body),
  /** one system configuration entry; its fieldValue is JSON text */
  getSystemConfigInfo: <T = SystemConfigEntry>(query?: Query) =>
    apiClient.get<T>('/base/api/v1/system/config/info', query),
  /** WeChat web-page signature */
  getWxSdkConfig: <T = unknown>(body?: unknown) => apiClient.post<T>('/base/api/v1/wx/getJsSdkSign', body),
  /** questionnaires */
  questionPaperList: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/base/api/v1/question/paper/list', query),
  /** one questionnaire with its questions */
  questionPaperInfo: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/base/api/v1/question/paper/info', query),
  /** questions */
  questionList: <T = unknown>(query?: Query) => apiClient.get<T>('/base/api/v1/question/list', query),
  /** one question */
  questionInfo: <T = unknown>(query?: Query) => apiClient.get<T>('/base/api/v1/question/info', query),
  /** answer options */
  questionOptionList: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/base/api/v1/question/option/list', query),
  /** one answer option */
  questionOptionInfo: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/base/api/v1/question/option/info', query),
  /** submit an answer sheet */
  questionAnsAdd: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/base/api/v1/question/paper/answer/add', body),
  /** delete an answer sheet (a POST) */
  questionAnsDel: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/base/api/v1/question/paper/answer/delete', body),
  /** one answer sheet (a POST) */
  questionAnsInfo: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/base/api/v1/question/paper/answer/info', body),
  /** answer sheets */
  questionAnsList: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/base/api/v1/question/paper/answer/list', query),
  /** enumeration values kept on the server */
  dynamicEnumList: <T = unknown>(query?: Query) => apiClient.get<T>('/base/api/v1/dynamic/enum/list', query),
  /** organisations */
  companyList: <T = PageResult<Company>>(query?: Query) =>
    apiClient.get<T>('/base/api/v1/company/list', query),
  /** one organisation */
  companyInfo: <T = Company>(query?: Query) => apiClient.get<T>('/base/api/v1/company/info', query),
  /** members of an organisation */
  companyUserList: <T = unknown>(query?: Query) => apiClient.get<T>('/base/api/v1/company/user/list', query),
  /** remove a member from an organisation */
  companyUserDel: <T = unknown>(query?: Query) => apiClient.get<T>('/base/api/v1/company/user/delete', query),
  /** add a member to an organisation */
  companyUserAdd: <T = unknown>(body?: unknown) => apiClient.post<T>('/base/api/v1/company/user/add', body),
  /** update an organisation member */
  companyUserUpdate: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/base/api/v1/company/user/update', body),
  /** create an organisation */
  handleCompanyAdd: <T = unknown>(body?: unknown) => apiClient.post<T>('/base/api/v1/company/add', body),
  /** update an organisation */
  handleCompanyUpdate: <T = unknown>(body?: unknown) =>
    apiClient.post<T>('/base/api/v1/company/update', body),
  /** category tree of the product editor */
  handleKindeList: <T = unknown>(query?: Query) =>
    apiClient.get<T>('/base/api/v1/manager/category/list', query),
  /** the province, city and district tree (a JSON file on the API host) */
  getRegionData: <T = RegionNode[]>() => apiClient.get<T>('/download/json/regionJson.json'),
  /** system configuration entries */
  settingList: <T = unknown>(query?: Query) => apiClient.get<T>('/base/api/v1/system/config/list', query),
}
