// The running bargain of the selected SKU: the panel's inputs, the user's own coupon of it (only the
// answer for the SKU still selected counts), joining it, and the share that starts it.
import { reactive, shallowRef, type Ref } from 'vue'
import { showToast, type ShareContent } from '@/framework'
import { couponApi } from '@/api/modules/coupon'
import { useUserStore } from '@/store/modules/user'
import { useLatest } from '@/composables/useLatest'
import { useSubmit } from '@/composables/useSubmit'
import { sharePathFormat } from '@/domains/account/wechatShare'
import type { Coupon } from '@/api/modules/shop.types'
import type { UserCoupon } from '@/api/modules/coupon.types'
import { activeBargainOf, bargainInputsOf, currentPriceOf, emptyBargainInputs } from './bargain'
import type { DetailProduct, DetailSku } from './productDetail'

const nowSeconds = () => Math.floor(Date.now() / 1000)

export function useBargain(
  selected: Readonly<Ref<DetailSku | undefined>>,
  userId: () => number | string,
  signal: AbortSignal,
) {
  const user = useUserStore()
  const active = shallowRef<Coupon>()
  const inputs = reactive(emptyBargainInputs())

  const couponLookup = useLatest()
  let couponAnswer: Promise<unknown> = Promise.resolve()

  async function askUserCoupon(sku: DetailSku, activity: Coupon) {
    try {
      const answer = await couponLookup.run((latest) =>
        couponApi.userCouponInfo(
          { couponId: activity.id ?? '', userId: userId(), status: 1 },
          { signal: AbortSignal.any([latest, signal]) },
        ),
      )
      const coupon = answer.current ? answer.value.data : undefined
      if (!coupon || selected.value !== sku) return
      inputs.currentPrice = currentPriceOf(inputs.sellPrice, coupon.money)
      inputs.userCouponId = coupon.id === undefined || coupon.id === null ? '' : String(coupon.id)
    } catch (err) {
      console.warn('at productDetail: user coupon', err)
    }
  }

  /** Takes up the bargain of a SKU just selected, or drops the one before. */
  function follow(sku: DetailSku) {
    const activity = activeBargainOf(sku, nowSeconds())
    active.value = activity
    couponLookup.cancel()
    couponAnswer = Promise.resolve()
    if (!activity) return
    Object.assign(inputs, bargainInputsOf(sku, activity))
    if (user.hasLogin) couponAnswer = askUserCoupon(sku, activity)
  }

  /** Settles once the user's coupon of the selected SKU is known: checkout is told it. */
  const couponKnown = () => couponAnswer

  const joining = useSubmit()

  /** Joins the running bargain; the new user coupon, or nothing when it could not be joined. */
  async function join(): Promise<UserCoupon | undefined> {
    const activity = active.value
    if (!activity) return undefined
    let coupon: UserCoupon | undefined
    await joining.submit(async (run) => {
      coupon = (await couponApi.userCouponAdd({ couponId: activity.id ?? '' })).data ?? undefined
      run.hideLoading()
      showToast({ title: '已参加砍价活动，分享好友进行砍价', icon: 'none', duration: 2000 })
    })
    return coupon
  }

  /** Every share of a page with a running bargain starts a new bargain of the user. */
  async function shareContentOf(base: ShareContent, product: DetailProduct): Promise<ShareContent> {
    const content: ShareContent = { ...base }
    const activity = active.value
    if (!activity) return content
    try {
      const coupon = await join()
      if (coupon?.id !== undefined && coupon.id !== null) {
        content.path = sharePathFormat({
          productId: product.productId,
          shopId: product.shopId,
          userCouponId: coupon.id,
        })
        content.title = `帮我砍一刀，最多可以砍掉${activity.maxMoney}元`
      }
    } catch (err) {
      console.error('发起砍价失败', err)
    }
    return content
  }

  return { active, inputs, follow, couponKnown, join, shareContentOf }
}
