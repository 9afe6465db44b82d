// The shop that an on-site payment or a large order is placed at, with its money rules. Loaded again
// whenever the signed-in account changes; only the newest reply applies.
import { computed, ref, shallowRef, watch } from 'vue'
import { shopApi } from '@/api/modules/shop'
import { useUserStore } from '@/store/modules/user'
import { useLatest } from '@/composables/useLatest'
import { keepShopLoad, pickMoneyRule, ruleOf } from '@/domains/shop/dynamicPriceShop'
import type { Shop, ShopMoneyRule } from '@/api/modules/shop.types'

type Id = number | string

export interface DynamicPriceShopQuery {
  shopId: string
  /** the on-site payment's only */
  deviceCode?: string
  /** the rule to preselect */
  moneyRuleId?: string
}

export function useDynamicPriceShop({ onSite }: { onSite: boolean }) {
  const user = useUserStore()
  /** undefined until a shop has loaded, and after a load that found none */
  const shop = shallowRef<Shop>()
  const rules = shallowRef<ShopMoneyRule[]>([])
  /** the rules of the radio group */
  const offered = shallowRef<ShopMoneyRule[]>([])
  /** the rule id the order line carries */
  const ruleId = ref<Id | ''>('')
  /** the rule of that id: it decides what the shop lets the payer do */
  const chosenRule = computed(() => ruleOf(rules.value, ruleId.value))
  const latest = useLatest()
  let query: DynamicPriceShopQuery = { shopId: '' }

  async function load() {
    let found: Shop | null | undefined
    try {
      const result = await latest.run((signal) =>
        shopApi.getShopInfo(
          onSite
            ? {
                id: query.shopId,
                deviceCode: query.deviceCode ?? '',
                detail: true,
                otherColumns: 'moneyRuleDetails',
              }
            : { id: query.shopId, detail: true, otherColumns: 'moneyRuleDetails' },
          { signal },
        ),
      )
      if (!result.current) return
      found = result.value.data
    } catch (err) {
      // the request client has told the user; a shop shown before stays
      console.warn('at composables/useDynamicPriceShop: shop', err instanceof Error ? err.message : '')
      return
    }
    if (!found || typeof found !== 'object') {
      shop.value = undefined
      return
    }
    keepShopLoad(found, { onSite })
    shop.value = found
    rules.value = Array.isArray(found.shopMoneyRules) ? found.shopMoneyRules : []
    const pick = pickMoneyRule(rules.value, ruleId.value)
    if (!pick) return
    ruleId.value = pick.ruleId
    if (pick.offered) offered.value = pick.offered
  }

  /** The first load, with the page's query. */
  function open(pageQuery: DynamicPriceShopQuery) {
    query = pageQuery
    ruleId.value = pageQuery.moneyRuleId ?? ''
    void load()
  }

  // another account (or a sign-in) may see the shop differently
  watch(
    () => user.accessToken,
    () => void load(),
  )

  return { shop, rules, offered, ruleId, chosenRule, open, reload: load }
}
