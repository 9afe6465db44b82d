// Records of the base service, as the server sends them.
import type { Address } from '../common.types'
import type { UserInfo } from './user.types'

/** The state of an e-signature task: "sign_progress", "task_finished", ... */
export interface SignTaskDetail {
  signTaskId?: string
  signTaskStatus?: string
  [field: string]: unknown
}

/** The embedded signing address of one signer of a task. */
export interface SignTaskActorUrl {
  actorSignTaskEmbedUrl?: string
  [field: string]: unknown
}

export interface Category {
  id: number | string
  /** identifies the category in place of `id` where present */
  categoryId?: number | string
  name: string
  icon?: string
  parentId?: number | string
  type?: number
  content?: string
  [field: string]: unknown
}

export interface Advertisement {
  id?: number | string
  objectId?: number | string
  objectType?: number
  objectFunctionType?: number
  /** JSON text or a link */
  content?: string
  imageUrl?: string
  webUrl?: string
  name?: string
  remark?: string
  sortId?: number
  [field: string]: unknown
}

/** One entry of the server's system configuration; `fieldValue` is JSON text. */
export interface SystemConfigEntry {
  fieldName?: string
  fieldValue?: string
  [field: string]: unknown
}

/** The per-platform configuration parsed from `fieldValue`. */
export interface SystemConfig {
  version?: string
  video?: unknown
  hiddenCategory?: unknown
  showTeam?: unknown
  hiddenWXPay?: unknown
  [field: string]: unknown
}

/** An organisation: department, market, subsidiary, agent company, team. */
export interface Company {
  id: number | string
  name?: string
  type?: number
  parentId?: number | string
  userId?: number | string
  address?: Address
  [field: string]: unknown
}

/** One node of the flat region list: `deep` 1 province, 2 city, 3 district. */
export interface RegionNode {
  id: number | string
  name: string
  parentId: number | string
  deep: 1 | 2 | 3
}

export interface AppVersion {
  /** dotted, such as 2.3.0 */
  versionNo: string
  required?: unknown
  remark?: string
  /** the release's download address */
  path?: string
}

/** A signing record of an owner: 0 default, 10 pending, 20 signed and applied, 21 rejected. */
export interface ObjectSign {
  id: number | string
  userId?: number | string
  objectType?: number
  objectId?: number | string
  /** for a payout account: its account number */
  applyName?: string
  status?: number
  /** the held bank account form as JSON text */
  remark?: string
  contractNo?: string
  contractStatus?: string
  orderNo?: string
  /** `username` is the signer's phone */
  user?: (UserInfo & { username?: string }) | null
  [field: string]: unknown
}

/** A questionnaire with its questions in step order. */
export interface QuestionPaper {
  id?: number | string
  name?: string
  remark?: string
  score?: number | string
  questions?: Question[]
  [field: string]: unknown
}

/** A question: type 1 single choice, 2 multiple choice, 20 free text (typed into `remark`). */
export interface Question {
  id?: number | string
  name?: string
  type?: number
  questionOptions?: QuestionOption[]
  remark?: string
  createTime?: unknown
  updateTime?: unknown
  moduleStr?: unknown
  [field: string]: unknown
}

export interface QuestionOption {
  id?: number | string
  name?: string
  score?: number | string
  /** set by the page while selected */
  checked?: boolean
  [field: string]: unknown
}

/** An answer sheet as sent. */
export interface QuestionPaperAnswer {
  name?: string
  score?: number | string
  answerScore: number
  shopId?: string
  userId?: number | string
  questionPaperId?: number | string
  questionAnswers: QuestionAnswer[]
}

/** A copy of a question with its answer. */
export interface QuestionAnswer {
  questionId?: number | string
  /** option ids joined by ",", or the typed text */
  answer?: string
  answerScore?: number
  questionOptions?: Array<QuestionOption & { questionId?: number | string }>
  [field: string]: unknown
}

/** A branch of the Huanxun channel's bank list. */
export interface HuanxunBankBranch {
  cityId: string | number
  /** the bank */
  bankName: string
  bankCode: string
  /** the branch: the text the search shows and matches */
  bankCompanyName: string
  bankCompanyCode: string
}

/** A map point's place, as the reverse geocoding answers it. */
export interface GeocodedPlace {
  provinceName: string
  provinceId?: string | number
  cityName: string
  cityId?: string | number
  districtName: string
  districtId?: string | number
  street: string
}
