// Where the order goes: the buyer's default address, the shop's for a code order, or the one tapped in
// the address list, which answers through an app event.
import { ref, type Ref } from 'vue'
import { eventBus, hideLoading, navigateTo, showLoading, type PageUrl } from '@/framework'
import { userApi } from '@/api/modules/user'
import { addressListUrl } from '@/domains/account/routes'
import type { Address } from '@/api/common.types'
import type { Order } from '@/api/modules/order.types'
import type { UserAddress } from '@/api/modules/user.types'

const ADDRESS_LIST_URL: PageUrl = addressListUrl({ type: 'setAddress' })

export function useCheckoutAddress(order: Ref<Order>, onChosen: () => void) {
  const address = ref<Address>({})
  let addresses: UserAddress[] = []

  function use(chosen: Address) {
    address.value = chosen
    order.value.addressId = chosen.id ?? ''
  }

  async function loadAddresses(signal: AbortSignal) {
    showLoading({ title: '加载中', mask: true })
    try {
      const list = (await userApi.getAddressList({ noPaging: true, detail: true }, { signal })).data
      addresses = Array.isArray(list) ? list : []
    } catch (err) {
      console.warn('at productCheckout: addresses', err instanceof Error ? err.message : err)
    } finally {
      hideLoading()
    }
  }

  function useDefault() {
    const entry = addresses.find((a) => a.defaultAddress)
    if (entry) use(entry.address ?? {})
  }

  function onAddressChosen(entry: UserAddress | Record<string, never>) {
    use((entry as UserAddress).address ?? {})
    onChosen()
  }

  const stopListening = () => eventBus.off('checkoutAddressChosen', onAddressChosen)

  // the listener stays while the address list is open: a deletion there (which clears the address) and a
  // later tap both reach this page, and the last one wins
  function openList() {
    void navigateTo({
      url: ADDRESS_LIST_URL,
      success: () => {
        stopListening()
        eventBus.on('checkoutAddressChosen', onAddressChosen)
      },
    })
  }

  return { address, loadAddresses, useDefault, use, openList, stopListening }
}
