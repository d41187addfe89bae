/*
 * Builds ESLint's flat config, whose main work beyond the recommended sets is to keep the import
 * layers apart. Pattern lists state what pages and components may not import, and one function
 * turns the name of a page folder into blocks for the files in it. The page folders are read from
 * disk when the config loads, mapped through that function and spread between the general src
 * block and the components block. When two blocks match a file, the later one's options for a rule
 * stand, so the order of the exported list is part of the rules.
 */
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import globals from 'globals'
import { readdirSync } from 'node:fs'

// The layers (docs/architecture.md). Flat config replaces a rule's options per block instead of merging
// them, so every block below carries the whole list that applies to its files.
const noServer = { regex: '^(\\.\\./)+server(/|$)', message: 'The app never imports the local server; share types through src/types.' }
/**
 * Group patterns follow gitignore rules, so a later entry can readmit a path. Here @/host/storage
 * is refused, @/host/platform is let through again, and @/host/platform/x is refused once more.
 * With importNames only the listed names of @/api/request are refused; other names from it pass.
 */
const pageLayer = [
  noServer,
  {
    group: ['@/host/*', '!@/host/platform', '@/host/platform/*'],
    message: 'Pages use the host through @/host and @/host/platform only.',
  },
  { group: ['@/api/request'], importNames: ['myRequest', 'serverHeaders', 'token'], message: 'Pages call the server through the area modules of src/api.' },
  { group: ['@/api/transport'], message: 'Pages call the server through the area modules of src/api.' },
]
const componentLayer = [
  noServer,
  { group: ['@/api', '@/api/*'], message: 'Components take props and emit; the page owns the server call.' },
  { group: ['@/pages', '@/pages/*'], message: 'Components never import a page.' },
]
/**
 * A new folder under src/pages gets its blocks at the next load with no edit here. Files lying
 * directly in src/pages belong to no folder and keep only the general src list.
 */
const pageFolders = readdirSync(new URL('./src/pages', import.meta.url), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name)
/** A page's own folder is src/pages/<folder>/: it may import anything inside it, nothing of another page's. */
function ownFolderOnly(folder) {
  // relative imports climbing out of the folder, by depth of the importing file
  const depths = [1, 2, 3, 4].map((depth) => ({
    files: [`src/pages/${folder}/${'*/'.repeat(depth - 1)}*.{ts,vue}`],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...pageLayer,
            { group: ['@/pages/*', `!@/pages/${folder}`], message: 'A page never imports another page\'s folder: move shared logic to src/composables, src/session, src/util or src/components.' },
            { regex: `^(\\.\\./){${depth},}`, message: 'A page never imports another page\'s folder: move shared logic to src/composables, src/session, src/util or src/components.' },
          ],
        },
      ],
    },
  }))
  return depths
}

/**
 * The src block must come before the page and component blocks, which replace its list. Files
 * those blocks ignore, such as tests and use*.ts, fall back to it and are still kept from
 * importing the server. The block that switches the global and property bans off must follow the
 * one that sets them.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'src/components.d.ts', 'public/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module', extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/block-lang': ['error', { script: { lang: 'ts' } }],
      'vue/component-api-style': ['error', ['script-setup']],
      'vue/no-setup-props-reactivity-loss': 'error',
      'vue/multi-word-component-names': 'off',
      // props carry the server's field names (match_id, play_type)
      'vue/prop-name-casing': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      'vue/require-default-prop': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' }],
      'no-restricted-globals': ['error', { name: 'localStorage', message: 'Use the host storage (src/host/storage.ts).' }],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'location', message: 'Pages navigate through the host.' },
        { object: 'window', property: 'history', message: 'Pages navigate through the host.' },
        { object: 'window', property: 'localStorage', message: 'Use the host storage.' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noServer] }] },
  },
  ...pageFolders.flatMap(ownFolderOnly),
  {
    // composables kept beside the components they serve (use*.ts) may fetch; the components may not
    files: ['src/components/**/*.{ts,vue}'],
    ignores: ['**/*.test.ts', '**/use*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: componentLayer }] },
  },
  {
    files: ['src/host/**', 'src/test/**', 'src/main.ts', 'src/api/**', 'tests/**', 'server/**', 'scripts/**', '**/*.test.ts'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
)
