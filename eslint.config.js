// Lint: the recommended sets of ESLint, typescript-eslint and the Vue plugin;
// layout is Prettier's. Rules that fight deliberate choices of the app are off.
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'

export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e/**', 'node_modules/**', 'bench/results.json', 'public/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node }, ecmaVersion: 'latest', sourceType: 'module' },
    rules: {
      // a leading "_" marks what a signature must take but the body does not use
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true }],
      // interfaces that only extend another are how global properties are declared
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
      // component names and props are the ones the app's pages use ("goodsList", "shop_id"); page files are named by the page table
      'vue/multi-word-component-names': 'off',
      'vue/component-definition-name-casing': 'off',
      'vue/prop-name-casing': 'off',
      // a prop named with a capital ("Obj") has no hyphenated form that reaches it
      'vue/attribute-hyphenation': ['warn', 'always', { ignore: ['Obj'] }],
      // the platform layer, the stand-in server, tests and benches handle untyped outside data on purpose
      '@typescript-eslint/no-explicit-any': 'off',
      // a child may fill in the fields of a record its parent hands it (a form, the page record); replacing the record is what is refused
      'vue/no-mutating-props': ['error', { shallowOnly: true }],
      // one way of declaring props: their types
      'vue/define-props-declaration': ['error', 'type-based'],
      // an optional prop left out is undefined, which a component reads as "not given"
      'vue/require-default-prop': 'off',
    },
  },
  {
    // pages, the records and the catalogue say what they hold
    files: ['src/pages/**/*.{ts,vue}', 'src/types/**/*.ts', 'src/api/**/*.ts', 'src/store/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/**/*.testing.ts'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // one import style in the app: another folder is reached through "@/"
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['../*'], message: 'import from another folder through "@/"' }] }],
    },
  },
  {
    files: ['**/*.test.ts', 'e2e/**'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  prettier,
)
