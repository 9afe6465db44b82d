/*
 * Drives the club form through its phone field and footer button, with the base API replaced by
 * mocks, and checks what a founding sends. Most cases start from filledCreateForm, which opens the
 * form for editing so that CLUB fills it, then reopens it in create mode. That fill looks up
 * member 10086, so a later test can tell a fresh match from one left behind. Lookup answers are
 * queued before the phone is typed, because each lookup takes the next one in the queue.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { showModal, showToast } from '@/framework'
import { recordFeedback } from '@/test/fakes'
import { mountInPage } from '@/test/page'
import ClubForm from './ClubForm.vue'

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be created by
 * vi.hoisted to exist by then.
 */
const base = vi.hoisted(() => ({
  companyUserList: vi.fn(),
  handleCompanyAdd: vi.fn(async () => ({ code: 200, data: null })),
  handleCompanyUpdate: vi.fn(async () => ({ code: 200, data: null })),
  getRegionData: vi.fn(async () => ({ code: 200, data: [] })),
}))
vi.mock('@/api/modules/base', () => ({ baseApi: base }))

/**
 * The record's own id is ten times the user's, so a form that sent the wrong one would show: user
 * 20412 sits in record 204120.
 */
const member = (id: number, phone: string) => ({ id: id * 10, user: { id, phone } })
/** A member answer that the test lets arrive when it likes. */
function pendingAnswer() {
  // Set when the mocked lookup is called, not when pendingAnswer returns. Answering before the
  // form has started that lookup would call undefined.
  let arrive!: (records: unknown[]) => void
  base.companyUserList.mockImplementationOnce(
    () => new Promise((resolve) => (arrive = (records) => resolve({ code: 200, data: { records } }))),
  )
  // The wrapper reads arrive at the time of the call; returning arrive itself would hand out
  // undefined.
  return (records: unknown[]) => arrive(records)
}

/**
 * Club and address each carry an id, which lets the founding test prove that neither is sent
 * along.
 */
const CLUB = {
  id: 305,
  name: '西湖读书社',
  address: {
    id: 3051,
    name: '西湖读书社',
    phone: '13800138000',
    provinceName: '浙江省',
    provinceId: 330000,
    cityName: '杭州市',
    cityId: 330100,
    districtName: '西湖区',
    districtId: 330106,
  },
}

beforeEach(() => {
  vi.clearAllMocks()
  recordFeedback()
  setActivePinia(createPinia())
})
afterEach(() => vi.restoreAllMocks())

async function form(mode: '新增' | '编辑', teamCount = '3') {
  const { wrapper } = mountInPage(ClubForm, 'packageA/pages/businessRecommend/index', {
    companyId: '304',
    teamCount,
    type: mode,
    title: mode,
    formDataItem: mode === '编辑' ? CLUB : {},
  })
  // The form is mounted without customShow and opened afterwards, so the component sees the prop
  // change as it would on a real page.
  await wrapper.setProps({ customShow: true })
  await flushPromises()
  return wrapper
}
const save = (wrapper: Awaited<ReturnType<typeof form>>) =>
  wrapper.find('.club-form__footer button').trigger('click')

/** Create mode after an edit: the fill left a complete form behind, whose phone can be typed over. */
async function filledCreateForm(teamCount = '3') {
  // Answers the lookup of the phone that CLUB fills in. The founding test's userId 10086 comes
  // from here.
  base.companyUserList.mockResolvedValueOnce({ code: 200, data: { records: [member(10086, '13800138000')] } })
  const wrapper = await form('编辑', teamCount)
  await wrapper.setProps({ customShow: false })
  await wrapper.setProps({ type: '新增', title: '新增', customShow: true })
  await flushPromises()
  return wrapper
}
const phoneField = (wrapper: Awaited<ReturnType<typeof form>>) =>
  wrapper.find('input[placeholder="请输入BD手机号"]')

describe('ClubForm member lookup', () => {
  it('looks the typed phone up in the division and takes only the latest answer', async () => {
    const wrapper = await filledCreateForm()
    // Queued in call order: the first answer goes to the ten-digit text, the second to the full
    // phone.
    const first = pendingAnswer()
    const second = pendingAnswer()
    // The partial number has to start a lookup of its own. Otherwise the second answer would still
    // be unclaimed when the test tries to deliver it.
    await phoneField(wrapper).setValue('1360013601')
    await phoneField(wrapper).setValue('13600136012')
    // The signal is matched by type, since the form makes a new one; the rest of the request must
    // match exactly.
    expect(base.companyUserList).toHaveBeenLastCalledWith(
      {
        pageIndex: 1,
        pageSize: 10,
        companyId: '304',
        detail: true,
        otherColumns: 'shopCountWallet',
        keywords1: '13600136012',
      },
      expect.objectContaining({ signal: expect.any(AbortSignal) }),
    )
    // The answers arrive in reverse order. If the late empty list were applied, the match would be
    // lost and the save refused.
    second([member(20412, '13600136012')])
    // the earlier phone's answer comes last and must not undo the match
    first([])
    await flushPromises()
    await save(wrapper)
    await flushPromises()
    expect(base.handleCompanyAdd).toHaveBeenCalledWith(
      expect.objectContaining({ phone: '13600136012', userId: 20412 }),
      { silent: true },
    )
  })

  it('waits for the lookup of the phone typed last before it checks', async () => {
    const wrapper = await filledCreateForm()
    const arrive = pendingAnswer()
    await phoneField(wrapper).setValue('13600136012')
    // Save is tapped while the lookup is still open. The founding must carry 20412 from the answer
    // below, not 10086 left from the fill.
    await save(wrapper)
    arrive([member(20412, '13600136012')])
    await flushPromises()
    expect(showModal).toHaveBeenCalled()
    expect(base.handleCompanyAdd).toHaveBeenCalledWith(expect.objectContaining({ userId: 20412 }), {
      silent: true,
    })
  })

  it('never keeps the member found for an earlier phone', async () => {
    const wrapper = await filledCreateForm()
    // The failed lookup brings no member, and 10086 from the fill belongs to another phone. The
    // form must therefore refuse instead of sending the old id.
    base.companyUserList.mockRejectedValueOnce(new Error('offline'))
    await phoneField(wrapper).setValue('13600136099')
    await flushPromises()
    await save(wrapper)
    await flushPromises()
    expect(showToast).toHaveBeenLastCalledWith({ title: '该用户不是本线上事业部的成员', icon: 'none' })
    expect(base.handleCompanyAdd).not.toHaveBeenCalled()
  })
})

describe('ClubForm founding', () => {
  // An empty quota text counts as none left, just like "0". The member lookup has succeeded here,
  // so the quota alone stops the save.
  it.each(['0', ''])('with the quota %j it stops before any notice', async (count) => {
    const wrapper = await filledCreateForm(count)
    await save(wrapper)
    await flushPromises()
    expect(showToast).toHaveBeenLastCalledWith({ title: '当前社团库存不足', icon: 'none' })
    expect(showModal).not.toHaveBeenCalled()
  })

  it('sends one founding however often the button is tapped, without the ids of the edited club', async () => {
    const wrapper = await filledCreateForm()
    // Two taps come before anything settles and a third after the founding has gone through, so
    // both a running and a finished save must block another.
    await save(wrapper)
    await save(wrapper)
    await flushPromises()
    await save(wrapper)
    await flushPromises()
    expect(base.handleCompanyAdd).toHaveBeenCalledTimes(1)
    // The mock is declared without parameters, so its calls are typed as empty tuples and the body
    // needs a cast through unknown.
    const [body] = base.handleCompanyAdd.mock.calls[0] as unknown as [Record<string, unknown>]
    expect(body).not.toHaveProperty('id')
    expect(body.address).not.toHaveProperty('id')
    // The address name is the province, city and district names of CLUB joined without a
    // separator.
    expect(body).toMatchObject({ type: 17, userId: 10086, addressName: '浙江省杭州市西湖区' })
  })
})
