import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { preactAliases } from './vite.config.ts';

export default defineConfig({
  resolve: {
    alias: [
      ...preactAliases,
      // The testing library's CommonJS entry would require React itself; its ES build goes through the
      // aliases above once it is part of the test bundle.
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
    server: { deps: { inline: ['@testing-library/react'] } },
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
