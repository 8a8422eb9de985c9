import { existsSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './tools/browser/chromium.mjs';

const port = Number(process.env.JOURNEY_PORT ?? 8090);
const photoPort = Number(process.env.PHOTO_PORT ?? 8191);
const webAppPort = process.env.WEB_APP_PORT;

export default defineConfig({
  testDir: './e2e/journeys',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: '.cache/journeys.json' }]],
  webServer: [
    {
      command: `node tools/browser/serve.mjs .cache/web ${port}`,
      url: `http://127.0.0.1:${port}/__blank`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      // The journey build asks it with the key of the run (PHOTO_SERVICE_KEY).
      command: `node tools/photos/server.mjs ${photoPort}`,
      env: { PHOTO_SERVICE_KEY: process.env.PHOTO_SERVICE_KEY ?? 'journey-photo-service' },
      url: `http://127.0.0.1:${photoPort}/images/1/tiny.png`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    // The installable web app, a production build on a plain static server, where it was built.
    ...(webAppPort && existsSync('.cache/web-app/index.html')
      ? [
          {
            command: `node tools/browser/serve.mjs .cache/web-app ${webAppPort}`,
            url: `http://127.0.0.1:${webAppPort}/__blank`,
            reuseExistingServer: false,
            stdout: 'ignore' as const,
          },
        ]
      : []),
  ],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 915 },
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
  },
});
