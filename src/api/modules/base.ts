// The base service: categories, advertisements, SMS, configuration, e-signing, organisations, regions.
import { advertising_enum } from '../codes'
import { apiClient, type Query, type RequestOptions } from '../http'
import {
  getAdvertisingList,
  getCategoryList,
  hiddenCategoryIds,
  platformConfigField,
  withSystemConfig,
} from './firstScreen'
import { getSystemConfigInfo } from './systemConfig'
import type { Address, PageResult } from '../common.types'
import type { Company, RegionNode } from './base.types'

export { hiddenCategoryIds, platformConfigField, withSystemConfig }

export const baseApi = {
  /** bank branch search for the eTone channel form (the path of moneyApi.bankCodeList) */
  getEToneBankList: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/money/api/v1/bank/code/list', query, options),
  /** bank branch search for the Huanxun channel form */
  getHuanxunBankList: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/base/api/v1/huanxun/bank/list', query, options),
  /** create the signing record of an object */
  objectSignAdd: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/base/api/v1/object/sign/add', body, options),
  /** one signing record */
  objectSignInfo: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/base/api/v1/object/sign/info', query, options),
  /** signing records of an object */
  objectSignList: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/base/api/v1/object/sign/list', query, options),
  /** update a signing record */
  objectSignUpdate: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/base/api/v1/object/sign/update', body, options),
  /** e-signature service: create a sign task; data carries signTaskId */
  createSignTask: <T = { signTaskId: string }>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/base/api/v1/fadada/sign-task/create', body, options),
  /** e-signature service: state of a sign task */
  getSignTaskDetail: <T = { signTaskStatus: string }>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/base/api/v1/fadada/sign-task/app/get-detail', body, options),
  /** e-signature service: prefill address of a sign task */
  getSignTaskPrefillUrl: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/base/api/v1/fadada/sign-task/get-prefill-url', body, options),
  /** e-signature service: start a sign task */
  startSignTask: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/base/api/v1/fadada/sign-task/start', body, options),
  /** e-signature service: embedded signing address of the signer */
  getSignTaskActorUrl: <T = { actorSignTaskEmbedUrl: string }>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/base/api/v1/fadada/sign-task/actor/get-url', body, options),
  /** categories; in review mode the query names the platform */
  getCategoryList,
  /** advertisements of one slot */
  getAdvertisingList,
  advertising_enum,
  /** send an SMS verification code */
  smsSend: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/base/api/v1/sms/send', body, options),
  /** reverse geocoding on the server */
  reverseGeocoding: <T = Partial<Address> | null>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/base/api/v1/qq/reverse/geocoding/info', query, options),
  /** temporary object-storage credentials */
  getAliOssToken: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/base/api/v1/ali/token', query, options),
  /** register an uploaded file */
  aliAddFile: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/base/api/v1/ali/addFile', body, options),
  /** one system configuration entry; its fieldValue is JSON text */
  getSystemConfigInfo,
  /** WeChat web-page signature */
  getWxSdkConfig: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/base/api/v1/wx/getJsSdkSign', body, options),
  /** questionnaires */
  questionPaperList: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/base/api/v1/question/paper/list', query, options),
  /** one questionnaire with its questions */
  questionPaperInfo: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/base/api/v1/question/paper/info', query, options),
  /** questions */
  questionList: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/base/api/v1/question/list', query, options),
  /** one question */
  questionInfo: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/base/api/v1/question/info', query, options),
  /** answer options */
  questionOptionList: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/base/api/v1/question/option/list', query, options),
  /** one answer option */
  questionOptionInfo: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/base/api/v1/question/option/info', query, options),
  /** submit an answer sheet */
  questionAnsAdd: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/base/api/v1/question/paper/answer/add', body, options),
  /** delete an answer sheet (a POST) */
  questionAnsDel: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/base/api/v1/question/paper/answer/delete', body, options),
  /** one answer sheet (a POST) */
  questionAnsInfo: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/base/api/v1/question/paper/answer/info', body, options),
  /** answer sheets */
  questionAnsList: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/base/api/v1/question/paper/answer/list', query, options),
  /** enumeration values kept on the server */
  dynamicEnumList: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/base/api/v1/dynamic/enum/list', query, options),
  /** organisations */
  companyList: <T = PageResult<Company>>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/base/api/v1/company/list', query, options),
  /** one organisation */
  companyInfo: <T = Company>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/base/api/v1/company/info', query, options),
  /** members of an organisation */
  companyUserList: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/base/api/v1/company/user/list', query, options),
  /** remove a member from an organisation */
  companyUserDel: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/base/api/v1/company/user/delete', query, options),
  /** add a member to an organisation */
  companyUserAdd: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/base/api/v1/company/user/add', body, options),
  /** update an organisation member */
  companyUserUpdate: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/base/api/v1/company/user/update', body, options),
  /** create an organisation */
  handleCompanyAdd: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/base/api/v1/company/add', body, options),
  /** update an organisation */
  handleCompanyUpdate: <T = unknown>(body?: unknown, options?: RequestOptions) =>
    apiClient.post<T>('/base/api/v1/company/update', body, options),
  /** category tree of the product editor */
  handleKindeList: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/base/api/v1/manager/category/list', query, options),
  /** the province, city and district tree (a JSON file on the API host) */
  getRegionData: <T = RegionNode[]>(options?: RequestOptions) =>
    apiClient.get<T>('/download/json/regionJson.json', undefined, options),
  /** system configuration entries */
  settingList: <T = unknown>(query?: Query, options?: RequestOptions) =>
    apiClient.get<T>('/base/api/v1/system/config/list', query, options),
}
