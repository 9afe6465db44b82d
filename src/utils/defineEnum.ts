// Two-way code tables: the server's codes under the client's names.

export type Codes = Readonly<Record<string, number>>

/** A numeric table that answers both ways: `table.NAME` is the code, `table[code]` the name. */
export type EnumTable<T extends Codes> = { readonly [K in keyof T]: T[K] } & {
  readonly [K in keyof T as T[K]]: K
} & { readonly [code: number]: (keyof T & string) | undefined }

/** The codes of a table, for typing record fields. */
export type EnumCode<E> = E extends EnumTable<infer T> ? T[keyof T] : never

export function defineEnum<const T extends Codes>(members: T): EnumTable<T> {
  const names = new Map<number, string>()
  // a code named twice answers with its later name, as a merged enum declaration does
  for (const [name, code] of Object.entries(members)) names.set(code, name)
  const table = { ...members }
  // not enumerable, so that iterating a table meets its members only
  for (const [code, name] of names) Object.defineProperty(table, code, { value: name, enumerable: false })
  return Object.freeze(table) as unknown as EnumTable<T>
}
