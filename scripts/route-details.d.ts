// The part of the route-details build step that vite.config.ts uses.
import type { Plugin } from 'vite'

/** In a build, keeps only the paths of routes that are not tabs in routes.ts; the rest loads later. */
export function routeDetails(options?: { file?: string }): Plugin
