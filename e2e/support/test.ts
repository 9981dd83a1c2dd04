/**
 * Playwright's `test` for the built app. The home screen is painted from the
 * HTML and its script starts only after the page's load, so a navigation
 * here also waits until the app is live: a tap on the painted screen before
 * that would be lost, as it would be for a learner.
 */
import { test as base, type Page } from "@playwright/test";

export { expect } from "@playwright/test";

export async function waitForApp(page: Page) {
  await page.waitForFunction(() => document.documentElement.hasAttribute("data-live"));
}

export const test = base.extend({
  page: async ({ page, javaScriptEnabled }, use) => {
    if (javaScriptEnabled) {
      const goto = page.goto.bind(page);
      const reload = page.reload.bind(page);
      page.goto = async (...args) => {
        const response = await goto(...args);
        await waitForApp(page);
        return response;
      };
      page.reload = async (...args) => {
        const response = await reload(...args);
        await waitForApp(page);
        return response;
      };
    }
    await use(page);
  },
});
