/*
 * Drives the inviter look-up of the register form with a fake server call whose answers are
 * released by hand. A test edits the reactive form, lets the watchers run through settle, then
 * answers or refuses the recorded calls in the order its case needs. That makes overlapping
 * look-ups repeatable, and shows that a superseded one changes neither the hint nor the share
 * code.
 */
import { describe, expect, it } from 'vitest'
import { effectScope, nextTick, reactive } from 'vue'
import { useInviterLookup, type InviterForm } from './useInviterLookup'

/** A lookup whose answers the test hands out one by one. */
function controlledLookup() {
  // Kept in the order the look-ups were made, so calls[0] is the oldest.
  const calls: Array<{ phone: string; answer: (code: string) => void; refuse: () => void }> = []
  // The abort signal is ignored, so a superseded look-up can still answer and has to be discarded
  // by its ticket.
  const lookup = (phone: string) =>
    new Promise<string>((resolve, reject) =>
      calls.push({ phone, answer: resolve, refuse: () => reject(new Error('x')) }),
    )
  return { calls, lookup }
}

function setup(phone = '13700137000') {
  const form = reactive<InviterForm>({ phone, invitePhone: '' })
  const { calls, lookup } = controlledLookup()
  // The watchers need an owner outside a component, which the effect scope provides.
  const inviter = effectScope().run(() => useInviterLookup(form, lookup))!
  return { form, calls, inviter }
}

/**
 * The tick runs the watchers; the zero timeout then lets the promise chains behind an answer
 * finish.
 */
const settle = async () => {
  await nextTick()
  await new Promise((r) => setTimeout(r))
}

describe('inviter look-up', () => {
  // The second number has the full length but fails the mobile check; the third equals the phone
  // setup registers with.
  it.each([
    ['1390013', '手机号长度不足11位'],
    ['12345678901', '手机号码不正确'],
    ['13700137000', '邀请人手机号不能与注册手机号相同'],
  ])('inviter %s gives the hint %s without asking the server', async (invitePhone, hint) => {
    const { form, calls, inviter } = setup()
    form.invitePhone = invitePhone
    await settle()
    expect([inviter.hint.value, calls.length]).toEqual([hint, 0])
    expect(await inviter.require()).toEqual({ refusal: hint })
  })

  it('resolves an 11-digit inviter once, and a register needs no second look-up', async () => {
    const { form, calls, inviter } = setup()
    form.invitePhone = '13900139000'
    await settle()
    expect(calls.map((c) => c.phone)).toEqual(['13900139000'])
    calls[0].answer('QM0001')
    await settle()
    expect([inviter.shareCode.value, inviter.hint.value]).toEqual(['QM0001', ''])
    // A known share code is returned as it is, hence still one call below.
    expect(await inviter.require()).toEqual({ shareCode: 'QM0001' })
    expect(calls).toHaveLength(1)
  })

  it.each([
    ['an empty share code', (c: { answer: (s: string) => void }) => c.answer(''), '未找到邀请人'],
    ['a failed look-up', (c: { refuse: () => void }) => c.refuse(), '邀请人信息获取失败'],
  ])('%s leaves no inviter and says so', async (_, answer, hint) => {
    const { form, calls, inviter } = setup()
    form.invitePhone = '13900139000'
    await settle()
    answer(calls[0])
    await settle()
    expect([inviter.shareCode.value, inviter.hint.value]).toEqual(['', hint])
  })

  // The answers arrive in reverse order: the newer look-up sets QM8K2D, and the older one must not
  // overwrite it.
  it('drops the late answer of an inviter phone that was changed meanwhile', async () => {
    const { form, calls, inviter } = setup()
    form.invitePhone = '13900139000'
    await settle()
    form.invitePhone = '13800138000'
    await settle()
    calls[1].answer('QM8K2D')
    await settle()
    calls[0].answer('QM0001')
    calls[0].refuse()
    await settle()
    expect([inviter.shareCode.value, inviter.hint.value]).toEqual(['QM8K2D', ''])
  })

  // No share code is known yet, so the new phone starts a second look-up for the same inviter. The
  // refusal of the first must not show the failure hint.
  it('a change of the registering phone makes a pending answer stale and looks the inviter up again', async () => {
    const { form, calls, inviter } = setup()
    form.invitePhone = '13900139000'
    await settle()
    form.phone = '13700137001'
    await settle()
    expect(calls.map((c) => c.phone)).toEqual(['13900139000', '13900139000'])
    calls[0].refuse()
    calls[1].answer('QM0001')
    await settle()
    expect([inviter.shareCode.value, inviter.hint.value]).toEqual(['QM0001', ''])
  })

  it('refuses an inviter once the registering phone is changed to the same number', async () => {
    const { form, calls, inviter } = setup()
    form.invitePhone = '13900139000'
    await settle()
    calls[0].answer('QM0001')
    await settle()
    // The code was already found, so the comparison of both phones has to clear it as well as set
    // the hint.
    form.phone = '13900139000'
    await settle()
    expect([inviter.shareCode.value, inviter.hint.value]).toEqual(['', '邀请人手机号不能与注册手机号相同'])
    expect(await inviter.require()).toEqual({ refusal: '邀请人手机号不能与注册手机号相同' })
  })

  it('a register before the answer runs a fresh look-up and goes on only with its share code', async () => {
    const { form, calls, inviter } = setup()
    form.invitePhone = '13900139000'
    await settle()
    // The look-up begun by typing is still open, so require starts its own and makes that one
    // stale: QM-OLD is dropped and the empty second answer decides.
    const pending = inviter.require()
    await settle()
    expect(calls).toHaveLength(2)
    calls[0].answer('QM-OLD')
    calls[1].answer('')
    expect(await pending).toEqual({ refusal: '未找到邀请人' })
    expect(inviter.shareCode.value).toBe('')
  })

  // No watcher has run here; require itself sets the hint it returns.
  it('a register without an inviter phone asks for one', async () => {
    const { inviter } = setup()
    expect(await inviter.require()).toEqual({ refusal: '请输入邀请人手机号' })
    expect(inviter.hint.value).toBe('请输入邀请人手机号')
  })
})
