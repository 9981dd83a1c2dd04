import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { repairItems } from "../content/granary";
import { allFoods, amaiLessons, cookingActions } from "../content/kitchen";
import { play, renderHousehold, stubMedia } from "../testing";
import { GranaryArea } from "./GranaryArea";
import { KitchenArea } from "./KitchenArea";
import { YardArea } from "./YardArea";

stubMedia();

const button = (name: string) => screen.getByRole("button", { name });

describe("item viewers", () => {
  it("steps the granary's list both ways, wrapping, and leaves the profile alone", async () => {
    const { user, saved } = renderHousehold(<GranaryArea random={() => 0} />);
    await user.click(button("Dzora"));
    const viewer = await screen.findByRole("dialog", { name: "Kugadzirisa Dura" });
    const shown = () => within(viewer).getByText(/^• /).textContent;
    expect(shown()).toBe(repairItems[0]);
    await user.click(within(viewer).getByRole("button", { name: "Previous" }));
    expect(shown()).toBe(repairItems.at(-1));
    await user.click(within(viewer).getByRole("button", { name: "Next" }));
    await user.click(within(viewer).getByRole("button", { name: "Next" }));
    expect(shown()).toBe(repairItems[1]);
    expect(saved).toEqual([]);
  });

  it("steps once for a finger's tap, taken at the lift with no click after it", async () => {
    const { user } = renderHousehold(<GranaryArea random={() => 0} />);
    await user.click(button("Dzora"));
    const viewer = await screen.findByRole("dialog", { name: "Kugadzirisa Dura" });
    const next = within(viewer).getByRole("button", { name: "Next" });
    const at = { clientX: 200, clientY: 700 };
    fireEvent.touchStart(next, { touches: [at], changedTouches: [at] });
    expect(fireEvent.touchEnd(next, { touches: [], changedTouches: [at] })).toBe(false);
    expect(within(viewer).getByText(/^• /).textContent).toBe(repairItems[1]);
    // A finger that slid off steps nothing; the browser's click would decide.
    fireEvent.touchStart(next, { touches: [at], changedTouches: [at] });
    const slid = { clientX: 260, clientY: 700 };
    expect(fireEvent.touchEnd(next, { touches: [], changedTouches: [slid] })).toBe(true);
    expect(within(viewer).getByText(/^• /).textContent).toBe(repairItems[1]);
  });

  it("shows the granary's heading under its app bar", () => {
    renderHousehold(<GranaryArea />);
    expect(screen.getByRole("heading", { level: 1, name: "Granary" })).toBeInTheDocument();
    expect(
      screen.getByRole("heading", { name: "Granary — Store & Learn About Crops" }),
    ).toBeInTheDocument();
    for (const name of ["Back", "Tarisa storage", "Unganya", "Dzora", "Dzidza"]) {
      expect(button(name)).toBeInTheDocument();
    }
  });

  it("counts every position of a kitchen list, repeats included, and wraps the counter", async () => {
    const { user, player } = renderHousehold(<KitchenArea random={() => 0} />);
    await user.click(button("Batsira kubika"));
    const viewer = await screen.findByRole("dialog", { name: "Batsira Kubika — Actions" });
    expect(within(viewer).getByText(`• ${cookingActions()[0]}`)).toBeInTheDocument();
    expect(within(viewer).getByText("Item 1 of 431")).toBeInTheDocument();
    expect(
      within(viewer).getByText(
        "Tip: use Previous / Next to navigate. This viewer displays one item at a time as requested.",
      ),
    ).toBeInTheDocument();
    await user.click(within(viewer).getByRole("button", { name: "Previous" }));
    expect(within(viewer).getByText("Item 431 of 431")).toBeInTheDocument();
    expect(player().learning).toBe(46);
  });

  it.each(["Sadza pot", "Muriwo", "Idya chikafu"])(
    "%s opens the foods and eats 10",
    async (name) => {
      const { user, player } = renderHousehold(<KitchenArea random={() => 0.999_999} />);
      await user.click(button(name));
      const viewer = await screen.findByRole("dialog", { name: "Idya Chikafu — Foods" });
      expect(within(viewer).getByText(`• ${allFoods().at(-1)}`)).toBeInTheDocument();
      expect(within(viewer).getByText("Item 527 of 527")).toBeInTheDocument();
      expect([player().hunger, player().mood]).toEqual([70, 63]);
    },
  );

  it("lets the mother give a tip, with no click and no change of the profile", async () => {
    const { user, saved } = renderHousehold(<KitchenArea random={() => 0} />);
    await user.click(button("Amai"));
    const dialog = await screen.findByRole("dialog", { name: "Chidzidzo chaAmai" });
    expect(within(dialog).getByText(`• ${amaiLessons[0]}`)).toBeInTheDocument();
    await user.click(within(dialog).getByRole("button", { name: "OK" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(saved).toEqual([]);
  });

  it("hides the kitchen from reach while a viewer is open, and gives it and the focus back on Escape", async () => {
    const { user } = renderHousehold(<KitchenArea random={() => 0} />);
    await user.click(button("Dzidza mazwi"));
    const viewer = await screen.findByRole("dialog", { name: "Dzidza Mazwi — Utensils" });
    await waitFor(() => expect(viewer).toContainElement(document.activeElement as HTMLElement));
    expect(screen.queryByRole("button", { name: "Dzidza mazwi" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Amai" })).toBeNull();
    // Tab goes round inside the viewer.
    for (let press = 0; press < 4; press++) {
      await user.tab();
      expect(viewer).toContainElement(document.activeElement as HTMLElement);
    }
    await user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await waitFor(() => expect(button("Dzidza mazwi")).toHaveFocus());
    expect(button("Amai")).toBeInTheDocument();
  });

  it("opens a viewer per quick tap, each Escape closing the top one only", async () => {
    // The click never starts: each tap acts once the wait for it is over.
    play.mockImplementation(() => new Promise<void>(() => {}));
    const { user } = renderHousehold(<KitchenArea random={() => 0} />);
    await user.click(button("Batsira kubika"));
    await user.click(button("Dzidza mazwi"));
    const top = await screen.findByRole("dialog", { name: "Dzidza Mazwi — Utensils" });
    await waitFor(() => expect(top).toContainElement(document.activeElement as HTMLElement));
    await user.keyboard("{Escape}");
    const lower = await screen.findByRole("dialog", { name: "Batsira Kubika — Actions" });
    await waitFor(() => expect(lower).toContainElement(document.activeElement as HTMLElement));
    await user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("keeps the yard's play in memory only, unsaved until a later operation", async () => {
    const { user, player, saved } = renderHousehold(<YardArea random={() => 0} />);
    await user.click(button("Tambai"));
    await screen.findByRole("dialog", { name: "Tambai — Games" });
    expect(player().mood).toBe(72);
    expect(saved).toEqual([]);
  });
});
