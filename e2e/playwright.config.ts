/*
 * Configures the browser tests: one fixture server process serves both the API and the built app,
 * and a phone-sized Chromium with fake camera and microphone walks the app.
 */
import { defineConfig } from '@playwright/test';
import { API_PORT, APP_PORT } from './ports';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../scripts/findChromium') as { findChromium: () => string | null };

/**
 * One worker runs the tests in turn because they share the fixture server's single state, which a
 * reset by one test would wipe for another.
 */
export default defineConfig({
  testDir: './tests',
  outputDir: './.out/results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${APP_PORT}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `node server/index.js --port ${API_PORT} --static ../dist --static-port ${APP_PORT}`,
    url: `http://localhost:${APP_PORT}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
