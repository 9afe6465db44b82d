// The part of the chunk grouping that vite.config.ts uses.
import type { Plugin } from 'vite'

interface ChunkGroup {
  name: string | ((id: string) => string | null)
  priority?: number
  test?: (id: string) => boolean
  tags?: '$initial'[]
}

/** The module graph's reader, and the bundler's chunk groups that follow its plan. */
export function chunkGroups(options?: { fileCost?: number; files?: number }): {
  plugin: Plugin
  groups: ChunkGroup[]
}

/** Writes which modules each chunk of the build holds to .vite/chunk-modules.json. */
export function chunkModuleMap(options?: { root?: string }): Plugin
