import { defineConfig } from "@playwright/test";

// Another port and build folder let several builds be tested side by side.
const PORT = Number(process.env.E2E_PORT ?? 4173);
const DIST = process.env.E2E_DIST ?? "dist";

export default defineConfig({
  testDir: "e2e",
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [["list"], ["json"]] : "list",
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    // A phone: the app is made for one.
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: "en-US",
    launchOptions: {
      // Debian's Chromium; never a browser downloaded by the tool.
      executablePath: process.env.CHROME_PATH ?? "/usr/bin/chromium",
    },
  },
  projects: [{ name: "phone", use: { browserName: "chromium" } }],
  webServer: {
    // The built app, as a learner gets it (`npm test` builds first).
    command: `npx vite preview --host 127.0.0.1 --port ${PORT} --strictPort --bypass-lock --outDir ${DIST}`,
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
