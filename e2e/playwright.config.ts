import { defineConfig } from '@playwright/test';
import { join } from 'node:path';

export default defineConfig({
  testDir: '.',
  testMatch: '*.e2e.ts',
  outputDir: join(__dirname, '..', 'test-results', process.env.WEB_DIST ?? 'dist'),
  timeout: 60_000,
  expect: { timeout: 15_000 },
  globalSetup: './support/auditSetup.ts',
  globalTeardown: './support/auditSummary.ts',
  fullyParallel: false,
  workers: 4,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    viewport: { width: 360, height: 690 },
    hasTouch: true,
    isMobile: true,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    screenshot: 'only-on-failure',
  },
});
