// Deployment settings, fixed at build time from VITE_ variables. Without them the build talks to
// the fixture server on the origin it is served from.
import { appOrigin } from '@/framework'

const env = import.meta.env
const trimSlash = (url: string) => url.replace(/\/+$/, '')
const origin = appOrigin()

export {
  apiHost,
  fileHost,
  h5SiteBase,
  pelqorH5SiteBase,
  appSiteBase,
  deviceServiceBase,
  staticUrl,
  uploadUrl,
  ossHost,
  cardDefaultAvatar,
  cardDefaultCoverImage,
  wechatH5AppId,
  alipayAppId,
  launchNotice,
  servicePhone,
  serviceEmail,
  isWebBuild,
} from './hosts'
import { fileHost, staticUrl, uploadUrl } from './hosts'

export const wechatAppAppId = env.VITE_WECHAT_APP_APP_ID || 'wx0000000000000app'
export const wechatMiniAppId = env.VITE_WECHAT_MINI_APP_ID || 'wx000000000000mini'
export const wechatMiniLaunchId = env.VITE_WECHAT_MINI_LAUNCH_ID || 'gh_000000000000'
/** the operator's lines at the foot of the about page */
export const filingNumber = env.VITE_FILING_NUMBER || 'ICP备案号：京ICP备00000000号-1'
export const rightsHolder = env.VITE_RIGHTS_HOLDER || '版权所有：Qelmora'
export const rightsYears = env.VITE_RIGHTS_YEARS || 'Copyright © 2020-2027'
/** the one picture of the customer-service page */
export const liveServiceImage = env.VITE_LIVE_SERVICE_IMAGE || `${staticUrl}/service/live-service.png`
/**
 * The verification code that the on-site payment's automatic registration sends in place of an SMS code;
 * a deployment gives the server's own. Never logged.
 */
export const autoRegisterCode = env.VITE_AUTO_REGISTER_CODE || '000000'
/** the red packet page's header picture and logo */
export const envelopeHeaderImage = env.VITE_ENVELOPE_HEADER_IMAGE || `${staticUrl}/envelope/header.png`
export const envelopeLogoImage = env.VITE_ENVELOPE_LOGO_IMAGE || `${staticUrl}/envelope/logo.png`

/** the fee product's SKU and the delivery address of the fee order that an application pays */
export const applicationFeeSkuId = Number(env.VITE_APPLICATION_FEE_SKU_ID || 19882)
export const applicationFeeAddressId = Number(env.VITE_APPLICATION_FEE_ADDRESS_ID || 15597)
/** e-signature ids issued by the signing service; the operating company's seal signs every contract */
export const signFieldSealId = env.VITE_SIGN_FIELD_SEAL_ID || '1700000000000000000'
export const bankAccountSign = {
  templateId: env.VITE_BANK_ACCOUNT_SIGN_TEMPLATE_ID || '1700000000000000001',
  docId: env.VITE_BANK_ACCOUNT_SIGN_DOC_ID || '1700000001',
  signFieldTemplateInfos: env.VITE_BANK_ACCOUNT_SIGN_FIELD_TEMPLATE_INFOS || '1700000001,1',
  companyFieldId: env.VITE_BANK_ACCOUNT_SIGN_COMPANY_FIELD_ID || '1700000101',
  serviceFieldId: env.VITE_BANK_ACCOUNT_SIGN_SERVICE_FIELD_ID || '1700000102',
  nameFieldId: env.VITE_BANK_ACCOUNT_SIGN_NAME_FIELD_ID || '1700000103',
  openBankNameFieldId: env.VITE_BANK_ACCOUNT_SIGN_OPEN_BANK_NAME_FIELD_ID || '1700000104',
  accountFieldId: env.VITE_BANK_ACCOUNT_SIGN_ACCOUNT_FIELD_ID || '1700000105',
  accountBankFieldId: env.VITE_BANK_ACCOUNT_SIGN_ACCOUNT_BANK_FIELD_ID || '1700000106',
}
export const shopEntrySign = {
  templateId: env.VITE_SHOP_ENTRY_SIGN_TEMPLATE_ID || '1700000000000000002',
  docId: env.VITE_SHOP_ENTRY_SIGN_DOC_ID || '1700000002',
  signFieldTemplateInfos: env.VITE_SHOP_ENTRY_SIGN_FIELD_TEMPLATE_INFOS || '1700000002,1',
  nameFieldId: env.VITE_SHOP_ENTRY_SIGN_NAME_FIELD_ID || '1700000201',
  addrFieldId: env.VITE_SHOP_ENTRY_SIGN_ADDR_FIELD_ID || '1700000202',
  legalNameFieldId: env.VITE_SHOP_ENTRY_SIGN_LEGAL_NAME_FIELD_ID || '1700000203',
}
export const investmentManagerSign = {
  templateId: env.VITE_INVESTMENT_MANAGER_SIGN_TEMPLATE_ID || '1700000000000000003',
  signFieldTemplateInfos: env.VITE_INVESTMENT_MANAGER_SIGN_FIELD_TEMPLATE_INFOS || '1700000003,1',
}
/** the ecology page's mini programs and the power-bank rental site; a deployment sets its own */
export const refuelMiniProgramId = env.VITE_REFUEL_MINI_PROGRAM_ID || 'wx0000000000refuel'
export const supermarketMiniProgramId = env.VITE_SUPERMARKET_MINI_PROGRAM_ID || 'wx0000000000market'
export const powerBankH5Url = env.VITE_POWER_BANK_H5_URL || 'https://powerbank.example.com/'

/** the order detail page's status pictures live under this base; its header picture lies behind the top */
export const orderStatusPictureBase = trimSlash(env.VITE_ORDER_STATUS_PICTURE_BASE || fileHost)
export const orderDetailHeaderImage =
  env.VITE_ORDER_DETAIL_HEADER_IMAGE || `${fileHost}/public/frontend/orders/detail-header.png`

/** the power-bank service's WeChat official account, through which its deposit is authorised */
export const powerBankWxAppId = env.VITE_POWER_BANK_WX_APP_ID || 'wx00000000000power'
/** WeChat's web authorisation page for official accounts */
export const wechatOauthUrl = trimSlash(
  env.VITE_WECHAT_OAUTH_URL || `${origin}/wechat-open/connect/oauth2/authorize`,
)
export const powerBankHotline = env.VITE_POWER_BANK_HOTLINE || '400-000-0000'
/** the auto-debit letter: the operator supplies the company and the legal wording (paragraphs split by blank lines) */
export const powerBankCompanyName = env.VITE_POWER_BANK_COMPANY_NAME || 'Pelqor（示例运营公司）'
export const powerBankAuthLetter =
  env.VITE_POWER_BANK_AUTH_LETTER || '本授权书的正式文本由运营方提供，请以运营方公布的版本为准。'
/** the hotel and refuel backend */
export const lifeServiceBase = trimSlash(env.VITE_LIFE_SERVICE_HOST || `${origin}/life`)
/** reverse geocoding of the hotel home; the key is the deployment's own */
export const amapWebServiceBase = trimSlash(env.VITE_AMAP_WEB_SERVICE_BASE || `${origin}/amap`)
export const amapWebServiceKey = env.VITE_AMAP_WEB_SERVICE_KEY || '00000000000000000000000000000000'

/** channel registration: the selector's logos that are not on the file host */
export const hxPaymentIcon = env.VITE_HX_PAYMENT_ICON || `${fileHost}/static/hxLogo.png`
export const eTonePaymentIcon = env.VITE_ETONE_PAYMENT_ICON || `${fileHost}/static/eToneLogo.png`
/** a comma list of picture addresses; the defaults are names on the file host's static folder */
const pictureList = (setting: string | undefined, names: string) =>
  setting ? setting.split(',') : names.split(',').map((name) => `${fileHost}/static/${name}`)
/** channel registration: the fixed pictures of the forms (instructions, verification codes, samples) */
export const channelPictures = {
  hjNotice: env.VITE_HJ_NOTICE_IMAGE || `${fileHost}/static/hjNotice.png`,
  hjWechatQrcode: env.VITE_HJ_WECHAT_QRCODE || `${fileHost}/static/hjWechatQrcode.png`,
  hjAlipayQrcode: env.VITE_HJ_ALIPAY_QRCODE || `${fileHost}/static/hjAlipayQrcode.png`,
  hjGuideKnown: env.VITE_HJ_GUIDE_KNOWN_IMAGE || `${fileHost}/static/hjGuide0.png`,
  hjGuideSteps: pictureList(env.VITE_HJ_GUIDE_STEP_IMAGES, 'hjGuide1.png,hjGuide2.png,hjGuide3.png'),
  hxNotice: env.VITE_HX_NOTICE_IMAGE || `${fileHost}/static/hxNotice.png`,
  hxAgreementSample: env.VITE_HX_AGREEMENT_SAMPLE || `${fileHost}/static/hxAgreementSample.png`,
  hxEntrustLetterSample: env.VITE_HX_ENTRUST_LETTER_SAMPLE || `${fileHost}/static/hxEntrustLetter.png`,
  eToneGuideImage: env.VITE_ETONE_GUIDE_IMAGE || `${fileHost}/static/eToneGuide.png`,
  eToneEntrustLetterSample:
    env.VITE_ETONE_ENTRUST_LETTER_SAMPLE || `${fileHost}/static/eToneEntrustLetter.png`,
  eToneSqAgreementImageTemplate:
    env.VITE_ETONE_SQ_AGREEMENT_IMAGE_TEMPLATE || `${fileHost}/static/eToneAgreementSample.png`,
  eToneWechat: `${fileHost}/static/pic_etone_wechat.png`,
  sftNotice: env.VITE_SFT_NOTICE_IMAGE || `${fileHost}/static/sftNotice.png`,
  sftWechatQrcode: env.VITE_SFT_WECHAT_QRCODE || `${fileHost}/static/sftWechatQrcode.png`,
  sftAlipayQrcode: env.VITE_SFT_ALIPAY_QRCODE || `${fileHost}/static/sftAlipayQrcode.png`,
  sftGuides: pictureList(
    env.VITE_SFT_GUIDE_IMAGES,
    'sftGuide1.png,sftGuide2.png,sftGuide3.png,sftGuide4.png',
  ),
  huifuGuideImages: pictureList(
    env.VITE_HUIFU_GUIDE_IMAGES,
    'huifuGuide1.png,huifuGuide2.png,huifuGuide3.png,huifuGuide4.png,huifuGuide5.png',
  ),
  huifuWechat: `${fileHost}/static/pic_pay_huifu_wechat.jpg`,
  huifuAlipay: `${fileHost}/static/pic_pay_huifu_alipay.jpg`,
}
/** the HuiFu form's upload endpoint: it must be the platform's own host, the login token goes with every upload */
export const huifuUploadUrl = env.VITE_HUIFU_UPLOAD_URL || uploadUrl

/** the operating company as the merchant contracts name it (party A), and its seal */
export const operatingCompany = {
  legalName: env.VITE_OPERATING_COMPANY_LEGAL_NAME || '周启明',
  creditCode: env.VITE_OPERATING_COMPANY_CREDIT_CODE || '91330110MA2H000000',
  address: env.VITE_OPERATING_COMPANY_ADDRESS || '浙江省杭州市余杭区文一西路998号',
  sealImage: env.VITE_OPERATING_COMPANY_SEAL_IMAGE || `${staticUrl}/merchant/seal.png`,
}
/** the fixed pictures of the merchant pages */
export const merchantPictures = {
  settlementForm: env.VITE_SETTLEMENT_FORM_IMAGE || `${staticUrl}/merchant/settlement-form.png`,
  moneyQrcodePoster: env.VITE_MONEY_QRCODE_POSTER_IMAGE || `${staticUrl}/merchant/money-qrcode-poster.png`,
  miniShopHeader: env.VITE_MINI_SHOP_HEADER_IMAGE || `${staticUrl}/merchant/mini-shop-header.png`,
  /** the merchant centre's icons, "<stem>.png" each */
  shopIcons: trimSlash(env.VITE_SHOP_ICONS_BASE || `${staticUrl}/shop-icons`),
  logo: env.VITE_APP_LOGO_IMAGE || `${staticUrl}/logo512.jpg`,
  /** the card picture of a user coupon */
  couponCard: env.VITE_COUPON_CARD_IMAGE || `${staticUrl}/merchant/coupon-card.png`,
}
/** the platform shop and product whose SKUs are the merchant VIP card packages */
export const vipCardShopId = Number(env.VITE_VIP_CARD_SHOP_ID || 1002)
export const vipCardProductId = Number(env.VITE_VIP_CARD_PRODUCT_ID || 100002981)
