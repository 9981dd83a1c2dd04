import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Tenzaro } from "../app/Tenzaro";
import { PlayerManager } from "../profile/PlayerManager";
import { ProfileProvider } from "../profile/ProfileProvider";
import { SaveService } from "../profile/SaveService";
import { sections, tiles } from "./tiles";

// Topic pages are other screens' business: every tile but the homestead opens a stand-in here.
vi.mock("../app/tilePages", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../app/tilePages")>();
  const { tiles } = await import("./tiles");
  const { usePageStack } = await import("../platform/pageStack");
  /** A page with the tile's title and a back arrow. */
  const standIn = (title: string) =>
    function StandIn() {
      const stack = usePageStack();
      return (
        <div>
          <h1>{title}</h1>
          <button type="button" onClick={() => void stack.pop()}>
            Back
          </button>
        </div>
      );
    };
  return {
    tilePages: actual.tilePages.map((load, index) =>
      index === 0 ? load : async () => ({ default: standIn(tiles[index]?.title ?? "") }),
    ),
  };
});

const play = vi.fn(() => Promise.resolve());

beforeAll(() => {
  // jsdom has no media playback.
  vi.spyOn(window.HTMLMediaElement.prototype, "play").mockImplementation(play);
  vi.spyOn(window.HTMLMediaElement.prototype, "pause").mockImplementation(() => {});
});

beforeEach(() => {
  window.history.replaceState(null, "");
  play.mockReset().mockImplementation(() => Promise.resolve());
});

function setup() {
  const make = vi.fn(() => new PlayerManager(new SaveService(null, null)));
  render(
    <ProfileProvider make={make}>
      <Tenzaro />
    </ProfileProvider>,
  );
  return { make, user: userEvent.setup() };
}

const tileButton = (title: string) => screen.getByRole("button", { name: title });
const search = () => screen.getByRole("searchbox", { name: "Tsvaga Zvidzidzo…" });
const shownTitles = () =>
  tiles.map((tile) => tile.title).filter((title) => screen.queryByRole("button", { name: title }));

describe("HomeScreen", () => {
  it("shows the heading, the three sections and sixteen tiles", () => {
    setup();
    expect(screen.getByRole("heading", { level: 1, name: "Zuvaro" })).toBeInTheDocument();
    expect(screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent)).toEqual(
      sections.map((section) => section.title),
    );
    expect(shownTitles()).toHaveLength(16);
    for (const name of ["Kudzidza", "Kudzidzira", "Tsika"]) {
      expect(screen.getByText(name)).toBeInTheDocument();
    }
  });

  it("gives each tile its subtitle as description, in the subtitle's language", () => {
    setup();
    expect(tileButton("Ukama")).toHaveAccessibleDescription("Family and relational terms");
    expect(tileButton("Nhamba")).toHaveAccessibleDescription("Dzidza kuverenga muShona");
    expect(screen.getByText("Family and relational terms")).toHaveAttribute("lang", "en");
  });

  it("filters tiles and hides sections left empty", async () => {
    const { user } = setup();
    await user.type(search(), "ai");
    expect(shownTitles()).toEqual([tiles[1]?.title, tiles[2]?.title]);
    expect(screen.getAllByRole("heading", { level: 2 })).toHaveLength(1);
    await user.click(screen.getByRole("button", { name: "Clear" }));
    expect(search()).toHaveValue("");
    expect(search()).toHaveFocus();
    expect(shownTitles()).toHaveLength(16);
  });

  it("keeps the clear button hidden while the field holds only spaces", async () => {
    const { user } = setup();
    await user.type(search(), "   ");
    expect(screen.queryByRole("button", { name: "Clear" })).toBeNull();
    expect(shownTitles()).toHaveLength(16);
  });

  it("leaves heading and search alone when nothing matches", async () => {
    const { user } = setup();
    await user.type(search(), "grammar");
    expect(screen.queryAllByRole("heading", { level: 2 })).toHaveLength(0);
    expect(screen.getByRole("heading", { name: "Zuvaro" })).toBeInTheDocument();
    expect(search()).toBeInTheDocument();
  });

  it("plays the click, opens the page, and back shows home with the same query", async () => {
    const { user, make } = setup();
    await user.type(search(), "ukama");
    await user.click(tileButton("Ukama"));
    const page = await screen.findByRole("heading", { level: 1, name: "Ukama" });
    expect(play).toHaveBeenCalledTimes(1);
    await user.click(
      within(page.closest("div") as HTMLElement).getByRole("button", { name: "Back" }),
    );
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Ukama" })).toBeNull());
    expect(search()).toHaveValue("ukama");
    expect(shownTitles()).toEqual(["Ukama"]);
    expect(make).not.toHaveBeenCalled();
  });

  it("still opens the page when the sound fails", async () => {
    play.mockImplementation(() => Promise.reject(new DOMException("no", "NotSupportedError")));
    const { user } = setup();
    await user.click(tileButton("Nhamba"));
    expect(await screen.findByRole("heading", { level: 1, name: "Nhamba" })).toBeInTheDocument();
  });

  it("pushes a page twice for two quick taps", async () => {
    const { user } = setup();
    const tile = tileButton("Ukama");
    await user.click(tile);
    await user.click(tile);
    await waitFor(() =>
      expect(screen.getAllByRole("heading", { name: "Ukama", hidden: true })).toHaveLength(2),
    );
  });

  it("drops a tile's page that arrives after the about sheet opened, so back closes the sheet", async () => {
    let started: () => void = () => {};
    play.mockImplementation(() => new Promise<void>((resolve) => (started = resolve)));
    const { user } = setup();
    await user.click(tileButton("Ukama"));
    await user.click(screen.getByRole("button", { name: "About" }));
    expect(await screen.findByRole("dialog", { name: "About / Nezve App" })).toBeInTheDocument();
    await act(async () => started());
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByRole("heading", { name: "Ukama", hidden: true })).toBeNull();
    await act(async () => {
      window.history.back();
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByRole("heading", { name: "Zuvaro" })).toBeVisible();
  });

  it("opens the homestead, the profile's first lookup, with its meters", async () => {
    const { user, make } = setup();
    await user.click(tileButton("Pinda Mumutambo Mhuri"));
    const hunger = await screen.findByRole("meter", { name: /Nzara/ });
    expect(hunger).toHaveValue(60);
    expect(screen.getByRole("meter", { name: /Mufungo/ })).toHaveValue(60);
    expect(screen.getByRole("meter", { name: /Kudzidza/ })).toHaveValue(40);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it("opens a finger's tap at the lift, with no click after it, and back gives the tile the focus", async () => {
    const { user } = setup();
    const tile = tileButton("Ukama");
    const at = { clientX: 20, clientY: 30 };
    fireEvent.touchStart(tile, { touches: [at], changedTouches: [at] });
    // Default prevented: the browser sends neither its emulated mouse events nor the click.
    expect(fireEvent.touchEnd(tile, { touches: [], changedTouches: [at] })).toBe(false);
    const page = await screen.findByRole("heading", { level: 1, name: "Ukama" });
    expect(play).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole("heading", { name: "Ukama", hidden: true })).toHaveLength(1);
    await user.click(
      within(page.closest("div") as HTMLElement).getByRole("button", { name: "Back" }),
    );
    await waitFor(() => expect(tile).toHaveFocus());
  });

  it("leaves a finger that slid off to the browser", async () => {
    setup();
    const tile = tileButton("Ukama");
    fireEvent.touchStart(tile, {
      touches: [{ clientX: 20, clientY: 30 }],
      changedTouches: [{ clientX: 20, clientY: 30 }],
    });
    expect(
      fireEvent.touchEnd(tile, { touches: [], changedTouches: [{ clientX: 60, clientY: 30 }] }),
    ).toBe(true);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole("heading", { level: 1, name: "Ukama" })).toBeNull();
  });

  it("raises a tile under a mouse only", async () => {
    setup();
    const tile = tileButton("Ukama");
    act(() => {
      fireEvent.pointerEnter(tile, { pointerType: "touch" });
    });
    expect(tile.style.transform).toBe("scale(1)");
    act(() => {
      fireEvent.pointerEnter(tile, { pointerType: "mouse" });
    });
    expect(tile.style.transform).toBe("scale(1.03)");
    act(() => {
      fireEvent.pointerLeave(tile, { pointerType: "mouse" });
    });
    expect(tile.style.transform).toBe("scale(1)");
  });
});
