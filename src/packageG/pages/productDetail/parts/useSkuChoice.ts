// The SKU chosen on the product page and the quantity bought: its price, and in the wholesale case the
// consignment entry that fixes both SKU and quantity.
import { computed, ref, shallowRef, type Ref } from 'vue'
import type { ConsignmentQueue } from '@/api/modules/order.types'
import { isQueueSku, priceOf, remainingOf, type DetailProduct, type DetailSku } from './productDetail'

export function useSkuChoice(
  product: Ref<DetailProduct>,
  queueEntry: Ref<ConsignmentQueue | undefined>,
  wholesaleId: () => string,
) {
  const skus = ref<DetailSku[]>([])
  const selected = shallowRef<DetailSku>()
  const quantity = ref(1)

  const queueSku = computed(() => isQueueSku(selected.value, queueEntry.value, wholesaleId()))
  const remaining = computed(() => (queueSku.value ? remainingOf(queueEntry.value) : undefined))
  const queueMode = computed(() => queueSku.value && remaining.value !== undefined)
  const price = computed(() => priceOf(selected.value, product.value, queueEntry.value, wholesaleId()))

  const priceOfSku = (sku: DetailSku) => priceOf(sku, product.value, queueEntry.value, wholesaleId())

  function select(sku: DetailSku) {
    for (const s of skus.value) s.checked = s === sku
    selected.value = sku
    const left = isQueueSku(sku, queueEntry.value, wholesaleId()) ? remainingOf(queueEntry.value) : undefined
    if (left !== undefined) quantity.value = left || 1
  }

  /** What a purchase counts: the entry's whole remainder in queue mode, else the quantity chosen. */
  const countBought = () => (queueMode.value && remaining.value ? remaining.value : quantity.value)

  return { skus, selected, quantity, remaining, queueMode, price, priceOfSku, select, countBought }
}
