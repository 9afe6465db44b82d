// The sample shop and menu of the ordering mock-up: three categories, two dishes with options.
import { fileHost } from '@/api/settings'

export interface Dish {
  more?: { title: string }[]
  count: number
}
export interface Category {
  title: string
  list: Dish[]
}

export const SHOP = {
  name: '蜀香小馆',
  description: '川味家常菜 · 鱼鸡现做 · 招牌套餐',
  address: '四川省成都市锦江区春熙路北段88号',
  logo: `${fileHost}/sample/icon-3.png`,
}
export const DISH_PICTURE = `${fileHost}/sample/goods-1.png`
export const BANNERS = [`${fileHost}/sample/banner-4.png`]

/**
 * Only the first dish gets the options: `dishes(3, ['大鱼', '小鱼'])` gives three dishes with count 0,
 * the first with two titles.
 */
const dishes = (n: number, more?: string[]): Dish[] =>
  Array.from({ length: n }, (_, i) => ({
    count: 0,
    ...(i === 0 && more ? { more: more.map((title) => ({ title })) } : {}),
  }))

/**
 * A function, so each call builds new dishes and counts changed in one menu do not show in
 * another.
 */
export const sampleMenu = (): Category[] => [
  { title: '鱼', list: dishes(3, ['大鱼', '小鱼']) },
  { title: '鸡', list: dishes(2) },
  { title: '推荐', list: dishes(9, ['大碗', '小碗']) },
]
