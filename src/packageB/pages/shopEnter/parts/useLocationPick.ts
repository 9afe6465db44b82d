// The shop's address from the map: the picked place is turned into its province, city, district and
// street; a refused location permission offers the settings.
import type { Ref } from 'vue'
import { adapters, isUnsupported, showModal, showToast } from '@/framework'
import { baseApi } from '@/api/modules/base'
import { addressNameOf, type ShopForm } from './shopForm'

type Pick = Partial<ShopForm['address']> & { addressName?: string }

export function useLocationPick(form: ShopForm, locked: Ref<boolean>) {
  // a pick whose address arrived while the page was away: the restore on coming back must not undo it
  let pendingPick: Pick = {}

  function applyPick() {
    const { addressName, ...address } = pendingPick
    if (addressName === undefined) return
    Object.assign(form.address, address)
    form.addressName = addressName
  }

  async function pickLocation() {
    if (locked.value) return
    let place: { latitude?: number; longitude?: number }
    try {
      place = await adapters.map.chooseLocation()
    } catch (err) {
      const message = (err as { errMsg?: string } | null)?.errMsg ?? ''
      if (message === 'getLocation:fail auth deny') {
        const { confirm } = await showModal({
          content: '检测到您没打开获取位置信息功能权限，是否去设置打开？',
          confirmText: '确认',
          cancelText: '取消',
        })
        if (confirm)
          await adapters.location.openSetting().catch((e: unknown) => console.warn('at shopEnter:', e))
      } else if (isUnsupported(err)) {
        showToast({ title: '当前设备暂不支持地图选点', icon: 'none' })
      } else console.warn('at shopEnter: 选择位置失败', err)
      return
    }
    const { latitude, longitude } = place ?? {}
    if (latitude === undefined || longitude === undefined || latitude === null || longitude === null) return
    try {
      const res = await baseApi.reverseGeocoding({ latitude, longitude })
      if (res.code !== 200 && res.status !== 200) return
      const d = res.data
      if (!d) {
        console.log("Can't get detail by latitude and longitude")
        return
      }
      pendingPick = {
        provinceName: d.provinceName ?? '',
        cityName: d.cityName ?? '',
        districtName: d.districtName ?? '',
        provinceId: d.provinceId ?? '',
        cityId: d.cityId ?? '',
        districtId: d.districtId ?? '',
        street: d.street ?? '',
        latitude,
        longitude,
        addressName: addressNameOf(d),
      }
      applyPick()
    } catch (err) {
      console.warn('at shopEnter: 地址解析失败', err)
    }
  }

  return {
    pickLocation,
    applyPick,
    /** the draft holds the pick once it is written */
    forgetPick: () => (pendingPick = {}),
  }
}
