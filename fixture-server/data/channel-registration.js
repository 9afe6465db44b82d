// @ts-check
// Product service, channel registration: the records a channel form writes one by one, the staff switch
// that opens a channel's payments, the live registration state and the hand-over to the channel.
import { expired, fail, ok, userIdOf } from '../envelope.js'
import { addManagedExternal, managedShop } from './shop-manage.js'
import { updatePromotedExternal } from './promotion.js'

/** @param {any} req */
function shopOf(req, id) {
  const userId = userIdOf(req)
  if (userId === undefined) return { problem: expired() }
  const shop = managedShop(id)
  if (!shop) return { problem: fail(500, '店铺不存在') }
  if (shop.managerUserId !== userId) return { problem: fail(500, '无权修改该店铺') }
  return { shop }
}

const CHANNEL_NAMES = { 7: '盛付通', 8: '汇聚', 9: '环讯', 10: '易通', 13: '汇付' }

/** @type {import('../../src/api/modules/base.types').HuanxunBankBranch[]} */
const huanxunBranches = [
  ['3301', '中国工商银行', '102', '中国工商银行杭州西湖支行', '102331000456'],
  ['3301', '中国建设银行', '105', '中国建设银行杭州西湖区文三路支行', '105331000789'],
  ['3301', '招商银行', '308', '招商银行杭州西湖支行', '308331000123'],
  ['5101', '中国工商银行', '102', '中国工商银行成都武侯支行', '102651000123'],
].map(([cityId, bankName, bankCode, bankCompanyName, bankCompanyCode]) => ({
  cityId,
  bankName,
  bankCode,
  bankCompanyName,
  bankCompanyCode,
}))

// the channels' own answers per shop: Huanxun's audit records, eTone's state
const fileHostOf = (req) => `http://${req.headers?.host ?? '127.0.0.1'}/oss`
const huanxunAudit = (req, shopId) =>
  String(shopId) === '2'
    ? {
        tmpMchtAuditStatus: '4',
        tmpMchtAuditOption: '资料审核通过，请完成微信与支付宝实名认证',
        tmpWechatVerifyState: '1',
        tmpAliVerifyState: '0',
        tmpWechatVerifyQrCode: `${fileHostOf(req)}/static/hxWechatVerify.png`,
        tmpWechatMerchantId: 'WX1602001',
      }
    : {}
const eToneStates = { 7: { msg: '资料待提交', status: 0 }, 2: { msg: '审核通过，待开通', status: 15 } }

export default {
  // appends, as the server does: two adds of one name give two records
  'POST /product/api/v1/shop/external/add': (req) => {
    const { shopId, fieldName, fieldValue } = req.body ?? {}
    if (!fieldName) return fail(500, '字段名不能为空')
    const { shop, problem } = shopOf(req, shopId)
    if (problem) return problem
    addManagedExternal(
      shop,
      fieldName,
      fieldValue === null || fieldValue === undefined ? '' : String(fieldValue),
    )
    return ok(null)
  },

  // one handler for the records of the shops the caller manages and of promoted shops
  'POST /product/api/v1/shop/external/update': (req) => {
    const body = req.body ?? {}
    const managed = managedShop(body.shopId)
    const found = (managed?.shopExternals ?? []).find((e) => String(e.id) === String(body.id))
    if (!found) {
      if (updatePromotedExternal(body)) return ok(null)
      // a picture removed before its record exists: nothing to change
      if ((body.id === null || body.id === undefined) && managed) return ok(null)
      return fail(500, '店铺资料不存在')
    }
    const { problem } = shopOf(req, body.shopId)
    if (problem) return problem
    if (body.fieldName !== undefined) found.fieldName = body.fieldName
    found.fieldValue =
      body.fieldValue === null || body.fieldValue === undefined ? '' : String(body.fieldValue)
    return ok(null)
  },

  'POST /product/api/v1/shop/:code/payment/config/update': (req) => {
    const { problem } = shopOf(req, req.body?.id)
    if (problem) return problem
    const name = CHANNEL_NAMES[Number(req.params.code)]
    return name ? ok(null, `已开通${name}支付`) : fail(500, '支付通道不存在')
  },

  'POST /product/api/v1/shop/:code/checkPayStatus': (req) => {
    const { shop, problem } = shopOf(req, req.body?.id)
    if (problem) return problem
    if (req.params.code === '9')
      return ok({
        id: shop.id,
        shopExternals: Object.entries(huanxunAudit(req, shop.id)).map(([fieldName, fieldValue]) => ({
          shopId: shop.id,
          fieldName,
          fieldValue,
        })),
      })
    if (req.params.code === '10') return ok(eToneStates[shop.id] ?? { msg: '资料待提交', status: 0 })
    return fail(500, '支付通道不存在')
  },

  'POST /product/api/v1/shop/:code/pay/company/add': (req) => {
    const { problem } = shopOf(req, req.body?.id)
    if (problem) return problem
    return CHANNEL_NAMES[Number(req.params.code)] ? ok(null) : fail(500, '支付通道不存在')
  },

  'GET /base/api/v1/huanxun/bank/list': ({ query }) => {
    const keywords = String(query.keywords ?? '').trim()
    return ok(keywords ? huanxunBranches.filter((b) => b.bankCompanyName.includes(keywords)) : [])
  },
}
