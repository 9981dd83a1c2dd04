import type { Page } from "@playwright/test";

/** The sixteen tile titles in index order. */
export const TILE_TITLES = [
  "Pinda Mumutambo Mhuri",
  "Mudzidzisi weAI (Kudzidza neAI)",
  "Mitupo neMazita eKudana",
  "Ukama",
  "Nhoroondo yeZimbabwe",
  "Mubatanidzwa neKubvumirana",
  "Midzi yeZviito",
  "Nguva dzeZviito",
  "Kuvaka Mibvunzo",
  "Chikamu cheUngwaru (Tsumo, Nyaudzosingwi, Madimikira)",
  "Mupanda weMazita",
  "Kukwazisana",
  "Zvipenyu / Mhuka",
  "Zvikamu zvemuMuviri",
  "Mavara",
  "Nhamba",
] as const;

export const SECTION_TITLES = [
  "Tsika neUpenyu (Culture & Life)",
  "Mitemo yeMutauro (Grammar)",
  "Mutauro (Language)",
] as const;

/** The home screen's own frame: pages pushed above it are other frames. */
export const home = (page: Page) => page.locator(".page-frame").first();

export const searchField = (page: Page) =>
  home(page).getByRole("searchbox", { name: "Tsvaga Zvidzidzo…" });

export const tile = (page: Page, title: string) =>
  home(page).getByRole("button", { name: title, exact: true });

/** Indices of the tiles on show, in order. */
export async function shownTiles(page: Page): Promise<number[]> {
  const names = await home(page).locator(".home-tile__title").allTextContents();
  return names.map((name) => TILE_TITLES.indexOf(name as (typeof TILE_TITLES)[number]));
}

/** Presses and holds a finger on the element's centre for `ms`. */
export async function longPress(page: Page, selector: ReturnType<Page["locator"]>, ms = 800) {
  const box = await selector.boundingBox();
  if (!box) throw new Error("nothing to press");
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
  await page.waitForTimeout(ms);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** Drags a finger from `from` by `dy` pixels, in small steps as a person would. */
export async function touchDrag(page: Page, from: { x: number; y: number }, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: from.x, y: from.y + (dy * i) / steps }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}
