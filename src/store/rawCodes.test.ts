import { describe, expect, it } from 'vitest'
import { readdirSync, readFileSync } from 'node:fs'
import { join, sep } from 'node:path'
import { WalletRuleEnum } from './enums'

// Wallet rules are read by name (WalletRuleEnum.收入钱包), never as their raw codes. Only the four-digit
// codes are searched for: the small ones (1, 2, 9; company types 10–17; order statuses) are everyday
// numbers, and 1001–1003 are also advertisement slots and a shop id.
const RAW = (Object.values(WalletRuleEnum) as unknown[]).filter(
  (code) => typeof code === 'number' && code > 1100,
)
const ENUM_FILES = ['store/enums.ts', 'api/codes.ts']

const root = join(process.cwd(), 'src')
const files = readdirSync(root, { recursive: true, encoding: 'utf8' })
  .map((f) => f.split(sep).join('/'))
  .filter(
    (f) =>
      /\.(ts|vue)$/.test(f) && !f.endsWith('.test.ts') && !f.endsWith('.d.ts') && !ENUM_FILES.includes(f),
  )
// comments may name a code
const code = (text: string) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1')

describe('server codes by name', () => {
  it('no wallet rule code is written raw outside the enum files', () => {
    const pattern = new RegExp(`(?<![\\w.])(${RAW.join('|')})(?![\\w.])`)
    const raw = files.filter((f) => pattern.test(code(readFileSync(join(root, f), 'utf8'))))
    expect(raw).toEqual([])
  })
})
