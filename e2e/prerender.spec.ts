import { expect, test } from "./support/test";

test("the home screen is in the HTML, and hydrates without a warning", async ({ page }) => {
  const html = await (await page.request.get("/")).text();
  expect(html).toContain('<h1 class="home-screen__heading">Zuvaro</h1>');
  expect(html.match(/class="home-tile"/g)).toHaveLength(16);

  const messages: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error" || message.type() === "warning") messages.push(message.text());
  });
  page.on("pageerror", (error) => messages.push(error.message));
  await page.goto("/");
  await page.getByRole("searchbox").fill("ukama");
  await expect(page.getByRole("button", { name: "Ukama" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Nhamba" })).toHaveCount(0);
  expect(
    messages.filter((text) => /hydrat|did not match|Minified React error/i.test(text)),
  ).toEqual([]);
});

test.describe("without scripts", () => {
  test.use({ javaScriptEnabled: false });
  test("the home screen still paints its heading and tiles", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Zuvaro" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Nhoroondo yeZimbabwe" })).toBeVisible();
  });
});

test("a page's code fetched at its opening is marked for V8 to compile whole too", async ({
  page,
}) => {
  await page.goto("/");
  const chunk = page.waitForResponse((response) => /\/WorldScreen-[^/]*\.js$/.test(response.url()));
  await page.getByRole("button", { name: "Pinda Mumutambo Mhuri" }).click();
  expect((await (await chunk).text()).startsWith("//# allFunctionsCalledOnLoad\n")).toBe(true);
});

test("once idle, the shared lesson code is preloaded, not run, and the click fetched", async ({
  page,
  request,
}) => {
  const click = page.waitForRequest((request) => request.url().endsWith("/audio/click.wav"));
  await page.goto("/");
  const files: string[] = JSON.parse((await page.locator("#warm-files").textContent()) ?? "[]");
  const scripts = files.filter((file) => file.endsWith(".js"));
  expect(scripts.length).toBeGreaterThan(0);
  expect(files.filter((file) => file.endsWith(".css"))).toHaveLength(1);
  // The shared chunk comes first, marked for V8 to compile whole while the app is idle.
  const shared = await (await request.get(`/${scripts[0]}`)).text();
  expect(shared.startsWith("//# allFunctionsCalledOnLoad\n")).toBe(true);
  // So does the entry, which a first tap's render runs through for the first time.
  const { entry } = JSON.parse((await page.locator("#boot-files").textContent()) ?? "{}");
  expect(
    (await (await request.get(entry)).text()).startsWith("//# allFunctionsCalledOnLoad\n"),
  ).toBe(true);
  const preloaded = () =>
    page
      .locator('link[rel="modulepreload"], link[rel="stylesheet"]')
      .evaluateAll((links) =>
        links.map((link) => new URL((link as HTMLLinkElement).href).pathname),
      );
  await expect.poll(preloaded).toEqual(expect.arrayContaining(files.map((file) => `/${file}`)));
  await click;
  // Nothing of the lesson pages is in the document until a tile is tapped.
  await expect(page.locator(".page-frame")).toHaveCount(1);
});

test("the app's script is asked for only once the page has loaded and painted", async ({
  page,
}) => {
  await page.goto("/");
  const { load, paint, entry } = await page.evaluate(() => {
    const navigation = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming;
    const entries = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
    return {
      load: navigation.loadEventStart,
      paint: performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN,
      entry:
        entries.find((e) => /\/assets\/index-[^/]+\.js$/.test(e.name))?.startTime ?? Number.NaN,
    };
  });
  expect(entry).toBeGreaterThanOrEqual(load);
  expect(entry).toBeGreaterThanOrEqual(paint);
});

test("a picture that never arrives does not keep the painted home screen from working", async ({
  page,
}) => {
  // Held forever: the page's load never comes.
  await page.route("**/backgrounds/homescreen.png", () => {});
  await page.goto("/", { waitUntil: "domcontentloaded" });
  await page.getByRole("searchbox").fill("ukama");
  await expect(page.getByRole("button", { name: "Ukama" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Nhamba" })).toHaveCount(0);
});
