// The shop information form as data: the body it sends, its drafts, the load of a saved shop and the
// checks of the submit that come after the field rules.
import type { Address, Resource } from '@/api/common.types'
import type { Shop, ShopExternal } from '@/api/modules/shop.types'

export const STANDARD_EXTERNALS = [
  'shopFrontDeskImg',
  'shopInsideImg',
  'signatureImage',
  'selectShopType',
  'allowPayCompany',
] as const

export const SINGLE_PICTURES = ['avatar', 'license', 'shopFrontDeskImg', 'shopInsideImg'] as const
export type SinglePicture = (typeof SINGLE_PICTURES)[number]

export type FormAddress = Required<
  Pick<
    Address,
    | 'provinceName'
    | 'provinceId'
    | 'cityName'
    | 'cityId'
    | 'districtName'
    | 'districtId'
    | 'street'
    | 'other'
    | 'longitude'
    | 'latitude'
    | 'name'
    | 'phone'
    | 'email'
    | 'postcode'
  >
> &
  Address

export interface ShopForm extends Omit<Partial<Shop>, 'address'> {
  selectShopType: string
  allowPayCompany: string
  selectShopTypeId: string
  shopType: number | string
  shopTypeName: string
  categoryName: string
  categoryId: number | string
  name: string
  remark: string
  status: number
  shopMoneyRules: NonNullable<Shop['shopMoneyRules']>
  userId: number | string
  addressName: string
  address: FormAddress
  invitePhone: string
  avatar: string
  license: string
  shopFrontDeskImg: string
  shopInsideImg: string
  bannerResources: Resource[]
  shopExternals: ShopExternal[]
}

export interface Uploads {
  avatar: string
  license: string
  shopFrontDeskImg: string
  shopInsideImg: string
  bannerResources: Resource[]
}

export const blankAddress = (): FormAddress => ({
  provinceName: '',
  provinceId: '',
  cityName: '',
  cityId: '',
  districtName: '',
  districtId: '',
  street: '',
  other: '',
  longitude: '',
  latitude: '',
  name: '',
  phone: '',
  email: '',
  postcode: '',
})

const standardExternals = (): ShopExternal[] =>
  STANDARD_EXTERNALS.map((fieldName) => ({ fieldName, fieldValue: '' }))

export const blankForm = (): ShopForm => ({
  selectShopType: '',
  allowPayCompany: '',
  selectShopTypeId: '1',
  shopType: '',
  shopTypeName: '',
  categoryName: '',
  categoryId: '',
  name: '',
  remark: '',
  status: 0,
  shopMoneyRules: [],
  userId: '',
  addressName: '',
  address: blankAddress(),
  invitePhone: '',
  avatar: '',
  license: '',
  shopFrontDeskImg: '',
  shopInsideImg: '',
  bannerResources: [],
  shopExternals: standardExternals(),
})

export const blankUploads = (): Uploads => ({
  avatar: '',
  license: '',
  shopFrontDeskImg: '',
  shopInsideImg: '',
  bannerResources: [],
})

const has = (value: unknown) => value !== undefined && value !== null && value !== ''

/** Province, city, district and street names joined without separators. */
export const addressNameOf = (a: Partial<Address> | null | undefined) =>
  [a?.provinceName, a?.cityName, a?.districtName, a?.street].filter(has).join('')

/** The form model with the upload values over it: the body of a submit and the shop form draft. */
export const withUploads = (form: ShopForm, uploads: Uploads): ShopForm =>
  JSON.parse(JSON.stringify({ ...form, ...uploads })) as ShopForm

/**
 * A saved shop taken into a fresh form: its values over the form's, its externals over the keys they
 * name (never the type), and the standard externals it lacks appended.
 */
export function formFromShop(
  shop: Shop,
  form: ShopForm,
  uploads: Uploads,
  resolve: (path?: string) => string | undefined,
) {
  const loaded: Partial<ShopForm> = {
    ...(shop as Partial<ShopForm>),
    addressName: addressNameOf(shop.address),
    categoryName: (shop.category?.name as string | undefined) ?? '',
    bannerResources: (shop.bannerResources ?? []).map((r) => ({ ...r, url: resolve(r.resourceUrl) })),
  }
  const target = form as unknown as Record<string, unknown>
  const pictures = uploads as unknown as Record<string, unknown>
  for (const key of Object.keys(form) as Array<keyof ShopForm>) {
    if (key === 'shopExternals') continue
    const value = loaded[key]
    if (!has(value)) continue
    target[key] = key === 'address' ? { ...blankAddress(), ...(value as Address) } : value
    if (key in pictures) pictures[key] = value
  }
  form.id = shop.id
  const externals = shop.shopExternals ?? []
  for (const ext of externals)
    if (ext.fieldName !== 'shopType' && ext.fieldName in form && ext.fieldName !== 'shopExternals')
      target[ext.fieldName] =
        ext.fieldValue === null || ext.fieldValue === undefined ? '' : String(ext.fieldValue)
  if (externals.length) {
    const list = [...externals]
    for (const fieldName of STANDARD_EXTERNALS)
      if (!list.some((e) => e.fieldName === fieldName)) list.push({ fieldName, fieldValue: '' })
    form.shopExternals = list
    uploads.shopFrontDeskImg = form.shopFrontDeskImg
    uploads.shopInsideImg = form.shopInsideImg
    uploads.license = form.license
    uploads.bannerResources = form.bannerResources
  }
}

/** Brings back an unsent form; what the page has uploaded since stays. */
export function restoreDraft(
  form: ShopForm,
  uploads: Uploads,
  draft: unknown,
  pictures: unknown,
  resolve: (path?: string) => string | undefined,
) {
  const target = form as unknown as Record<string, unknown>
  const held = uploads as unknown as Record<string, unknown>
  if (draft && typeof draft === 'object')
    for (const [key, value] of Object.entries(draft)) {
      if (key === 'bannerResources' || (key in held && has(held[key]))) continue
      target[key] = value
    }
  // the showcase pictures come back too, unless the page holds its own by now
  const banners = (draft as { bannerResources?: unknown } | null)?.bannerResources
  if (!uploads.bannerResources.length && Array.isArray(banners))
    uploads.bannerResources = (banners as Resource[])
      .filter((r) => r && typeof r.resourceUrl === 'string')
      .map((r) => ({ resourceUrl: r.resourceUrl, url: resolve(r.resourceUrl) }))
  if (pictures && typeof pictures === 'object') {
    const stored = pictures as Record<string, unknown>
    for (const key of SINGLE_PICTURES)
      if (!has(uploads[key]) && typeof stored[key] === 'string') uploads[key] = stored[key]
  }
}

/** A typed coordinate: a number within its range. */
export function isCoordinate(value: unknown, limit: number): boolean {
  const text = String(value ?? '').trim()
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text)) return false
  return Math.abs(Number(text)) <= limit
}

/** The first picture or place the shop still lacks, in the order of the screen; '' when none. */
export function missingMessage(body: ShopForm): string {
  if (String(body.shopType) !== '2') {
    if (!body.shopFrontDeskImg) return '请上传前台照片'
    if (!body.shopInsideImg) return '请上传店铺内部照片'
    if (!body.bannerResources.length) return '请上传店铺展示图'
  }
  if (!body.avatar) return '请上传店铺门头'
  if (!body.addressName) return '请选择地址'
  if (!body.license) return '请上传营业执照'
  if (!isCoordinate(body.address.latitude, 90) || !isCoordinate(body.address.longitude, 180))
    return '请填写经纬度'
  return ''
}

/** Writes the standard externals of the body from its own values and the stored signature. */
export function fillExternals(body: ShopForm, signature: string) {
  const values: Record<string, string> = {
    selectShopType: body.selectShopType,
    allowPayCompany: body.allowPayCompany,
    shopFrontDeskImg: body.shopFrontDeskImg,
    shopInsideImg: body.shopInsideImg,
  }
  if (signature) values.signatureImage = signature
  for (const ext of body.shopExternals) if (ext.fieldName in values) ext.fieldValue = values[ext.fieldName]
}

/** What the submit button says. */
export function submitLabel(status: unknown, shopType: unknown): string {
  if (Number(status) === 21) return '重新提交'
  const type = String(shopType)
  return type === '6' ? '小店入驻' : type === '3' ? '下一步，进行支付入网(必须做)' : '提交申请'
}
