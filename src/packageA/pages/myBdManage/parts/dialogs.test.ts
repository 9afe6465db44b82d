/*
 * Checks three member dialogs from the outside: each is mounted, opened through its exposed
 * method, operated by its inputs and buttons, and judged by the onConfirm event it emits. The add
 * dialog needs no request, while the transfer and top-up dialogs first read a wallet from the
 * mocked money API, whose id ends up in the event. The opened helper of each group sets the wallet
 * answer before opening, because the reading starts from there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { hideLoading, showLoading, showToast } from '@/framework'
import { recordFeedback } from '@/test/fakes'
import MemberAddDialog from './UserAddDialog.vue'
import VoucherTransferDialog from './TransferDialog.vue'
import QuotaTopUpDialog from './TopUpDialog.vue'

const money = vi.hoisted(() => ({ walletInfo: vi.fn() }))
vi.mock('@/api/modules/money', () => ({ moneyApi: money }))

beforeEach(() => {
  vi.clearAllMocks()
  recordFeedback()
})
afterEach(() => vi.restoreAllMocks())

/**
 * Matches the whole trimmed label. With no such button the result is undefined, and the next use
 * of it fails the test.
 */
const button = (wrapper: ReturnType<typeof mount>, text: string) =>
  wrapper.findAll('button').find((b) => b.text() === text)!

describe('MemberAddDialog', () => {
  // The cast is needed because the component's type as seen here does not list the open method it
  // exposes.
  async function opened() {
    const wrapper = mount(MemberAddDialog)
    ;(wrapper.vm as unknown as { open(): void }).open()
    await flushPromises()
    return wrapper
  }

  // Three ways to be wrong: eleven digits with the prefix 127, a good prefix with ten digits, and
  // nothing at all.
  it.each(['12712345678', '1371234567', ''])('refuses %j and stays open', async (phone) => {
    const wrapper = await opened()
    await wrapper.find('input').setValue(phone)
    await button(wrapper, '确认').trigger('click')
    expect(showToast).toHaveBeenCalledWith({ title: '请输入正确的手机号！', icon: 'none' })
    expect(wrapper.emitted('onConfirm')).toBeUndefined()
    expect(wrapper.find('.member-dialog').isVisible()).toBe(true)
  })

  // The choice 无 is sent as null, so the receiver gets an explicit "no role" and not a missing
  // field.
  it.each([
    ['无', null],
    ['招商经理', 501],
  ])('sends the phone with the role %s and starts the next one empty', async (role, roleId) => {
    const wrapper = await opened()
    await wrapper.find('input').setValue('13712345678')
    await wrapper
      .findAll('.van-radio')
      .find((r) => r.text() === role)!
      .trigger('click')
    await button(wrapper, '确认').trigger('click')
    // The outer list holds the events and the inner one their arguments, so this also proves that
    // a single event was sent.
    expect(wrapper.emitted('onConfirm')).toEqual([[{ phone: '13712345678', roleId }]])
    // The dialog has to clear itself after a confirm, or the next member would start with this
    // phone and role.
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('')
    expect(wrapper.find('.van-radio[aria-checked="true"]').text()).toBe('无')
  })
})

describe('VoucherTransferDialog', () => {
  async function opened() {
    // The id 9301 is what a transfer must name as its source wallet, and the money is its balance.
    money.walletInfo.mockResolvedValue({ code: 200, data: { id: 9301, money: '8600.00' } })
    const wrapper = mount(VoucherTransferDialog)
    await (wrapper.vm as unknown as { open(row: object): Promise<void> }).open({
      companyId: 301,
      userId: 10001,
    })
    await flushPromises()
    return wrapper
  }

  it("asks for the voucher wallet of the row's company", async () => {
    await opened()
    // The wallet is looked up by the row's companyId, 301. Its userId, 10001, plays no part until
    // the transfer is sent.
    expect(money.walletInfo).toHaveBeenCalledWith(
      { objectType: 12, objectId: 301, walletRuleId: 1105 },
      expect.objectContaining({ signal: expect.any(AbortSignal) }),
    )
    expect(showLoading).toHaveBeenCalledWith({ title: '查询钱包中...' })
    expect(hideLoading).toHaveBeenCalled()
  })

  // "0.001" is above zero and still refused, whereas "0.01" passes in the next test, so comparing
  // with zero is not enough.
  it.each(['', '0', '0.00', '-1', '0.001'])('refuses %j and sends nothing', async (amount) => {
    const wrapper = await opened()
    await wrapper.find('input').setValue(amount)
    await button(wrapper, '确认转账').trigger('click')
    expect(showToast).toHaveBeenCalledWith({ title: '请输入有效的转账金额', icon: 'none' })
    expect(wrapper.emitted('onConfirm')).toBeUndefined()
  })

  // The amount stays a text: "12.5" must not turn into 12.5 or "12.50". "8600.00" equals the whole
  // balance and is allowed.
  it.each(['0.01', '12', '12.5', '8600.00'])('sends %j exactly as typed', async (amount) => {
    const wrapper = await opened()
    await wrapper.find('input').setValue(amount)
    await button(wrapper, '确认转账').trigger('click')
    expect(wrapper.emitted('onConfirm')).toEqual([[{ money: amount, toUserId: 10001, walletId: 9301 }]])
  })

  it('keeps the confirm off while the wallet is unknown', async () => {
    // This promise never settles, which holds the dialog in the state before its wallet is known.
    money.walletInfo.mockReturnValue(new Promise(() => undefined))
    const wrapper = mount(VoucherTransferDialog)
    // Not awaited, since an open that waits for the reading would never return here.
    void (wrapper.vm as unknown as { open(row: object): Promise<void> }).open({
      companyId: 301,
      userId: 10001,
    })
    await flushPromises()
    // A disabled button has the attribute, if only as an empty text, and an enabled one gives
    // undefined, so the test is for presence.
    expect(button(wrapper, '确认转账').attributes('disabled')).toBeDefined()
  })
})

describe('QuotaTopUpDialog', () => {
  async function opened(quota: string | undefined) {
    // The quota arrives as a text, or not at all, the way the table below needs it.
    money.walletInfo.mockResolvedValue({ code: 200, data: { id: 9302, money: quota } })
    const wrapper = mount(QuotaTopUpDialog)
    const vm = wrapper.vm as unknown as { open(): void; getWalletInfo(c: unknown, u: unknown): Promise<void> }
    vm.open()
    // Opening and reading are separate calls in this dialog: the first argument is the company,
    // the second the user who later becomes toUserId.
    await vm.getWalletInfo(301, 10086)
    await flushPromises()
    return wrapper
  }

  // A missing quota must turn the button off just like "0"; a quota of 1 is already enough.
  it.each([
    ['0', true],
    [undefined, true],
    ['1', false],
    ['12', false],
  ])('with a quota of %s the confirm is off: %s', async (quota, off) => {
    const wrapper = await opened(quota)
    expect(button(wrapper, '充值').attributes('disabled') !== undefined).toBe(off)
  })

  it('shows the wallet of the latest reading when an earlier answer comes late', async () => {
    let answerFirst!: (v: unknown) => void
    // The first reading gets a promise the test settles by hand, the second an immediate answer,
    // so the second overtakes the first.
    money.walletInfo
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ code: 200, data: { id: 2, money: '5' } })
    const wrapper = mount(QuotaTopUpDialog)
    const vm = wrapper.vm as unknown as { open(): void; getWalletInfo(c: unknown, u: unknown): Promise<void> }
    vm.open()
    // Kept without awaiting, because it cannot finish before answerFirst is called below.
    const first = vm.getWalletInfo(301, 10086)
    await vm.getWalletInfo(302, 10086)
    answerFirst({ code: 200, data: { id: 1, money: '99' } })
    // Lets the late answer run its full course first; checking sooner could pass before the 99 had
    // a chance to overwrite the 5.
    await first
    await flushPromises()
    expect(wrapper.find('.member-dialog__text').text()).toBe('事业部总名额： 5')
  })

  it('gives the count as a number, never below 1', async () => {
    // A quota of 12 leaves room for the step up to 2 and keeps the confirm button on.
    const wrapper = await opened('12')
    // The minus button being off right after opening shows that the count starts at its lower
    // limit, 1.
    expect(wrapper.find('.van-stepper__minus').classes()).toContain('van-stepper__minus--disabled')
    await wrapper.find('.van-stepper__plus').trigger('click')
    await button(wrapper, '充值').trigger('click')
    // One step up gives 2, and toEqual would reject the text "2".
    expect(wrapper.emitted('onConfirm')).toEqual([[{ count: 2, toUserId: 10086, walletId: 9302 }]])
  })
})
