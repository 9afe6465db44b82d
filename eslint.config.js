import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'
import importX, { createNodeResolver } from 'eslint-plugin-import-x'

// The direction of imports (README, Layout): each folder's config forbids what it may not import.
const DOMAINS = [
  'account',
  'catalogue',
  'shop',
  'order',
  'wallet',
  'organisation',
  'merchant',
  'channel',
  'social',
  'life',
]
const PAGES = ['@/pages/**', '@/package*/pages/**']
const LAYOUT = '(the direction of imports, README Layout)'
const noPages = (who) => ({
  group: PAGES,
  message: `${who} import no page and no parts/: only the route table knows the pages ${LAYOUT}`,
})
const noDomains = (who) => ({
  group: ['@/domains/**', '../domains/**', '../../domains/**'],
  message: `${who} import no domain ${LAYOUT}`,
})
const ROUTE_TEXT = '/^\\/(pages|package[A-Za-z]*)\\//'
const ROUTE_TEXTS = [
  `Literal[value=${ROUTE_TEXT}]`,
  `TemplateLiteral > TemplateElement:first-child[value.raw=${ROUTE_TEXT}]`,
].map((selector) => ({
  selector,
  message:
    "no route text here: take the address from the domain's route builder (src/domains/<domain>/routes.ts)",
}))
const direction = (files, ...patterns) => ({
  files,
  ignores: ['src/**/*.test.ts'],
  rules: { 'no-restricted-imports': ['error', { patterns }] },
})
const domainRules = DOMAINS.map((domain, i) =>
  direction(
    [`src/domains/${domain}/**/*.{ts,vue}`],
    noPages('domains'),
    { group: ['**/parts/**'], message: `domains import no page and no parts/ ${LAYOUT}` },
    ...(i + 1 < DOMAINS.length
      ? [
          {
            group: DOMAINS.slice(i + 1).flatMap((later) => [`@/domains/${later}/**`, `../${later}/**`]),
            message: `the ${domain} domain imports only domains before it (${DOMAINS.join(', ')}) ${LAYOUT}`,
          },
        ]
      : []),
  ),
)

export default tseslint.config(
  {
    ignores: ['dist/**', 'node_modules/**', 'src/components.d.ts', 'test-results/**', 'playwright-report/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    rules: {
      // formatting belongs to Prettier
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // the app runs in the browser; configs, scripts and the stand-in server in Node
  { files: ['src/**'], languageOptions: { globals: globals.browser } },
  {
    files: ['*.{js,ts}', 'scripts/**', 'fixture-server/**'],
    languageOptions: { globals: globals.node },
  },
  // browser tests run in Node and hand callbacks to the page
  { files: ['e2e/**'], languageOptions: { globals: { ...globals.node, ...globals.browser } } },
  {
    // a promise nobody awaits loses its failure: await it, or say with `void` why it may run on its own
    files: ['src/**/*.{ts,vue}', 'e2e/**/*.ts', '*.config.ts'],
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
        extraFileExtensions: ['.vue'],
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // pages reach the browser only through the framework
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/framework/**', 'src/**/*.test.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: 'use storage from @/framework' },
        { name: 'location', message: 'use the page stack of @/framework' },
        { name: 'fetch', message: 'use the request clients' },
      ],
    },
  },
  direction(['src/framework/**/*.{ts,vue}'], {
    regex: '^(@/(?!framework/)|\\.\\./)',
    message: `src/framework/ imports nothing of the app ${LAYOUT}`,
  }),
  direction(
    ['src/utils/**/*.{ts,vue}', 'src/components/**/*.{ts,vue}', 'src/composables/**/*.{ts,vue}'],
    noDomains('utils/, components/ and composables/'),
    noPages('utils/, components/ and composables/'),
  ),
  direction(
    ['src/api/**/*.{ts,vue}', 'src/store/**/*.{ts,vue}'],
    noDomains('api/ and store/'),
    { group: ['@/components/**'], message: `api/ and store/ import no component ${LAYOUT}` },
    noPages('api/ and store/'),
  ),
  ...domainRules,
  {
    // a module that imports itself back (also through a lazy import) half-exists while the circle loads:
    // move the shared piece down into a file both import
    files: ['src/**/*.{ts,vue}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [
        createNodeResolver({
          alias: { '@': [`${import.meta.dirname}/src`] },
          extensions: ['.ts', '.vue', '.js', '.mjs', '.json'],
        }),
      ],
      'import-x/parsers': { 'vue-eslint-parser': ['.vue'] },
      'import-x/extensions': ['.ts', '.vue', '.js'],
    },
    languageOptions: { parserOptions: { parser: tseslint.parser } },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // a file is read in one sitting; tests and generated tables are data, not reading
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/**/*.test.ts', 'src/domains/channel/eToneCategories.ts'],
    rules: { 'max-lines': ['error', { max: 400 }] },
  },
  direction(['src/pages/**/*.{ts,vue}', 'src/package*/pages/**/*.{ts,vue}'], noPages('pages'), {
    // a page imports its own parts; another page's folder only through a domain
    regex: '^\\.(\\./|/(?!parts/)[^/]+\\.vue$)',
    message: `a page imports only its own parts/: what two pages share lives in a domain ${LAYOUT}`,
  }),
  direction(
    ['src/pages/**/parts/**/*.{ts,vue}', 'src/package*/pages/**/parts/**/*.{ts,vue}'],
    noPages('parts'),
    {
      regex: '^\\.\\./',
      message: `a part imports its page's other parts, not the page ${LAYOUT}`,
    },
  ),
  direction(['src/*.{ts,vue}', 'src/test/**/*.{ts,vue}'], noPages('app files')),
  {
    // addresses come from the domains' route builders (src/domains/<domain>/routes.ts)
    files: ['src/**/*.{ts,vue}'],
    ignores: [
      'src/**/*.test.ts',
      'src/domains/*/routes.ts',
      'src/framework/**',
      // the ad dispatch, which components and api/ import (they may import no domain), opens its fixed
      // destinations by the server record's codes; the ecology tiles' addresses are pages this app does not have
      'src/api/modules/adv.ts',
      'src/packageI/pages/metals/parts/services.ts',
    ],
    rules: {
      'no-restricted-syntax': ['error', ...ROUTE_TEXTS],
      'vue/no-restricted-syntax': ['error', ...ROUTE_TEXTS],
    },
  },
  {
    files: ['e2e/**/*.spec.ts'],
    rules: {
      // the worker's own stand-in server comes with the test of e2e/fixture.ts
      'no-restricted-imports': [
        'error',
        { name: '@playwright/test', importNames: ['test'], message: "import test from './fixture'" },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='waitForTimeout']",
          message: 'use page.clock.runFor, or poll (expect.poll, answersTo) on what is awaited',
        },
      ],
    },
  },
)
