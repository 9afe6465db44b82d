// The checks a cash withdrawal passes before it goes out, in the order the user is told of them: the
// account, a company account's signed contract, the amount, the invoice, the name and the code.
import type { ComputedRef } from 'vue'
import type Big from 'big.js'
import { hideLoading, showLoading, showModal } from '@/framework'
import { useUserStore } from '@/store/modules/user'
import { enums } from '@/store/enums'
import {
  isAlipayAccount,
  isBankCardAccount,
  lastSignRecord,
  SIGN_STATUS,
  type PayoutEntry,
} from '@/domains/wallet/payout'
import { toBig } from '@/utils/money'
import type { WithdrawRequest } from '@/api/modules/money.types'

export function withdrawalProblem(ctx: {
  form: WithdrawRequest
  selectedEntry: ComputedRef<PayoutEntry | undefined>
  /** a company wallet: a signed account and an invoice */
  signing: ComputedRef<boolean>
  minimum: ComputedRef<string>
  available: ComputedRef<Big>
  hasAmount: () => boolean
  signal: AbortSignal
  openSigning: () => void
}) {
  const user = useUserStore()
  const { form, selectedEntry, signing, minimum, available, hasAmount, signal } = ctx

  /** The account of a company wallet must have a signed contract before money goes to it. */
  async function accountNeedsSigning(): Promise<boolean | undefined> {
    showLoading({ title: '' })
    try {
      const record = await lastSignRecord(
        {
          userId: form.userId,
          objectType: form.objectType,
          objectId: form.objectId,
          applyName: form.userBankAccount,
          status: SIGN_STATUS.success,
        },
        { signal },
      )
      return !record || Number(record.status) !== SIGN_STATUS.success
    } catch {
      return undefined
    } finally {
      hideLoading()
    }
  }

  /** The first reason the form cannot go out, as the user is told it; '' when it may. */
  async function problemOfForm(): Promise<string | undefined> {
    form.realName = user.userInfoGetter.realName || ''
    const entry = selectedEntry.value
    if (entry) form.userBankType = entry.type
    const alipay = form.userBankType === enums.bank_type_enum.zfb
    const card = form.userBankType === enums.bank_type_enum.bankCard
    if (alipay && !isAlipayAccount(form.userBankAccount)) return '支付宝账号错误，请重新绑定！'
    if (card && !isBankCardAccount(form.userBankAccount)) return '银行卡账号错误，请重新绑定！'
    if (card && (!form.userBankName || !form.userBankCode)) return `请更新${entry?.name ?? '银行卡'}开户行`
    if (card && !form.userBankSubtype) return '请更新银行卡账户类型'
    if (signing.value) {
      const unsigned = await accountNeedsSigning()
      if (unsigned === undefined) return undefined
      if (unsigned) {
        const { confirm } = await showModal({ title: '温馨提示', content: '提现账号尚未签约,点击确定去签约' })
        if (confirm) ctx.openSigning()
        return undefined
      }
    }
    const amount = toBig(hasAmount() ? form.money : 0)
    if (amount.eq(0)) return '请输入提现金额'
    if (amount.lt(minimum.value)) return `最低提现金额 ${minimum.value}元`
    if (amount.gt(available.value)) return '提现金额不能超过可提现金额'
    if (signing.value && !form.invoiceImage) return '请上传提现专用发票图片'
    form.isFast = false
    if (!form.realName) return '请输入提现人真实姓名'
    if (!form.code) return '请输入验证码'
    return ''
  }

  return problemOfForm
}
