/*
 * Checks which words the product card draws for given figures and settings. card() mounts a
 * product with a default id and name and returns its text for searching; the last test mounts the
 * card itself because it also needs the image.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MallProductCard from './MallProductCard.vue'
import type { ShopProduct } from '@/api/modules/shop.types'

const card = (fields: Partial<ShopProduct>, props: Record<string, unknown> = {}) =>
  mount(MallProductCard, { props: { product: { id: 1, name: '赣南脐橙', ...fields }, ...props } }).text()

// the shop page's card: score tag and market price always, no shopping-credit tag, no counts
const SHOP_PAGE = { always: true, shoppingScoreTag: false, counts: false }

describe('MallProductCard', () => {
  it('reads the deduction, the price after it and the market price', () => {
    const text = card({ score: 30, money: 59, originalMoney: 89 }, SHOP_PAGE)
    expect(text).toContain('消费积分抵扣30元')
    expect(text).toContain('抵扣价￥59')
    expect(text).toContain('市场价：￥89')
    expect(text).not.toContain('库存')
  })

  // Each row holds a name, the product fields, the card settings, the words that must appear and
  // the words that must not. The grid treats a zero figure as none, even as the text '0', whereas
  // the shop page prints 抵扣0元 and keeps the bare label when there is no score.
  it.each<[string, Partial<ShopProduct>, Record<string, unknown>, string[], string[]]>([
    ['the shop page without a score', { money: 59 }, SHOP_PAGE, ['消费积分抵扣元', '市场价：￥'], []],
    [
      'the shop page with shopping credit',
      { score: 0, shoppingScore: 5 },
      SHOP_PAGE,
      ['消费积分抵扣0元'],
      ['购物金抵扣'],
    ],
    ['the grid without figures', { money: 59 }, {}, ['库存：0', '销量：'], ['消费积分抵扣', '市场价']],
    [
      'the grid with zeros',
      { score: '0', shoppingScore: 0, originalMoney: '0' },
      {},
      [],
      ['抵扣元', '市场价'],
    ],
    [
      'the grid with figures',
      { score: 30, shoppingScore: 12, originalMoney: 89, count: 7, saleCount: 120 },
      {},
      ['消费积分抵扣30元', '购物金抵扣12', '市场价：￥89', '库存：7', '销量：120'],
      [],
    ],
  ])('%s', (_, fields, props, shown, hidden) => {
    const text = card(fields, props)
    for (const word of shown) expect(text).toContain(word)
    for (const word of hidden) expect(text).not.toContain(word)
  })

  it('shows a preferred-zone row by its own name and picture', () => {
    // Both pairs of fields are filled, so finding 专区名 and b.png shows that the target fields are
    // used even where name and image exist. The address is matched only at its end, which leaves
    // any prefix open.
    const wrapper = mount(MallProductCard, {
      props: {
        product: { id: 1, name: '原名', image: 'a.png', targetName: '专区名', targetImgUrl: 'b.png' },
      },
    })
    expect(wrapper.text()).toContain('专区名')
    expect(wrapper.get('img').attributes('src')).toMatch(/b\.png$/)
  })
})
