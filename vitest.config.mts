import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import { chromiumPath, CHROMIUM_ARGS } from './test/support/chromium.ts';
import { bareImports } from './test/support/bareImports.ts';
import { gisCommands } from './test/support/gisCommands.ts';

// Node-only and test-runner packages are never bundled for the browser, nor style sheets.
const NOT_FOR_BROWSER = /^(node:|vitest|@vitest|playwright|ws$|happy-dom|vite$)|\.css$/;
const browserDeps = bareImports(import.meta.dirname, ['src', 'test/browser', 'test/support'], (s) =>
  NOT_FOR_BROWSER.test(s),
);

// Each browser-tier worker and each page-test file runs its own Chromium: at most this many run at once.
const BROWSERS =
  Number(process.env.VESK_TEST_BROWSERS) || Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  test: {
    reporters: ['default', './test/support/closingReporter.ts'],
    projects: [
      {
        test: { name: 'unit', include: ['test/unit/**/*.test.ts'], environment: 'node' },
      },
      {
        test: {
          name: 'dom',
          include: ['test/dom/**/*.test.ts'],
          environment: 'happy-dom',
          setupFiles: ['test/support/domNetworkLog.ts'],
        },
      },
      {
        optimizeDeps: { include: browserDeps },
        test: {
          name: 'browser',
          include: ['test/browser/**/*.test.ts'],
          setupFiles: ['test/support/vendorLibraries.ts'],
          testTimeout: 30000,
          // Runs after the Node tiers and before the page tier, so the two browser tiers never overlap.
          maxWorkers: BROWSERS,
          sequence: { groupOrder: 1 },
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            commands: gisCommands,
            provider: playwright({
              launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
            }),
            instances: [{ browser: 'chromium' }],
          },
        },
      },
      {
        test: {
          name: 'page',
          include: ['test/page/**/*.test.ts'],
          environment: 'node',
          testTimeout: 60000,
          hookTimeout: 60000,
          maxWorkers: BROWSERS,
          sequence: { groupOrder: 2 },
        },
      },
    ],
  },
});
