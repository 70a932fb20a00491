/*
 * Assembles the flat ESLint configuration for the repository's TypeScript and JavaScript from a
 * list in which a later entry wins over an earlier one for the files both match. The recommended
 * sets come first, then the shared rules with the two local plugins, and last the narrower blocks.
 * Screen files may not import raw text, input and button elements, and .cjs files are read as
 * CommonJS and may call require.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { roomsPlugin } from './scripts/eslint/rooms.mjs';
import { styleTextPlugin } from './scripts/eslint/styleText.mjs';

/**
 * The .cjs block must stay after the general one, which matches .cjs too and sets sourceType to
 * module. An entry holding nothing but ignores takes its paths out of linting altogether.
 */
export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'coverage', '**/*.d.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, rooms: roomsPlugin, 'style-text': styleTextPlugin },
    rules: {
      'rooms/cross-room-imports': 'error',
      'style-text/unit-after-interpolation': 'error',
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': 'off',
    },
  },
  {
    // A phone crashes on text outside a text element, so screens draw text, inputs and
    // buttons with the kit's members, which wrap them correctly.
    files: ['app/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/__fixtures__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button', 'Pressable', 'TouchableOpacity'],
              message: 'Screens draw text, inputs and buttons with the kit (#/app/components).',
            },
            {
              name: 'react-native-web',
              message: 'Screens use react-native through the kit and the shell.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
