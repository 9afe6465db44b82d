/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { readFileSync } from 'node:fs'
import { fileURLToPath, URL } from 'node:url'
import { iconFontSubset } from './scripts/icon-font.js'
import { laterRoutes } from './scripts/later-routes.js'
import { chunkGroups, chunkModuleMap } from './scripts/chunk-groups.js'

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string
}

// Pages size themselves in rpx: 750 rpx is the window's width.
function rpxToVw(): Plugin {
  const rpx = /(-?\d*\.?\d+)rpx\b/g
  return {
    name: 'rpx-to-vw',
    enforce: 'pre',
    transform(code, id) {
      if (!/\.(vue|css)(\?.*)?$/.test(id) || !code.includes('rpx')) return
      if (id.endsWith('.vue') && !id.includes('type=style')) {
        // only the <style> blocks of a single-file component
        return code.replace(/<style[\s\S]*?<\/style>/g, (block) => block.replace(rpx, toVw))
      }
      return code.replace(rpx, toVw)
    },
  }
}
function toVw(_: string, n: string) {
  const vw = Number((Number(n) / 7.5).toFixed(5))
  return `${vw}vw`
}

// A package of pages is a small lazily loaded list, `virtual:page-package/packageA`, of loaders of its
// pages: each page is its own chunk, fetched on its first opening, and code that pages share sits in
// chunks of its own. The main package's entry page and home tab are `virtual:first-pages`, part of the
// first script so that a cold start waits on nothing more; its other pages are a list like any package's.
const FIRST_PAGES = ['/src/pages/launch/index.vue', '/src/pages/index/index.vue']
const firstScripts = new Set<string>()
function pagePackages(): Plugin {
  const prefix = 'virtual:page-package/'
  const firstPages = 'virtual:first-pages'
  return {
    name: 'page-packages',
    generateBundle: {
      // before the preload lists are written (resolveDependencies below)
      order: 'pre',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle))
          if (chunk.type === 'chunk' && chunk.isEntry) firstScripts.add(chunk.fileName)
      },
    },
    resolveId(id) {
      if (id.startsWith(prefix) || id === firstPages) return '\0' + id
    },
    load(id) {
      if (id === '\0' + firstPages)
        return `export default import.meta.glob(${JSON.stringify(FIRST_PAGES)}, { eager: true })`
      if (!id.startsWith('\0' + prefix)) return
      const name = id.slice(prefix.length + 1)
      if (!/^(pages|package[A-Za-z]+)$/.test(name)) throw new Error(`unknown page package ${name}`)
      // a page's own pieces sit in parts/ beside it and come with the page that imports them
      const files =
        name === 'pages'
          ? ['/src/pages/**/*.vue', '!/src/pages/**/parts/**', ...FIRST_PAGES.map((f) => '!' + f)]
          : [`/src/${name}/pages/**/*.vue`, `!/src/${name}/pages/**/parts/**`]
      return `export default import.meta.glob(${JSON.stringify(files)})`
    },
  }
}

function pageChunkName(moduleId: string | null) {
  const page = moduleId && /\/src\/(?:(package[A-Za-z]+)\/)?pages\/(.+)\.vue$/.exec(moduleId)
  return page ? `${page[1] ?? 'pages'}-${page[2].replaceAll('/', '-')}` : null
}

const groups = chunkGroups()

export default defineConfig({
  base: './',
  define: {
    // the version shown and compared with the server's releases
    __APP_VERSION__: JSON.stringify(version),
    // no page uses the Options API: leaving its support out keeps the first load small
    __VUE_OPTIONS_API__: 'false',
  },
  plugins: [
    rpxToVw(),
    pagePackages(),
    // the kit's icon font holds only the icons the source can draw
    iconFontSubset(),
    // the first script holds the routes of the tabs and the entry page only
    laterRoutes(),
    // which chunk holds which module: the size check finds the kit parts a route's flags add
    chunkModuleMap(),
    // reads the module graph for the chunk groups below
    groups.plugin,
    vue(),
    Components({
      resolvers: [VantResolver()],
      dts: 'src/components.d.ts',
      // app components are imported where they are used, so that lint sees every import
      dirs: [],
    }),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    manifest: true,
    target: 'es2020',
    rolldownOptions: {
      // Class fields of libraries (ky's errors) become plain assignments rather than a defineProperty
      // helper in the first script; our own TypeScript classes already compile that way for ES2020.
      transform: { assumptions: { setPublicClassFields: true } },
      // a page's own chunk is named after its route (packageB-order-detail), the others as the bundler names them
      output: {
        chunkFileNames: (chunk) => `assets/${pageChunkName(chunk.facadeModuleId) ?? '[name]'}-[hash].js`,
        // shared code in a few chunks by how pages use it (scripts/chunk-groups.js); a group takes only the
        // modules its plan names, and the bundler places what else they import as it would
        codeSplitting: { groups: groups.groups, includeDependenciesRecursively: false },
      },
    },
    modulePreload: {
      // no polyfill in the first load: a browser without modulepreload still loads every module, only
      // without the head start
      polyfill: false,
      // A dynamic import lists the chunks to fetch with it, and every list sits in the code that imports.
      // The entry page and the home tab are part of the first script (main.ts); what the first script
      // imports later lists only its style sheets (needed before it shows) and fetches its scripts as it
      // loads. Elsewhere (a package's list of pages) a page's scripts come in one round trip with it.
      resolveDependencies: (_file, deps, { hostType, hostId }) =>
        hostType === 'html'
          ? deps
          : deps.filter((dep) => (firstScripts.has(hostId) ? dep.endsWith('.css') : !firstScripts.has(dep))),
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'fixture-server/**/*.test.js', 'scripts/**/*.test.js'],
    server: { deps: { inline: ['vant'] } },
    setupFiles: ['src/vitest.setup.ts'],
    env: { TZ: 'Asia/Shanghai' },
  },
})
