/*
 * Runs the e2e specs one at a time against servers that Playwright starts before the run and stops
 * after it. The two ports read here go into both the URLs Playwright polls and the environment of
 * the started processes, so the two sides agree. The back end joins the list only when its entry
 * file exists; the web server is started in either case.
 */
import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('./scripts/chromium.mjs') as { findChromium(): string | undefined };

const webPort = Number(process.env.WEB_PORT ?? 4020);
const backendPort = Number(process.env.LOCAL_BACKEND_PORT ?? 4010);
/**
 * The path is relative to the working directory, so the back end is found only when the run starts
 * from the project root.
 */
const hasBackend = existsSync('local-backend/main.ts');

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    locale: 'en-GB',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    ...(hasBackend
      ? [
          {
            command: 'npx tsx local-backend/main.ts',
            url: `http://127.0.0.1:${backendPort}/__control/journal`,
            reuseExistingServer: false,
            env: { LOCAL_BACKEND_PORT: String(backendPort) },
            timeout: 60_000,
          },
        ]
      : []),
    {
      command: 'node scripts/serve-web.mjs',
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
      env: { WEB_PORT: String(webPort) },
      timeout: 30_000,
    },
  ],
});
