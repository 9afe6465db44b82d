// The part of the route-opens count that vite.config.ts uses.
import type { Plugin } from 'vite'

/** Writes which modules each chunk of the build holds to .vite/chunk-modules.json. */
export function chunkModuleMap(options?: { root?: string }): Plugin
