// The supplier template of a product: fields an outside supplier needs with the order (an account to
// recharge, a text, a choice in an option tree). The buyer's entries are written into the line's own
// field records, which travel with the order.
import type { KaSuShouOption, KaSuShouTemplateField } from '@/api/modules/order.types'

export const TEMPLATE_FIELD_NAME = 'kaSuShouTemplate'

/** Field types drawn as one text row. */
export const isTextField = (field: KaSuShouTemplateField) =>
  field.type === 'text' || field.type === 'recharge_account'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return text
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

/**
 * The fields of a template's JSON text, each cascader's `options` parsed into its tree (an empty list
 * when it has none). Nothing when the text is no list.
 */
export function parseTemplate(fieldValue: unknown): KaSuShouTemplateField[] | undefined {
  const parsed = parseJson(fieldValue)
  if (!Array.isArray(parsed)) return undefined
  return parsed.filter(isRecord).map((field: KaSuShouTemplateField) => {
    const options = parseJson(field.options)
    return { ...field, options: Array.isArray(options) ? (options as KaSuShouOption[]) : [] }
  })
}

export function setFieldValue(field: KaSuShouTemplateField, value: string) {
  field.value = value
}

export function openPicker(field: KaSuShouTemplateField, open: boolean) {
  field.show = open
}

const optionsOf = (field: KaSuShouTemplateField): KaSuShouOption[] =>
  Array.isArray(field.options) ? field.options : []

/** A column of the cascading picker: each option's value is its index, which is what the field keeps. */
export interface PickerOption {
  text: string
  value: number
  children?: PickerOption[]
}

export function pickerColumns(options: KaSuShouOption[]): PickerOption[] {
  return options.map((option, index) => {
    const children = Array.isArray(option.children) && option.children.length ? option.children : undefined
    return {
      text: String(option.label ?? ''),
      value: index,
      ...(children ? { children: pickerColumns(children) } : {}),
    }
  })
}

export const pickerColumnsOf = (field: KaSuShouTemplateField) => pickerColumns(optionsOf(field))

/** One confirmed column: its index and its label. */
export interface ConfirmedColumn {
  index: number
  label: string
}

/** The buyer confirmed the picker: the chosen levels become the field's entry and values. */
export function confirmCascader(field: KaSuShouTemplateField, columns: ConfirmedColumn[]) {
  field.selectedValue = columns.map((c) => c.index)
  const keys = String(field.key ?? '').split(',')
  const levels: KaSuShouTemplateField[] = columns.map((c, n) => ({
    index: c.index,
    label: c.label,
    key: keys[n],
    value: c.label,
  }))
  field.value = levels.map((level) => level.value).join('-')
  // the chosen leaf may ask for more: its fields follow the levels as their own rows
  let nodes = optionsOf(field)
  let node: KaSuShouOption | undefined
  for (const index of field.selectedValue) {
    node = nodes[index]
    if (!node || !Array.isArray(node.children) || !node.children.length) break
    nodes = node.children
  }
  const extra = Array.isArray(node?.list)
    ? node.list.map((f) => JSON.parse(JSON.stringify(f)) as KaSuShouTemplateField)
    : []
  field.values = [...levels, ...extra]
  field.show = false
}
