// What the engine's parts share of one open form: its state and the save of one field.
import type { Ref } from 'vue'
import type { ShopExternal } from '@/api/modules/shop.types'
import type { ChannelFormOptions, FieldValue, SaveOptions } from './channelFormOptions'

export interface ChannelFormCore {
  options: ChannelFormOptions
  shopId: Ref<string>
  preview: Ref<boolean>
  model: Record<string, FieldValue>
  sent: Record<string, FieldValue>
  staffBody: { id: number | string }
  findExternalId: (key: string) => ShopExternal['id']
  /** the model overlaid with the values saved */
  data: () => Record<string, FieldValue>
  save: (key: string, value: FieldValue, o?: SaveOptions) => Promise<boolean>
  /** the preview toast, and false, for what preview mode does not allow */
  refusedInPreview: () => boolean
}
