// The two device settings of the chosen shop (its code plate and its payment speaker), kept as shop
// externals and edited in one dialog of the mine tab.
import { computed, reactive } from 'vue'
import { hideLoading, showLoading, showToast } from '@/framework'
import { shopApi } from '@/api/modules/shop'
import { useLatest } from '@/composables/useLatest'
import type { Shop } from '@/api/modules/shop.types'

/** The two device settings kept as shop externals. */
export type DeviceField = 'deviceCode' | 'paymentVoiceDevice'

/** The value of a shop's external field as text; empty when the shop has none. */
export function externalValue(shop: Shop | null | undefined, fieldName: DeviceField): string {
  const item = shop?.shopExternals?.find((e) => e.fieldName === fieldName)
  return item?.fieldValue === undefined || item.fieldValue === null ? '' : String(item.fieldValue)
}

export const isShop = (shop: unknown): shop is Shop =>
  !!shop && typeof shop === 'object' && (shop as Shop).id !== undefined && (shop as Shop).id !== null

export function useShopDevices(selectedShop: () => Shop | undefined) {
  const dialog = reactive({ show: false, field: 'deviceCode' as DeviceField })
  const inputs = reactive<Record<DeviceField, string>>({ deviceCode: '', paymentVoiceDevice: '' })
  const info = useLatest()

  /** The chosen shop's values, as its record carries them. */
  function refill() {
    inputs.deviceCode = externalValue(selectedShop(), 'deviceCode')
    inputs.paymentVoiceDevice = externalValue(selectedShop(), 'paymentVoiceDevice')
  }

  /** Signed out: the dialog closes and no answer of the last user lands in it. */
  function clear() {
    info.cancel()
    dialog.show = false
    inputs.deviceCode = ''
    inputs.paymentVoiceDevice = ''
  }

  /** the user has typed into the dialog since it opened: the server's value no longer replaces it */
  let edited = false
  const input = computed({
    get: () => inputs[dialog.field],
    set: (text: string) => {
      edited = true
      inputs[dialog.field] = text
    },
  })

  async function open(field: DeviceField) {
    const shop = selectedShop()
    if (!isShop(shop)) {
      showToast({ title: '没有找到有效的店铺信息', icon: 'none' })
      return
    }
    dialog.field = field
    dialog.show = true
    edited = false
    const { isCurrent } = info.start()
    try {
      const res = await shopApi.getShopInfo({ id: shop.id, detail: true })
      // the answer of a dialog that was closed or switched meanwhile is not typed into another one
      const current = isCurrent() && dialog.show && dialog.field === field
      if (current && selectedShop() === shop && !edited) inputs[field] = externalValue(res.data, field)
    } catch {
      // the dialog keeps the value the shop list carried
    }
  }

  /** Resolves true when the dialog may close: always after a request, never on an empty input. */
  async function save(): Promise<boolean> {
    const field = dialog.field
    const text = input.value.trim()
    if (!text) {
      showToast({ title: field === 'deviceCode' ? '请输入码牌设备码' : '请输入音响设备码', icon: 'none' })
      return false
    }
    const shop = selectedShop()
    if (!isShop(shop)) return true
    showLoading({ title: '请稍后', mask: true })
    let saved = false
    try {
      // only the changed field: the shop's other externals (channel registrations) are not sent
      const res = await shopApi.shopUpdate({
        id: shop.id,
        shopExternals: [{ fieldName: field, fieldValue: text, shopId: shop.id }],
      })
      saved = res.code === 200
    } catch {
      // the client has shown the server's message
    }
    hideLoading()
    if (saved) showToast({ title: '设备码已保存', icon: 'none' })
    return true
  }

  return { dialog, inputs, input, refill, clear, open, save }
}

export type ShopDevices = ReturnType<typeof useShopDevices>
