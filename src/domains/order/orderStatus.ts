// Order statuses: what each order-list tab asks the server for, the title of a status and which
// actions a status allows. Every order page reads the same table, so it is frozen: a page that wants
// to change a row (its picture, its name) works on its own copy.

export interface OrderStatusRow {
  readonly type: number
  /** the status as the pages compare it ("订单过期取消", "已支付待发货") */
  readonly name: string
  /** the text shown */
  readonly title: string
  readonly supportCancel: boolean
  readonly supportDelete: boolean
  /** only paid and in-delivery orders carry it */
  readonly supportComplete?: boolean
}

function row(
  type: number,
  title: string,
  supportCancel: boolean,
  supportDelete: boolean,
  extra: { name?: string; supportComplete?: boolean } = {},
): OrderStatusRow {
  return Object.freeze({ type, name: extra.name ?? title, title, supportCancel, supportDelete, ...extra })
}

export const OrderStatus: readonly OrderStatusRow[] = Object.freeze([
  row(0, '默认', false, false),
  row(10, '下单待支付', true, false),
  row(11, '推送订单状态', false, false),
  row(20, '已支付待发货', false, false, { supportComplete: false }),
  row(30, '运输中', false, false, { supportComplete: true }),
  row(40, '用户确认完成', false, true),
  row(50, '门店确认完成', false, true),
  row(60, '订单完成待评价', false, true),
  row(61, '订单完成已评价', false, true),
  row(62, '订单已完成', false, true),
  row(70, '订单用户取消', false, true),
  row(80, '订单门店取消', false, true),
  row(90, '订单取消', false, true),
  row(91, '订单过期取消', false, true),
  row(92, '订单退款取消', false, true),
  row(100, '用户删除订单', false, false, { name: '删除订单' }),
])

// a status that came as text ("10") is not a status of the table
const find = (type: unknown) => OrderStatus.find((r) => r.type === type)

function fixedRow(type: number): OrderStatusRow {
  const found = find(type)
  if (!found) throw new Error(`at utils/orderStatus: no status ${type}`)
  return found
}

const ALL_LISTED = '10,11,20,30,40,50,60,61,62,70,80,90,91,92'
const TAB_STATUSES = new Map<unknown, string>([
  [10, '10,11'],
  [20, '20'],
  [30, '30'],
  [60, '40,50,60,61,62'],
  [90, '70,80,90,91,92'],
])

export const orderStatusUtils = {
  OrderStatus,
  /** the row of a status, or an empty record when the table has none */
  getOrderStatus: (type: unknown): Partial<OrderStatusRow> => find(type) ?? {},
  getPayWillStatus: () => fixedRow(10),
  /** the refund button belongs to paid orders still awaiting delivery */
  getRefundStatus: () => fixedRow(20),
  getCancelStatus: () => fixedRow(90),
  getDeletedStatus: () => fixedRow(100),
  getCompleteStatus: () => fixedRow(40),
  /** every status but the review stages 61 and 62 */
  getAllStatuses: () => '10,11,20,30,40,50,60,70,80,90,91,92',
  /** the `statuses` query of an order-list tab; an unknown tab lists every status */
  getStatuses: (tab: unknown) => TAB_STATUSES.get(tab) ?? ALL_LISTED,
  getStatusTitle: (type: unknown) => find(type)?.title ?? '默认1',
  supportCancel: (type: unknown) => find(type)?.supportCancel ?? false,
  supportDelete: (type: unknown) => find(type)?.supportDelete ?? false,
  supportComplete: (type: unknown) => find(type)?.supportComplete === true,
}
