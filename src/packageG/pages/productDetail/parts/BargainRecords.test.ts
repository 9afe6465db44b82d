/*
 * Mounts the records list with the coupon API mocked and checks which requests it makes and what
 * it renders. The coupon id drives the loading: an empty id asks for nothing, and a later id
 * triggers the request. Assertions read the whole document, so the component is attached to the
 * body and the body is emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import BargainRecords from './BargainRecords.vue'

/**
 * vi.mock is moved above the imports, so the mock function its factory uses must be created by
 * vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({ couponTaskerList: vi.fn() }))
vi.mock('@/api/modules/coupon', () => ({ couponApi: { couponTaskerList: api.couponTaskerList } }))

/**
 * The API's times are in seconds, getTime gives milliseconds. The expected row text is the wall
 * time at +08:00.
 */
const nowSeconds = new Date('2027-01-01T10:00:00+08:00').getTime() / 1000

async function mountRecords(props: { userCouponId: string }) {
  const popup = mount(BargainRecords, {
    props: { ...props, amountCut: '0.00', open: true },
    attachTo: document.body,
  })
  await flushPromises()
  return popup
}

beforeEach(() => {
  api.couponTaskerList.mockReset().mockResolvedValue({ code: 200, data: [] })
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('bargain records', () => {
  it('asks for no records without a coupon of the user, and shows none', async () => {
    await mountRecords({ userCouponId: '' })
    expect(api.couponTaskerList).not.toHaveBeenCalled()
    expect(document.body.textContent).toContain('暂无砍价记录')
  })

  it('lists the friends who helped, asked again once the coupon is known and on "刷新"', async () => {
    // The second record has no user, amount or time, which covers the fallbacks: the anonymous
    // name, the default avatar, 0.00 and no date.
    api.couponTaskerList.mockResolvedValue({
      code: 200,
      data: [
        { user: { nickname: '陈思远', avatar: 'sample/icon-1.png' }, money: 2.5, createTime: nowSeconds },
        { user: null, money: null },
      ],
    })
    const popup = await mountRecords({ userCouponId: '' })
    await popup.setProps({ userCouponId: '77' })
    await flushPromises()
    expect(api.couponTaskerList).toHaveBeenCalledWith({
      userCouponId: '77',
      status: 2,
      noPaging: true,
      detail: true,
    })
    const rows = [...document.querySelectorAll('.pq-bargain__row')].map((r) => r.textContent)
    expect(rows).toEqual(['陈思远2027/01/01 10:00:00帮你砍掉2.50元', '匿名用户帮你砍掉0.00元'])
    expect(document.querySelectorAll('.pq-bargain__avatar')[1].getAttribute('src')).toMatch(
      /\/static\/my\/icon_mine_head\.png$/,
    )
    expect(document.body.textContent).toContain('没有更多了')

    // Only the refresh fails; the two rows already loaded must stay on screen.
    api.couponTaskerList.mockRejectedValueOnce(new Error('offline'))
    vi.spyOn(console, 'error').mockImplementation(() => {})
    ;(document.querySelector('.pq-bargain__refresh') as HTMLElement).click()
    await flushPromises()
    // One call came from the id arriving and one from the refresh, so mounting with the empty id
    // made none.
    expect(api.couponTaskerList).toHaveBeenCalledTimes(2)
    expect(document.querySelectorAll('.pq-bargain__row')).toHaveLength(2)
  })
})
