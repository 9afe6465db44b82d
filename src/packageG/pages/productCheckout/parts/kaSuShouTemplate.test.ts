/*
 * Checks how supplier template text becomes field records, how a confirmed cascader choice is
 * written back into its field, and how an option tree becomes picker columns. One two-level tree
 * feeds all three groups: as JSON text nested in a field, as a cascader's options, and directly.
 * Its leaves differ on purpose: 移动 carries an extra field in its list, 联通 and 电信 carry none.
 */
import { describe, expect, it } from 'vitest'
import type { KaSuShouTemplateField } from '@/api/modules/order.types'
import { confirmCascader, parseTemplate, pickerColumns } from './kaSuShouTemplate'

const tree = [
  {
    label: '广东',
    children: [
      { label: '移动', list: [{ type: 'text', name: '机主姓名', tip: '请输入机主姓名', value: '' }] },
      { label: '联通' },
    ],
  },
  { label: '浙江', children: [{ label: '电信' }] },
]

const cascader = (): KaSuShouTemplateField => ({
  type: 'cascader',
  name: '号码归属',
  key: 'province,operator',
  options: structuredClone(tree),
})

describe('parseTemplate', () => {
  it('parses the fields and each option tree, giving a field without options an empty list', () => {
    // The tree is stringified inside the outer JSON, so parsing has to decode twice: the field
    // list first, then each field's options.
    const text = JSON.stringify([
      { type: 'recharge_account', name: '充值号码', tip: '请输入手机号' },
      { type: 'cascader', name: '号码归属', key: 'a,b', options: JSON.stringify(tree) },
      { type: 'image', name: '截图' },
    ])
    const fields = parseTemplate(text)!
    expect(fields.map((f) => f.type)).toEqual(['recharge_account', 'cascader', 'image'])
    expect(fields[0].options).toEqual([])
    expect(fields[1].options).toEqual(tree)
    expect(fields[2]).toEqual({ type: 'image', name: '截图', options: [] })
  })

  // Three separate ways to no template: JSON.parse throws, the text parses to an object instead of
  // a list, and a non-string is passed through and is no list either.
  it.each([['not json'], ['{"type":"text"}'], [undefined]])('reads %s as no template', (text) => {
    expect(parseTemplate(text)).toBeUndefined()
  })
})

describe('confirmCascader', () => {
  it('keeps the indexes, gives each level its key and joins the labels', () => {
    const field = cascader()
    confirmCascader(field, [
      { index: 0, label: '广东' },
      { index: 1, label: '联通' },
    ])
    expect(field.selectedValue).toEqual([0, 1])
    expect(field.value).toBe('广东-联通')
    // Keys pair with levels by position: splitting 'province,operator' at the comma gives level 0
    // province and level 1 operator.
    expect(field.values).toEqual([
      { index: 0, label: '广东', key: 'province', value: '广东' },
      { index: 1, label: '联通', key: 'operator', value: '联通' },
    ])
    expect(field.show).toBe(false)
  })

  it("appends the chosen leaf's fields, and another leaf replaces them", () => {
    const field = cascader()
    confirmCascader(field, [
      { index: 0, label: '广东' },
      { index: 0, label: '移动' },
    ])
    // Level rows have a label and no name, while the copied extra field has a name and no label,
    // hence the fallback.
    expect(field.values?.map((v) => v.name ?? v.label)).toEqual(['广东', '移动', '机主姓名'])
    // typing into the extra row leaves the template's own tree as it was
    field.values![2].value = '林晓曼'
    expect(tree[0].children[0].list?.[0].value).toBe('')
    // The values are rebuilt from the new path, so the row typed into above goes away with its
    // leaf.
    confirmCascader(field, [
      { index: 1, label: '浙江' },
      { index: 0, label: '电信' },
    ])
    expect(field.values?.map((v) => v.label)).toEqual(['浙江', '电信'])
  })
})

describe('pickerColumns', () => {
  it('names every option by its index and leaves leaves without children', () => {
    expect(pickerColumns(tree)).toEqual([
      {
        text: '广东',
        value: 0,
        children: [
          { text: '移动', value: 0 },
          { text: '联通', value: 1 },
        ],
      },
      { text: '浙江', value: 1, children: [{ text: '电信', value: 0 }] },
    ])
  })
})
