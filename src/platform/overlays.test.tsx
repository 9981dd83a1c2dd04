import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { BottomSheet } from "./BottomSheet";
import { Dialog } from "./Dialog";
import { DraggableSheet } from "./DraggableSheet";
import { trackInputModality } from "./focusModality";
import { MessageBarProvider, useMessageBar } from "./messageBar";
import { PageStackController, PageStackProvider, useOverlay } from "./pageStack";

function DialogPage({ onYes }: { onYes: () => void }) {
  const dialog = useOverlay();
  return (
    <>
      <button type="button" onClick={dialog.show}>
        ask
      </button>
      <Dialog
        overlay={dialog}
        title="Sure?"
        actions={[{ label: "Yes", onPress: onYes }, { label: "No" }]}
      >
        Really?
      </Dialog>
    </>
  );
}

describe("dialog", () => {
  it("runs the chosen action after closing, and back closes it", async () => {
    window.history.replaceState(null, "");
    const onYes = vi.fn();
    const root = <DialogPage onYes={onYes} />;
    const controller = new PageStackController(root);
    render(<PageStackProvider root={root} controller={controller} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "ask" }));
    await act(() => controller.settled());
    expect(screen.getByRole("dialog", { name: "Sure?" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Yes" }));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "ask" }));
    await act(() => controller.settled());
    await act(async () => {
      window.history.back();
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(onYes).toHaveBeenCalledTimes(1);
  });
});

type Overlay = ReturnType<typeof useOverlay>;

const OVERLAYS: [string, (overlay: Overlay) => ReactElement][] = [
  ["an alert dialog", (o) => <Dialog overlay={o} title="Sure?" actions={[{ label: "No" }]} />],
  [
    "a draggable sheet",
    (o) => (
      <DraggableSheet overlay={o} label="Sure?" initial={0.7} min={0.5} max={0.9}>
        <button type="button">No</button>
      </DraggableSheet>
    ),
  ],
  [
    "a bottom sheet",
    (o) => (
      <BottomSheet overlay={o} label="Sure?">
        <button type="button">No</button>
      </BottomSheet>
    ),
  ],
];

function Opener({ draw }: { draw: (overlay: Overlay) => ReactElement }) {
  const overlay = useOverlay();
  return (
    <>
      <button type="button" onClick={overlay.show}>
        ask
      </button>
      <button type="button">elsewhere</button>
      {draw(overlay)}
    </>
  );
}

describe.each(OVERLAYS)("focus with %s", (_, draw) => {
  it("moves in on opening, stays inside on Tab and goes back to the opener on Escape", async () => {
    window.history.replaceState(null, "");
    const root = <Opener draw={draw} />;
    const controller = new PageStackController(root);
    render(<PageStackProvider root={root} controller={controller} />);
    const user = userEvent.setup();
    const ask = screen.getByRole("button", { name: "ask" });
    await user.click(ask);
    await act(() => controller.settled());
    const dialog = screen.getByRole("dialog", { name: "Sure?" });
    await waitFor(() => expect(dialog).toContainElement(document.activeElement as HTMLElement));
    await user.tab();
    await user.tab();
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
    await user.keyboard("{Escape}");
    await act(() => controller.settled());
    await waitFor(() => expect(ask).toHaveFocus());
  });

  it("after a pointer, takes its first control without a ring, and gives it back the same way", async () => {
    trackInputModality();
    window.history.replaceState(null, "");
    const root = <Opener draw={draw} />;
    const controller = new PageStackController(root);
    render(<PageStackProvider root={root} controller={controller} />);
    const focus = vi.spyOn(HTMLElement.prototype, "focus");
    const user = userEvent.setup();
    const ask = screen.getByRole("button", { name: "ask" });
    await user.click(ask);
    await act(() => controller.settled());
    const no = await screen.findByRole("button", { name: "No" });
    await waitFor(() => expect(no).toHaveFocus());
    expect(focus.mock.contexts.at(-1)).toBe(no);
    expect(focus.mock.calls.at(-1)?.[0]).toMatchObject({ focusVisible: false });
    await act(async () => {
      window.history.back();
      await new Promise((r) => setTimeout(r, 50));
    });
    await act(() => controller.settled());
    await waitFor(() => expect(ask).toHaveFocus());
    expect(focus.mock.calls.at(-1)?.[0]).toMatchObject({ focusVisible: false });
    focus.mockRestore();
  });
});

function Sender() {
  const show = useMessageBar();
  return (
    <button
      type="button"
      onClick={() => {
        show("first");
        show("second");
      }}
    >
      send
    </button>
  );
}

function Failing() {
  const show = useMessageBar();
  return (
    <button type="button" onClick={() => show("failed", { kind: "error", durationMs: 8000 })}>
      fail
    </button>
  );
}

describe("message bar", () => {
  it("replaces the message shown, each for its own duration", () => {
    vi.useFakeTimers();
    render(
      <MessageBarProvider>
        <Sender />
      </MessageBarProvider>,
    );
    act(() => screen.getByRole("button", { name: "send" }).click());
    expect(screen.getByRole("status")).toHaveTextContent(/^second$/);
    act(() => vi.advanceTimersByTime(3999));
    expect(screen.getByRole("status")).toHaveTextContent("second");
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole("status")).toHaveTextContent("");
    vi.useRealTimers();
  });

  it("keeps a message for the duration it asks for, in its kind's colour", () => {
    vi.useFakeTimers();
    render(
      <MessageBarProvider>
        <Failing />
      </MessageBarProvider>,
    );
    act(() => screen.getByRole("button", { name: "fail" }).click());
    act(() => vi.advanceTimersByTime(7000));
    expect(screen.getByText("failed")).toHaveClass("message-bar--error");
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText("failed")).not.toBeInTheDocument();
    vi.useRealTimers();
  });

  it("fails loudly when used outside its provider", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Sender />)).toThrow(/MessageBarProvider/);
    vi.mocked(console.error).mockRestore();
  });
});
