/*
 * Walks PqSearchSelect through one full use: closed at first, opened by typing, closed again by a
 * choice, with the emitted events checked along the way.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PqSearchSelect from './PqSearchSelect.vue'

const rows = [
  { id: 3101, bankName: '中国工商银行成都武侯支行' },
  { id: 3103, bankName: '招商银行成都武侯支行' },
]

describe('pq-search-select', () => {
  it('typing changes the value and opens the rows; choosing reports the row and closes them', async () => {
    // The emitted value is not fed back, so modelValue stays '' throughout; the rows open from the
    // typing itself. Naming the row type fixes the component's generic parameter.
    const select = mount(PqSearchSelect<(typeof rows)[number]>, {
      props: { modelValue: '', options: rows, labelKey: 'bankName', placeholder: '请输入支行名称' },
    })
    expect(select.findAll('[role=option]')).toHaveLength(0)
    await select.find('input').setValue('武侯')
    expect(select.emitted('update:modelValue')).toEqual([['武侯']])
    expect(select.findAll('[role=option]').map((o) => o.text())).toEqual([
      '中国工商银行成都武侯支行',
      '招商银行成都武侯支行',
    ])
    await select.findAll('[role=option]')[1].trigger('click')
    expect(select.emitted('select')).toEqual([[rows[1]]])
    expect(select.findAll('[role=option]')).toHaveLength(0)
  })
})
