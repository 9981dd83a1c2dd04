import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type PageModule, type PageSource, usePageOpener } from "./opener";
import { PageStackController, PageStackProvider } from "./pageStack";

// No sound in these tests: the click resolves at once.
vi.mock("./sound", () => ({
  createClickPlayer: () => ({ prepare() {}, play: () => Promise.resolve(), dispose() {} }),
}));

function Lesson() {
  return <h1>Lesson</h1>;
}

function Hub({ source }: { source: PageSource }) {
  const opener = usePageOpener();
  return (
    <button
      type="button"
      onPointerDown={() => opener.prepare(source)}
      onClick={() => void opener.open(source)}
    >
      Open
    </button>
  );
}

function renderHub(source: PageSource) {
  const controller = new PageStackController(<Hub source={source} />);
  render(<PageStackProvider root={<Hub source={source} />} controller={controller} />);
}

describe("usePageOpener", () => {
  it("loads a page's module once for the press and the tap that follows it", async () => {
    const source = vi.fn(() => Promise.resolve({ default: Lesson } as PageModule));
    renderHub(source);
    await userEvent.click(screen.getByRole("button", { name: "Open" }));
    expect(await screen.findByRole("heading", { name: "Lesson" })).toBeInTheDocument();
    expect(source).toHaveBeenCalledTimes(1);
  });

  it("opens nothing while the module cannot load, and loads it again on a later tap", async () => {
    let online = false;
    const source = vi.fn(() =>
      online
        ? Promise.resolve({ default: Lesson } as PageModule)
        : Promise.reject(new Error("offline")),
    );
    renderHub(source);
    const open = screen.getByRole("button", { name: "Open" });
    await userEvent.click(open);
    expect(screen.queryByRole("heading", { name: "Lesson" })).toBeNull();
    online = true;
    await userEvent.click(open);
    expect(await screen.findByRole("heading", { name: "Lesson" })).toBeInTheDocument();
  });
});
