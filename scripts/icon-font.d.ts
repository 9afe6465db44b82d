// The part of the icon-font build step that vite.config.ts uses.
import type { Plugin } from 'vite'

/** Serves the kit's icon style sheet cut to the icons the source under srcDir can draw (build only). */
export function iconFontSubset(options?: { srcDir?: string }): Plugin
