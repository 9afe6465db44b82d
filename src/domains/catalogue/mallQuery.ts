// What the mall's thin pages read of the address their opener wrote.
import { jsonField } from '@/api/modules/adv'
import type { Query } from '@/framework'

const parse = (text: unknown): unknown => {
  if (typeof text !== 'string' || !text) return undefined
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)

export interface BrandRow {
  /** the one picture, shown as it is */
  image?: string
  /** the product query's own keys; none: the page asks nothing */
  filter?: Record<string, unknown>
}

/**
 * The brand list's `row`: a JSON object with `image` and `content`, itself the JSON text of the filter.
 * A filter that is no object (a number, a list) would spread nonsense keys into the query: none.
 */
export function brandRowOf(row: string | undefined): BrandRow {
  const record = parse(row)
  if (!isRecord(record)) return {}
  const image = typeof record.image === 'string' && record.image ? record.image : undefined
  const filter = parse(record.content)
  return { image, filter: isRecord(filter) ? filter : undefined }
}

function switchValue(value: unknown): boolean {
  const text = String(value).toLowerCase()
  if (text === '0' || text === 'false') return false
  if (text === '1' || text === 'true') return true
  return !!value
}

const present = (value: unknown) => value !== undefined && value !== null

/**
 * The new-products zone's green-subsidy switch: the first of the query's `showGreenSubsidy` and
 * `showGreenSubsid`, then the same two keys of `content`; on when none is there.
 */
export function greenSubsidyOf(query: Query): boolean {
  const value = [
    query.showGreenSubsidy,
    query.showGreenSubsid,
    jsonField(query.content, 'showGreenSubsidy'),
    jsonField(query.content, 'showGreenSubsid'),
  ].find(present)
  return present(value) ? switchValue(value) : true
}
