// What the bargain and gift forms share: the shop they create for, the window picked on the calendar, the
// product picked from the shop, and the way back once the server has it.
import { reactive, ref } from 'vue'
import { navigateBack, onLoad, showToast } from '@/framework'
import type { ShopProduct } from '@/api/modules/shop.types'
import { calendarBounds, windowOf } from './bargainWindow'
import { currentShopId } from './currentShop'

const BACK_DELAY_MS = 1500

/** The form holds the window and the product, and the page's own fields in `fields`. */
export function useCouponForm<Fields extends object>(fields: Fields) {
  const form = reactive({
    activityTime: '',
    limitBeginTime: 0,
    limitEndTime: 0,
    selectedProduct: '',
    limitShopProductSkuId: undefined as ShopProduct['id'] | undefined,
    ...fields,
  })

  const shopId = ref<string | number>()
  onLoad((query) => {
    shopId.value = query.shopId || currentShopId()
  })

  const { minDate, maxDate } = calendarBounds(new Date())
  const calendarOpen = ref(false)
  const productsOpen = ref(false)

  function chooseRange(days: Date[]) {
    const [first, last] = days
    Object.assign(form, windowOf(first, last ?? first))
    calendarOpen.value = false
  }

  function chooseProduct(product: ShopProduct) {
    form.limitShopProductSkuId = product.id
    form.selectedProduct = product.name ?? ''
  }

  /** The first of the window and the product that is missing, or ''. */
  function baseProblem(): string {
    if (!form.activityTime) return '请设置活动时间'
    if (form.limitShopProductSkuId === undefined) return '请选择商品'
    return ''
  }

  /** After a create: the success shows, and no second create can start, before the page goes back. */
  async function finish() {
    showToast({ title: '提交成功', icon: 'success' })
    await new Promise((resolve) => setTimeout(resolve, BACK_DELAY_MS))
    void navigateBack()
  }

  return {
    form,
    shopId,
    minDate,
    maxDate,
    calendarOpen,
    productsOpen,
    chooseRange,
    chooseProduct,
    baseProblem,
    finish,
  }
}
