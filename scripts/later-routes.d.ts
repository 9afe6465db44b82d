// The part of the later-routes build step that vite.config.ts uses.
import type { Plugin } from 'vite'

/** In a build, routes.ts keeps the tabs and the entry page; the other routes load on first lookup. */
export function laterRoutes(options?: { file?: string }): Plugin
