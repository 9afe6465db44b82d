// The shop form's hand-in: the field rules, the pictures and the money rule checked, then one add (a new
// shop) or one update (a saved one), and the way on by the shop's type.
import { computed, ref, type Ref } from 'vue'
import type { FormInstance } from 'vant'
import { navigateBack, onUnload, redirectTo, showToast, storage } from '@/framework'
import { shopApi } from '@/api/modules/shop'
import { useSubmit } from '@/composables/useSubmit'
import { myShopUrl, paymentAccessUrl } from '@/domains/merchant/routes'
import type { Shop, ShopMoneyRule } from '@/api/modules/shop.types'
import { fillExternals, missingMessage, withUploads, type ShopForm, type Uploads } from './shopForm'
import { removeDrafts, writeDrafts } from './shopDraft'

interface Options {
  form: ShopForm
  uploads: Uploads
  formRef: Ref<FormInstance | undefined>
  rules: () => ShopMoneyRule[] | undefined
  /** the shop's id: the query's, or the one the add answered */
  shopId: Ref<string>
  locked: Ref<boolean>
}

// the channel forms start from the shop's whole address line
const fullAddress = (body: ShopForm) => body.addressName + (body.address.other ?? '')

export function useShopSubmit({ form, uploads, formRef, rules, shopId, locked }: Options) {
  // a shop added from this page: no more drafts, and a further press is a repeat
  const added = ref(false)
  const { busy, submit } = useSubmit({ title: '' })
  const lockedDone = ref(false)
  const buttonDisabled = computed(() => locked.value && (busy.value || lockedDone.value))
  let leaveTimer: ReturnType<typeof setTimeout> | undefined
  onUnload(() => clearTimeout(leaveTimer))

  async function onSubmit() {
    try {
      await formRef.value?.validate()
    } catch (errors) {
      console.log('验证失败')
      // the message sits at its field, which may be far up the page from the button
      const first = (errors as Array<{ name?: string }> | undefined)?.[0]?.name
      if (first) formRef.value?.scrollToField(first, { block: 'center' })
      return
    }
    const body = withUploads(form, uploads)
    const missing = missingMessage(body)
    if (missing) {
      showToast({ title: missing, icon: 'none' })
      return
    }
    const list = rules()
    if (!list) return
    body.shopMoneyRules = list
    const signature = storage.get<string>('autographImg')
    fillExternals(body, typeof signature === 'string' ? signature : '')
    if (shopId.value || added.value) await update(body)
    else await add(body)
  }

  function leave(body: ShopForm, after: number) {
    const type = String(body.shopType)
    const go = () => {
      if (type === '3')
        void redirectTo({ url: paymentAccessUrl({ shopId: shopId.value, address: fullAddress(body) }) })
      else if (type === '6') void navigateBack({ delta: 2 })
      else void redirectTo({ url: myShopUrl() })
    }
    if (after) leaveTimer = setTimeout(go, after)
    else go()
  }

  async function add(body: ShopForm) {
    await submit(async (run) => {
      const allow = body.shopMoneyRules[0]?.moneyRule?.allowPayCompany
      body.allowPayCompany = allow === undefined || allow === null ? '' : String(allow)
      for (const ext of body.shopExternals)
        if (ext.fieldName === 'allowPayCompany') ext.fieldValue = body.allowPayCompany
      const pending = shopApi.shopAdd(body as unknown as Partial<Shop>)
      removeDrafts()
      let res
      try {
        res = await pending
      } catch (err) {
        // a refused shop loses nothing: the merchant comes back to the form as it was
        writeDrafts(form, uploads)
        throw err
      }
      run.hideLoading()
      added.value = true
      if (res.data?.id !== undefined && res.data?.id !== null) shopId.value = String(res.data.id)
      showToast({ title: '店铺添加成功！', icon: 'success', duration: 2000 })
      leave(body, String(body.shopType) === '2' ? 2000 : 0)
    })
  }

  async function update(body: ShopForm) {
    if (form.id === undefined || form.id === null || form.id === '') {
      showToast({ title: '请勿重复提交', icon: 'none', duration: 2000 })
      return
    }
    if (Number(body.status) === 21) body.status = 1
    const done = await submit(async (run) => {
      const pending = shopApi.shopUpdate(body as unknown as Partial<Shop>)
      removeDrafts()
      await pending
      run.hideLoading()
      showToast({ title: '更新资料成功！', icon: 'success' })
      leave(body, 1000)
    })
    if (done && locked.value) lockedDone.value = true
  }

  return { added, buttonDisabled, onSubmit }
}
