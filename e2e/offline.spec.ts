/*
 * Checks that the app works without a network once visited, and that the server hands out what
 * installing it needs. The first test must let the service worker take control before it cuts the
 * network; the second asks the server directly and needs no worker.
 */
import { home } from "./home";
import { expect, test } from "./support/test";

test("after one visit, a reload with the network off shows the home screen", async ({
  page,
  context,
}) => {
  await page.goto("/");
  // Wait until the service worker has precached everything and controls the page.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // `ready` only promises an active worker. On a first visit it may not control this page yet,
    // so the test waits for the change of controller.
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener("controllerchange", resolve, { once: true }),
      );
    }
  });
  await context.setOffline(true);
  await page.reload();
  await expect(home(page).getByRole("heading", { name: "Zuvaro" })).toBeVisible();
  await expect(home(page).locator(".home-tile")).toHaveCount(16);
  // A topic's page and the about sheet load lazily: they must come from the cache too.
  await home(page).getByRole("button", { name: "Kukwazisana" }).click();
  // Home stays mounted below, so two frames mean the topic page has opened.
  await expect(page.locator(".page-frame")).toHaveCount(2);
  await page.goBack();
  await home(page).getByRole("button", { name: "About" }).click();
  await expect(page.getByRole("dialog", { name: "About / Nezve App" })).toBeVisible();
});

test("installs as Zuvaro: standalone, orange, with its icons", async ({ page, request }) => {
  await page.goto("/");
  const href = await page.locator('link[rel="manifest"]').getAttribute("href");
  const manifest = await (await request.get(href ?? "")).json();
  expect(manifest).toMatchObject({ name: "Zuvaro", display: "standalone", theme_color: "#FF9800" });
  for (const icon of manifest.icons as { src: string }[]) {
    // Checks the type, since a fallback page could also answer.
    expect((await request.get(`/${icon.src}`)).headers()["content-type"]).toContain("image/png");
  }
  expect((await request.get("/audio/click.mp3")).ok()).toBe(true);
  expect((await request.get("/audio/click.wav")).ok()).toBe(true);
  expect((await request.get("/assets/images/backgrounds/homescreen.png")).ok()).toBe(true);
});
