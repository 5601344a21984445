/*
 * ESLint's flat configuration: recommended rule sets for JavaScript, TypeScript, React hooks and
 * accessibility, plus import limits between the project's folders. The limits are built by refuse,
 * one entry for each group of folders, and appended at the end of the exported list. Order matters
 * there, because a later entry that matches the same file overrides an earlier one.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import globals from 'globals';

// Dependencies point one way: common/ <- client/backend/ <- features <- client/shell/, and
// common/ <- server/. Each folder lists what it may not import; paths are matched at any depth.
const featureFolders = ['catalogue', 'community', 'data', 'facts', 'i18n', 'info', 'stash', 'station', 'ui'];

function refuse(files, message, ...folders) {
  return {
    files,
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: folders.map((folder) => `**/${folder}/**`), message }] }],
    },
  };
}

/**
 * Options of one rule are replaced, not merged, when two entries match a file, so the file groups
 * must not overlap. That is why backend is not among featureFolders.
 */
const boundaries = [
  refuse(['common/**'], 'common/ is shared by client and server and imports nothing of the app.', 'client', 'server', 'e2e', 'scripts'),
  refuse(
    featureFolders.map((folder) => `client/${folder}/**`),
    'Features do not import the shell; pass what they need in as props or move it down.',
    'shell',
  ),
  refuse(
    ['client/backend/**'],
    'client/backend/ is the app\'s door to the backend and imports no feature; shared shapes live in common/.',
    'shell',
    ...featureFolders,
  ),
  refuse(['server/**', 'e2e/**'], 'The server and the browser tests do not import the client; shared code lives in common/.', 'client'),
];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'reports', 'var'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
    },
  },
  { files: ['**/*.tsx'], ...jsxA11y.flatConfigs.recommended },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['client/public/**/*.js'],
    languageOptions: { globals: { ...globals.serviceworker } },
  },
  ...boundaries,
);
