import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './tools/chromium_path';

const appPort = Number(process.env.E2E_APP_PORT ?? 4180);
const devPort = Number(process.env.E2E_DEV_PORT ?? 5180);

const phone = {
  ...devices['Pixel 7'],
  browserName: 'chromium' as const,
  // Tests of offline use turn the service worker on; elsewhere it would hide requests from routing.
  serviceWorkers: 'block' as const,
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  },
};

export default defineConfig({
  testDir: 'tests/e2e',
  timeout: 60_000,
  fullyParallel: true,
  workers: 4,
  reporter: process.env.CI ? 'line' : 'list',
  projects: [
    // The built app, as users get it.
    { name: 'app', testMatch: /app\/.*\.spec\.ts/, use: { ...phone, baseURL: `http://127.0.0.1:${appPort}/` } },
    // The app's own modules served by the dev server, for driving them from a page.
    { name: 'modules', testMatch: /modules\/.*\.spec\.ts/, use: { ...phone, baseURL: `http://127.0.0.1:${devPort}/` } },
  ],
  webServer: [
    { command: `npx vite preview --port ${appPort} --bypass-lock`, port: appPort, reuseExistingServer: false },
    { command: `npx vite --port ${devPort} --bypass-lock`, port: devPort, reuseExistingServer: false },
  ],
});
