import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { usePageStack } from "../platform/pageStack";
import { renderHousehold, stubMedia } from "./testing";
import { WorldScreen } from "./WorldScreen";

stubMedia();

/** A first page that opens the homestead, as the home tile does. */
function Home({ world }: { world: ReactElement }) {
  const stack = usePageStack();
  return (
    <button type="button" onClick={() => void stack.push(world)}>
      open
    </button>
  );
}

const meter = (name: string) => screen.getByRole("meter", { name: new RegExp(`^${name}`) });
const meterValues = () =>
  ["Nzara", "Mufungo", "Kudzidza"].map((name) => meter(name).getAttribute("value"));
const AREAS = ["Imba yekubikira", "Imba yekurara", "Dura", "Danga", "Chivanze"];

describe("WorldScreen", () => {
  it.each<[string, string | undefined, string[]]>([
    ["a fresh store", undefined, ["60", "60", "40"]],
    ["a stored hunger of 80", '{"hunger":80}', ["80", "60", "40"]],
    ["text that is not JSON", "not json", ["60", "60", "40"]],
  ])("shows the five areas and the meters of %s", async (_name, stored, values) => {
    renderHousehold(<WorldScreen />, stored);
    await act(async () => {});
    for (const name of AREAS) expect(screen.getByRole("button", { name })).toBeInTheDocument();
    expect(meterValues()).toEqual(values);
  });

  it("redraws at every notification, and a lone direct write waits for one", () => {
    const { player } = renderHousehold(<WorldScreen />);
    act(() => player().adjust({ mood: -50 }));
    expect(meter("Mufungo")).toHaveValue(60);
    act(() => player().rest());
    expect(meter("Mufungo")).toHaveValue(20);
    expect(screen.getByText("20")).toBeInTheDocument();
  });

  it.each([
    ['{"learning":150}', "learning", "Kudzidza", 150, "150", 100],
    ['{"hunger":1e308}', "hunger", "Nzara", 1e308, "1.0e308", 100],
    ['{"mood":-1e308}', "mood", "Mufungo", -1e308, "-1.0e308", 0],
  ] as const)(
    "draws the stored %s readably with a clamped bar, and leaves it stored",
    async (stored, field, name, value, text, bar) => {
      const { player, saved } = renderHousehold(<WorldScreen />, stored);
      await act(async () => {});
      expect(within(screen.getByText(name)).getByText(text)).toBeInTheDocument();
      expect(meter(name)).toHaveValue(bar);
      expect(player()[field]).toBe(value);
      expect(saved).toEqual([]);
    },
  );

  it("opens an area a moment after the tap, and its way back returns to the meters", async () => {
    const { user } = renderHousehold(<WorldScreen />);
    await user.click(screen.getByRole("button", { name: "Danga" }));
    const heading = await screen.findByRole("heading", { name: "DANGA — Care for the Animals" });
    const pen = heading.closest(".page-frame") as HTMLElement;
    await user.click(within(pen).getByRole("button", { name: "Back" }));
    await waitFor(() => expect(screen.queryByRole("heading", { name: /DANGA/ })).toBeNull());
    expect(meter("Nzara")).toBeVisible();
  });

  it("opens an area for a finger's tap at the lift, and back gives the button the focus", async () => {
    const { user } = renderHousehold(<WorldScreen />);
    const pen = screen.getByRole("button", { name: "Danga" });
    const at = { clientX: 300, clientY: 400 };
    fireEvent.pointerDown(pen, { pointerType: "touch" });
    fireEvent.touchStart(pen, { touches: [at], changedTouches: [at] });
    // Default prevented: no emulated mouse events and no click, so no second opening either.
    expect(fireEvent.touchEnd(pen, { touches: [], changedTouches: [at] })).toBe(false);
    expect(pen).not.toHaveFocus();
    const heading = await screen.findByRole("heading", { name: "DANGA — Care for the Animals" });
    await user.click(
      within(heading.closest(".page-frame") as HTMLElement).getByRole("button", { name: "Back" }),
    );
    await waitFor(() => expect(pen).toHaveFocus());
    expect(screen.queryAllByRole("heading", { name: /DANGA/, hidden: true })).toHaveLength(0);
  });

  it.each([
    ["dips it further for a tap", 300, "0.92"],
    ["lifts it for a finger that slid away", 340, null],
  ])("keeps a finger's dip until its touchend, which %s", (_name, liftX, after) => {
    renderHousehold(<WorldScreen />);
    const pen = screen.getByRole("button", { name: "Danga" });
    const dip = () => pen.style.getPropertyValue("--press") || null;
    const down = { clientX: 300, clientY: 400 };
    const up = { clientX: liftX, clientY: 400 };
    fireEvent.pointerDown(pen, { pointerType: "touch" });
    fireEvent.touchStart(pen, { touches: [down], changedTouches: [down] });
    expect(dip()).toBe("0.96");
    // A finger's pointer leaves as it lifts, before its touchend.
    fireEvent.pointerUp(pen, { pointerType: "touch" });
    fireEvent.pointerLeave(pen, { pointerType: "touch" });
    expect(dip()).toBe("0.96");
    fireEvent.touchEnd(pen, { touches: [], changedTouches: [up] });
    expect(dip()).toBe(after);
  });

  it("lifts the dip when a pressed mouse leaves the area", () => {
    renderHousehold(<WorldScreen />);
    const pen = screen.getByRole("button", { name: "Danga" });
    fireEvent.pointerDown(pen, { pointerType: "mouse", button: 0 });
    expect(pen.style.getPropertyValue("--press")).toBe("0.96");
    fireEvent.pointerLeave(pen, { pointerType: "mouse" });
    expect(pen.style.getPropertyValue("--press")).toBe("");
  });

  it("opens the area twice for two quick taps", async () => {
    const { user } = renderHousehold(<WorldScreen />);
    const granary = screen.getByRole("button", { name: "Dura" });
    await user.click(granary);
    await user.click(granary);
    await waitFor(() =>
      expect(screen.getAllByRole("heading", { name: "Granary", hidden: true })).toHaveLength(2),
    );
  });

  it("opens nothing when the learner leaves within the press", async () => {
    const { user } = renderHousehold(<Home world={<WorldScreen />} />);
    await user.click(screen.getByRole("button", { name: "open" }));
    const world = (await screen.findByRole("button", { name: "Dura" })).closest(
      ".page-frame",
    ) as HTMLElement;
    await user.click(within(world).getByRole("button", { name: "Dura" }));
    await user.click(within(world).getByRole("button", { name: "Back" }));
    await waitFor(() => expect(screen.queryByRole("button", { name: "Dura" })).toBeNull());
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByRole("heading", { name: "Granary", hidden: true })).toBeNull();
    expect(screen.getByRole("button", { name: "open" })).toBeVisible();
  });
});
