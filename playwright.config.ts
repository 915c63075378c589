import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './tools/chromium.mjs';

const executablePath = findChromium();
// Ports may be moved so that two checkouts can run their browser tests side by side.
const previewPort = Number(process.env.E2E_PORT ?? 4173);
const devPort = Number(process.env.E2E_DEV_PORT ?? 5174);
const previewOrigin = `http://127.0.0.1:${previewPort}`;
const devOrigin = `http://127.0.0.1:${devPort}`;

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: 6,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json']],
  use: {
    baseURL: previewOrigin,
    trace: 'off',
  },
  projects: [
    {
      name: 'phone',
      testIgnore: '**/devServer.test.ts',
      use: {
        ...devices['Pixel 5'],
        viewport: { width: 360, height: 640 },
        launchOptions: {
          executablePath,
          args: [
            '--disable-background-networking',
            '--disable-component-update',
            '--disable-sync',
            '--no-first-run',
          ],
        },
      },
    },
    {
      // `npm start`: the development server serves the same game.
      name: 'dev',
      testMatch: '**/devServer.test.ts',
      use: { baseURL: devOrigin, launchOptions: { executablePath } },
    },
  ],
  webServer: [
    {
      command: `npx vite preview --host 127.0.0.1 --port ${previewPort} --strictPort`,
      url: previewOrigin,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npm start -- --port ${devPort} --strictPort`,
      url: devOrigin,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
