// Starting the chosen channel once the server has prepared the payment: WeChat and the two Alipay roads
// on the device, or the mini program that pays for way 33. A channel that cannot start says so and
// leaves the page as it was, so the order can be paid again.
import { adapters, getSystemInfo, isUnsupported, showModal, showToast, type PageUrl } from '@/framework'
import { wechatMiniLaunchId } from '@/api/settings'
import { PAY_FAILED_TEXT, payFailureText } from '@/domains/order/orderHandOver'
import { paymentSuccessUrl } from '@/domains/order/routes'
import { alipayLink, isTradePaid, miniProgramPayPath, type PayMethod } from './payWays'

const NO_WECHAT = '当前环境不支持微信操作!'
const NO_ALIPAY = '无法唤起支付宝，请确认已安装并允许打开应用'

export interface PayLaunchHost {
  orderId: () => string
  /** reads the order again: a payment finished on the device shows in its status */
  checkPaid: () => Promise<void>
  /** the page is leaving for a paid order (after `ms`) */
  leave: (url: PageUrl, ms: number) => void
}

export function usePayLaunch(host: PayLaunchHost) {
  const failed = (err?: unknown) => showToast({ title: payFailureText(err), icon: 'none' })

  async function wxPay(parameters: unknown) {
    try {
      await adapters.payment.requestPayment('wxpay', parameters)
    } catch (err) {
      if (isUnsupported(err)) void showModal({ content: NO_WECHAT, showCancel: false })
      else failed(err)
      return
    }
    await host.checkPaid()
  }

  async function huifuAliPay(qrCode: unknown) {
    try {
      await adapters.payment.openAppLink(alipayLink(qrCode, getSystemInfo().platform))
    } catch {
      showToast({ title: NO_ALIPAY, icon: 'none' })
    }
  }

  async function alipayTradePay(prePayId: unknown) {
    let code: unknown
    if (typeof prePayId === 'string' || typeof prePayId === 'number')
      code = await adapters.payment.alipayTradePay(String(prePayId)).catch(() => undefined)
    if (!isTradePaid(code)) {
      showToast({ title: PAY_FAILED_TEXT, icon: 'none' })
      return
    }
    showToast({ title: '支付成功', icon: 'success', duration: 1000 })
    host.leave(paymentSuccessUrl(), 1000)
  }

  /** Way 33: the mini program's own payment page pays the order; the app sees it on its next show. */
  async function payInMiniProgram() {
    try {
      await adapters.payment.launchMiniProgram({
        userName: wechatMiniLaunchId,
        path: miniProgramPayPath(host.orderId()),
        miniprogramType: 0,
      })
      console.log('at payment/index: the mini program opened to pay')
    } catch (err) {
      if (isUnsupported(err)) void showModal({ content: NO_WECHAT, showCancel: false })
      else {
        console.warn('at payment/index: the mini program did not open')
        failed(err)
      }
    }
  }

  /** Starts the channel of `row` with the pay reply's `data`. */
  async function launch(row: PayMethod, data: unknown) {
    let payload: unknown
    try {
      payload = row.payload(data)
    } catch {
      // the parameters themselves stay out of the log
      console.warn(`at payment/index: the reply of way ${row.payWay} carries no pay parameters`)
      failed()
      return
    }
    if (row.launch === 'wxpay') await wxPay(payload)
    else if (row.launch === 'alipayLink') await huifuAliPay(payload)
    else if (row.launch === 'alipayTradePay') await alipayTradePay(payload)
    // a balance payment is paid only when the server says so and the order reads as paid
    else failed()
  }

  return { launch, payInMiniProgram }
}
