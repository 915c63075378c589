import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { preactAliases } from './vite.config.ts';

export default defineConfig({
  resolve: {
    alias: [
      ...preactAliases,
      // Only the tests use React's test utilities; Preact's do the same.
      { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
      // The testing library's CommonJS entry would require React itself; its ES build is transformed like
      // the tests' own files, so its imports of React go through the aliases above.
      {
        find: /^@testing-library\/react$/,
        replacement: fileURLToPath(
          new URL('node_modules/@testing-library/react/dist/@testing-library/react.esm.js', import.meta.url),
        ),
      },
    ],
  },
  test: {
    globals: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: ['src/**/*.test.{ts,tsx}'],
          environment: 'jsdom',
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          include: ['content/**/*.test.ts', 'tools/**/*.test.ts', 'tests/native/**/*.test.ts'],
          environment: 'node',
        },
      },
    ],
  },
});
