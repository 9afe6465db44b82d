// Levels of a sales-team member, in picker order; anything else reads as the first.
import type { ShopSalesMember } from '@/api/modules/shop.types'

export const SALES_LEVELS = [
  { text: '主管', value: 1 },
  { text: '经理', value: 2 },
  { text: '总监', value: 3 },
  { text: '总经理', value: 4 },
] as const

export const levelName = (level: unknown) =>
  SALES_LEVELS.find((l) => l.value === Number(level))?.text ?? SALES_LEVELS[0].text

export const memberNameOf = (member: Pick<ShopSalesMember, 'user'>) =>
  member.user?.realName || member.user?.nickname || '-'
