/*
 * Runs the end-to-end tests in Chromium with the phone settings; where CI is set, it doubles the
 * workers to six, retries a failure once and adds a JSON report.
 */
import { defineConfig } from '@playwright/test';
import { launchOptions, phone } from './scripts/phone';

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.test.ts',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  fullyParallel: true,
  workers: process.env.CI ? 6 : 3,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [['list'], ['json', { outputFile: '.tmp/report/e2e.json' }]] : 'list',
  use: {
    browserName: 'chromium',
    ...phone,
    launchOptions: launchOptions(),
    trace: 'off',
  },
});
