import { describe, expect, it } from 'vitest'
import { OrderStatus, orderStatusUtils as u } from './orderStatus'

describe('order-list tabs', () => {
  it.each([
    [10, '10,11'],
    [20, '20'],
    [30, '30'],
    [60, '40,50,60,61,62'],
    [90, '70,80,90,91,92'],
    [0, '10,11,20,30,40,50,60,61,62,70,80,90,91,92'],
    [25, '10,11,20,30,40,50,60,61,62,70,80,90,91,92'],
    ['60', '10,11,20,30,40,50,60,61,62,70,80,90,91,92'],
    [undefined, '10,11,20,30,40,50,60,61,62,70,80,90,91,92'],
  ])('tab %s asks for %s', (tab, statuses) => {
    expect(u.getStatuses(tab)).toBe(statuses)
  })

  it('leaves the review stages out of all statuses', () => {
    expect(u.getAllStatuses()).toBe('10,11,20,30,40,50,60,70,80,90,91,92')
  })
})

describe('status lookups', () => {
  it.each([
    [100, '用户删除订单'],
    [91, '订单过期取消'],
    [0, '默认'],
    [12, '默认1'],
    ['10', '默认1'],
    [undefined, '默认1'],
  ])('titles %s as %s', (type, title) => {
    expect(u.getStatusTitle(type)).toBe(title)
  })

  it('answers an empty record for a status it lacks, also for a status given as text', () => {
    expect(u.getOrderStatus(12)).toEqual({})
    expect(u.getOrderStatus('10')).toEqual({})
    expect(u.getOrderStatus(100)).toMatchObject({ name: '删除订单', title: '用户删除订单' })
  })

  it('allows cancelling only awaiting payment, deleting only finished and cancelled orders', () => {
    const types = OrderStatus.map((r) => r.type)
    expect(types.filter(u.supportCancel)).toEqual([10])
    expect(types.filter(u.supportDelete)).toEqual([40, 50, 60, 61, 62, 70, 80, 90, 91, 92])
    expect(types.filter(u.supportComplete)).toEqual([30])
    expect([u.supportCancel(12), u.supportDelete(12), u.supportComplete(12)]).toEqual([false, false, false])
  })

  it('carries the confirm-receipt flag only on paid and in-delivery rows', () => {
    expect(OrderStatus.filter((r) => 'supportComplete' in r).map((r) => r.type)).toEqual([20, 30])
  })

  it.each([
    ['getPayWillStatus', 10],
    ['getRefundStatus', 20],
    ['getCancelStatus', 90],
    ['getDeletedStatus', 100],
    ['getCompleteStatus', 40],
  ] as const)('%s is the row of %s', (member, type) => {
    expect(u[member]().type).toBe(type)
  })

  it('keeps the shared table from being changed by a page', () => {
    const paid = u.getOrderStatus(20) as { name: string }
    expect(() => (paid.name = '代售中')).toThrow(TypeError)
    expect(u.getStatusTitle(20)).toBe('已支付待发货')
  })
})
