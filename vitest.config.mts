import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import { chromiumPath, CHROMIUM_ARGS } from './test/support/chromium.ts';
import { bareImports } from './test/support/bareImports.ts';
import { gisCommands } from './test/support/gisCommands.ts';
import { BUSY_MARGIN_MS } from './test/support/waits.ts';

// Node-only and test-runner packages are never bundled for the browser, nor style sheets.
const NOT_FOR_BROWSER = /^(node:|vitest|@vitest|playwright|ws$|happy-dom|vite$)|\.css$/;
const browserDeps = bareImports(import.meta.dirname, ['src', 'test/browser', 'test/support'], (s) =>
  NOT_FOR_BROWSER.test(s),
);

/** The projects this run takes: those named by --project, else all. */
function runsProjects(): string[] {
  const named = process.argv.flatMap((arg, i, all) =>
    arg === '--project' ? [all[i + 1]] : arg.startsWith('--project=') ? [arg.slice('--project='.length)] : [],
  );
  return named.length ? named : ['browser', 'page'];
}

/** The Chromium of the browser tests; a run that needs one and finds none stops with one line. */
function browserExecutable(): string {
  try {
    return chromiumPath();
  } catch (error) {
    if (!runsProjects().some((p) => p === 'browser' || p === 'page')) return '';
    console.error((error as Error).message);
    process.exit(1);
  }
}

/** A port the OS has free, for the browser tests' server: a fixed one may be taken by another run. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

const executablePath = browserExecutable();
const browserPort = await freePort();

// Each browser-tier worker and each page-test file runs its own Chromium: at most this many run at once.
const BROWSERS =
  Number(process.env.VESK_TEST_BROWSERS) || Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));

// A condition that no timer paces (a frame drawn, a reply, a log line) may take a busy machine this long.
const conditionWaits = { poll: { timeout: BUSY_MARGIN_MS } };

// Vitest's own --sequence.shuffle replaces each tier's sequence settings, the tiers' order with them:
// VESK_TEST_SHUFFLE=1 shuffles files and tests and keeps that order.
const SHUFFLE = process.env.VESK_TEST_SHUFFLE === '1';
const sequence = (groupOrder: number) => ({ groupOrder, ...(SHUFFLE ? { shuffle: true } : {}) });

export default defineConfig({
  test: {
    reporters: ['default', './test/support/closingReporter.ts'],
    ...(SHUFFLE ? { sequence: { shuffle: true } } : {}),
    projects: [
      {
        test: {
          name: 'unit',
          include: ['test/unit/**/*.test.ts'],
          sequence: sequence(0),
          environment: 'node',
          setupFiles: ['test/support/joinedClasses.ts'],
        },
      },
      {
        test: {
          name: 'dom',
          include: ['test/dom/**/*.test.ts'],
          sequence: sequence(0),
          environment: 'happy-dom',
          setupFiles: ['test/support/domNetworkLog.ts', 'test/support/joinedClasses.ts'],
        },
      },
      {
        optimizeDeps: { include: browserDeps },
        test: {
          name: 'browser',
          include: ['test/browser/**/*.test.ts'],
          setupFiles: ['test/support/vendorLibraries.ts', 'test/support/joinedClasses.ts'],
          testTimeout: 30000,
          expect: conditionWaits,
          // Runs after the Node tiers and before the page tier, so the two browser tiers never overlap.
          maxWorkers: BROWSERS,
          sequence: sequence(1),
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            commands: gisCommands,
            api: { port: browserPort, strictPort: true, host: '127.0.0.1' },
            provider: playwright({
              launchOptions: { executablePath, args: CHROMIUM_ARGS },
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
          expect: conditionWaits,
          maxWorkers: BROWSERS,
          sequence: sequence(2),
        },
      },
    ],
  },
});
