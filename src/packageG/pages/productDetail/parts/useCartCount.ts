// The cart button's badge and what puts a SKU into the cart.
import { ref } from 'vue'
import { showToast } from '@/framework'
import { shopApi } from '@/api/modules/shop'
import { useSubmit } from '@/composables/useSubmit'
import type { ShopProductSku } from '@/api/modules/shop.types'

export function useCartCount(userId: () => number | string, signal: AbortSignal) {
  // Stays undefined until a first load succeeds.
  const count = ref<number>()

  // Counts the entries of the cart, not their units. A failure is just logged, so the last count
  // stays.
  async function load() {
    try {
      const res = await shopApi.productCartList(
        { userId: userId(), detail: false, noPaging: true },
        { signal },
      )
      count.value = Array.isArray(res.data) ? res.data.length : 0
    } catch (err) {
      console.warn('at productDetail: cart', err)
    }
  }

  const adding = useSubmit()

  // The badge is reloaded before the success toast. Since load catches its own errors, a failed
  // reload does not make a completed add look failed. The add request does not get the abort
  // signal.
  async function add(shopId: number | string, sku: ShopProductSku, units: number) {
    await adding.submit(async (run) => {
      await shopApi.productCartAdd({ userId: userId(), shopId, shopProductSkuId: sku.id, count: units })
      await load()
      run.hideLoading()
      showToast({ title: '添加购物车成功！', icon: 'none' })
    })
  }

  return { count, load, add }
}
