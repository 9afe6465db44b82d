// The SKU page's hand-in: the figures checked, then in add mode the product SKU (once) and the shop SKU,
// else both updates; a saved shop SKU goes back to a fresh list of the shop.
import type { Ref } from 'vue'
import { redirectTo, showToast } from '@/framework'
import { shopApi } from '@/api/modules/shop'
import { useSubmit } from '@/composables/useSubmit'
import { productListManageUrl } from '@/domains/merchant/routes'
import { WalletRuleEnum } from '@/store/enums'
import { isPlainAmount } from './skuForm'
import type { SkuForm } from './skuState'

/**
 * With this wallet rule the points figure becomes required in firstProblem.
 */
export const POINTS_WALLET_RULE = WalletRuleEnum.消费积分

interface Options {
  form: SkuForm
  mode: Ref<string>
  /** a shop SKU matched in edit mode; without it an update would overwrite another record */
  matched: Ref<boolean>
  shopId: () => string | number | undefined
  skuImage: () => string
  setLimits: () => Record<string, unknown>
}

/**
 * confirm checks the figures and then runs add or update. Both build the shop SKU's body from the
 * form at the time of the call, so what add writes to the form first is included.
 */
export function useSkuSave({ form, mode, matched, shopId, skuImage, setLimits }: Options) {
  const { submit } = useSubmit({ loading: false })
  /** the product SKU an add has created: a refused shop SKU add does not create it twice */
  let createdSkuId: string | number | undefined

  // The first failing figure decides the message. 0 passes, while an empty or negative entry does
  // not; points are checked only under the points wallet rule.
  function firstProblem(): string {
    if (!isPlainAmount(form.count)) return '请设置库存'
    if (!isPlainAmount(form.originalMoney)) return '请输入原价'
    if (!isPlainAmount(form.money)) return '请输入售卖价'
    if (form.scoreWalletRuleId === POINTS_WALLET_RULE && !isPlainAmount(form.score)) return '请输入消费积分'
    return ''
  }

  // An empty list spreads as nothing, so the body lacks the key instead of carrying an empty list.
  const contents = () =>
    form.shopProductSkuContents.length ? { shopProductSkuContents: form.shopProductSkuContents } : {}
  const attributes = () =>
    form.productSkuAttributes.length ? { productSkuAttributes: form.productSkuAttributes } : {}
  const numericShopId = () => {
    const id = shopId()
    // "12" goes out as 12; undefined or an id with other characters is passed on unchanged.
    return id !== undefined && /^\d+$/.test(String(id)) ? Number(id) : id
  }

  // Common to add and update. The switch becomes 1 or 0, and limits never set add no keys.
  // productSkuId is read from the form, so an add must have stored it before calling this.
  function shopSkuBody() {
    return {
      codeOrder: form.codeOrder,
      expressMoney: form.expressMoney,
      money: form.money,
      name: form.name,
      originalMoney: form.originalMoney,
      productSkuId: form.productSkuId,
      productId: Number(form.productId),
      publishStatus: form.publishStatus ? 1 : 0,
      shopId: numericShopId(),
      sortId: 100,
      scoreWalletRuleId: form.scoreWalletRuleId,
      scoreUnit: form.scoreUnit,
      moneyRuleId: form.moneyRuleId,
      score: form.score,
      ...setLimits(),
      externalData: form.externalData,
      ...contents(),
    }
  }

  async function add() {
    // When the shop SKU add below fails, a second tap finds the id here and goes straight to that
    // add. The remembered product SKU keeps the figures of the first try.
    if (createdSkuId === undefined) {
      const res = await shopApi.handleProductAddSku({
        count: form.count,
        money: form.money,
        name: form.name,
        productId: Number(form.productId),
        publishStatus: 1,
        status: 20,
        image: skuImage(),
        ...attributes(),
      })
      createdSkuId = (res.data as { id?: string | number } | null)?.id
      // Stored before the shop SKU is sent, since its body refers to the product SKU by this id.
      form.productSkuId = createdSkuId ?? null
    }
    await shopApi.handleShopAddSku(shopSkuBody())
  }

  // Product SKU first, then shop SKU; if the first request is rejected, the second is not sent.
  async function update() {
    await shopApi.handleUpateSku({
      count: form.count,
      money: form.money,
      id: form.productSkuId ?? undefined,
      name: form.name,
      productId: Number(form.productId),
      scoreWalletRuleId: form.scoreWalletRuleId,
      scoreUnit: form.scoreUnit,
      score: form.score,
      externalData: form.externalData,
      image: skuImage(),
      ...attributes(),
    })
    // The spread supplies the shared fields; those after it belong to the update alone, with a
    // null id turned into undefined.
    await shopApi.handleShopSkuUpdate({
      ...shopSkuBody(),
      id: form.id ?? undefined,
      status: form.status,
      taskerSku: false,
      count: form.count,
    })
    showToast({ title: '修改成功', icon: 'none' })
  }

  function confirm() {
    const problem = firstProblem()
    if (problem) {
      showToast({ title: problem, icon: 'none' })
      return
    }
    // Add mode has no record to match, so only the other modes stop here.
    if (mode.value !== 'add' && !matched.value) {
      showToast({ title: '未找到该商品的规格', icon: 'none' })
      return
    }
    void submit(async () => {
      await (mode.value === 'add' ? add() : update())
      // Runs only after add or update has resolved; a rejection leaves the user on the page with
      // the form intact.
      await redirectTo({ url: productListManageUrl({ shopId: shopId() }) })
    })
  }

  return { confirm }
}
