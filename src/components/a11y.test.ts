/*
 * Mounts the kit's real widgets with the accessibility directives on them and checks the
 * attributes that end up on the inner elements. draw and on build a small view from a render
 * function; changing a ref redraws it, and flush waits until the directives have reacted. The
 * tests thus cover the first drawing as well as parts the kit adds or changes later.
 */
import { describe, expect, it } from 'vitest'
import { h, nextTick, ref, withDirectives, type Directive, type VNode } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import { CellGroup, Field, Image, Search, Tab, Tabs, Uploader } from 'vant'
import { vHideBroken, vInputName, vPickerRow, vTabStrip } from './a11y'

/**
 * nextTick covers Vue's redraw; flushPromises then gives the MutationObserver callbacks and the
 * directives' own deferred work time to run.
 */
const flush = async () => {
  await nextTick()
  await flushPromises()
}
const draw = (render: () => VNode | VNode[]) => mount({ render })
/**
 * withDirectives works only while a component renders, so this has to be called inside the
 * function given to draw.
 */
const on = (node: VNode, directive: Directive, value?: string) => withDirectives(node, [[directive, value]])

describe('v-input-name', () => {
  it('names the input of a field and of a search box whose label is drawn apart', () => {
    const view = draw(() => [
      on(h(Field, { class: 'a' }), vInputName, '备注'),
      on(h(Search, { class: 'b' }), vInputName, '搜索商品'),
    ])
    expect(view.find('.a input').attributes('aria-label')).toBe('备注')
    expect(view.find('.b input').attributes('aria-label')).toBe('搜索商品')
  })

  it("names an uploader's file input after its tile, and its previews once a picture is added", async () => {
    const files = ref<Array<{ url: string }>>([])
    const view = draw(() => on(h(Uploader, { modelValue: files.value }), vInputName, '营业执照'))
    expect(view.find('input[type="file"]').attributes('aria-label')).toBe('营业执照')
    // The directive's value stays the same, so its updated hook does nothing here. The preview
    // gets its alt because the observer sees the new img being inserted.
    files.value = [{ url: 'https://files.example/licence.png' }]
    await flush()
    expect(view.findAll('.van-uploader__preview-image img').map((i) => i.attributes('alt'))).toEqual([
      '营业执照',
    ])
  })
})

describe('v-picker-row', () => {
  it('is one button named by its label and value that opens the picker from a tap or the keyboard', async () => {
    let opened = 0
    const value = ref('对私')
    const view = draw(() =>
      on(
        h(Field, {
          label: '开户类型',
          modelValue: value.value,
          placeholder: '请选择',
          readonly: true,
          onClick: () => opened++,
        }),
        vPickerRow,
      ),
    )
    const row = view.find('.van-field')
    await flush()
    expect(row.attributes('aria-label')).toBe('开户类型 对私')
    // With an empty value the name falls back to the placeholder, so the row reads 开户类型 请选择 and
    // not the label alone.
    value.value = ''
    await flush()
    expect([row.attributes('role'), row.attributes('tabindex'), row.attributes('aria-label')]).toEqual([
      'button',
      '0',
      '开户类型 请选择',
    ])
    // its input is no second control inside the button
    expect((view.find('input').element as HTMLInputElement).inert).toBe(true)
    // The text of an input is a property, and a MutationObserver does not report it; the updated
    // hook is what renames the row after this change.
    value.value = '对公'
    await flush()
    expect(row.attributes('aria-label')).toBe('开户类型 对公')
    // The key press goes to the row itself, as the input inside is inert. The directive turns it
    // into a click, which runs the field's onClick once.
    await row.trigger('keydown', { key: 'Enter' })
    expect(opened).toBe(1)
  })

  // The first field meets both conditions, clickable through isLink and with a read-only input;
  // the second meets neither and stays an ordinary input.
  it('on a group makes a button of each read-only field that opens something, and of no other', async () => {
    const view = draw(() =>
      on(
        h(CellGroup, null, () => [
          h(Field, { label: '职业分类', modelValue: '律师', readonly: true, isLink: true }),
          h(Field, { label: '职务', modelValue: '合伙人' }),
        ]),
        vPickerRow,
      ),
    )
    await flush()
    expect(view.findAll('[role="button"]').map((r) => r.attributes('aria-label'))).toEqual(['职业分类 律师'])
  })
})

describe('v-tab-strip', () => {
  it('draws tabs that point at no panel, a tab added later included', async () => {
    const titles = ref(['全部', '待付款'])
    const view = draw(() =>
      on(
        h(Tabs, null, () => titles.value.map((title) => h(Tab, { key: title, title }))),
        vTabStrip,
      ),
    )
    await flush()
    // v-tab-strip has no updated hook, so the third tab loses its aria-controls only through the
    // observer.
    titles.value = [...titles.value, '已完成']
    await flush()
    const tabs = view.findAll('[role="tab"]')
    expect(tabs.map((t) => t.text())).toEqual(['全部', '待付款', '已完成'])
    expect(tabs.filter((t) => t.attributes('aria-controls') !== undefined)).toEqual([])
  })
})

describe('v-hide-broken', () => {
  // The directive may sit on the img itself or on the kit's wrapper around one; this finds the img
  // in either case.
  const picture = (box: Element) => (box instanceof HTMLImageElement ? box : box.querySelector('img')!)

  it.each([
    ['an img', () => h('img', { src: 'x.png', alt: '' })],
    ["the kit's image", () => h(Image, { src: 'x.png' })],
  ])('hides %s that fails to load and shows it again once a picture loads', async (_, node) => {
    const view = draw(() => h('div', [on(node(), vHideBroken)]))
    await flush()
    const box = view.element.firstElementChild!
    // An Event made this way does not bubble, like a real image error. With the kit's image the
    // wrapper gets it only through its capturing listener.
    picture(box).dispatchEvent(new Event('error'))
    await flush()
    // visibility rather than display keeps the picture's place in the layout.
    expect((box as HTMLElement).style.visibility).toBe('hidden')
    // the kit draws a new img for the next picture
    const next = box instanceof HTMLImageElement ? box : box.appendChild(document.createElement('img'))
    next.dispatchEvent(new Event('load'))
    expect((box as HTMLElement).style.visibility).toBe('')
  })
})
