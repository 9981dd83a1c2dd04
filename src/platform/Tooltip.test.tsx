import { act, fireEvent, render, screen } from "@testing-library/react";
import { LONG_PRESS_MS } from "./fingerTap";
import { HOVER_DELAY_MS, TOUCH_LINGER_MS, Tooltip } from "./Tooltip";

function setup() {
  const onClick = vi.fn();
  render(
    <Tooltip text="Totems & Praise Names" lang="en">
      {(trigger) => (
        <button type="button" {...trigger} onClick={onClick}>
          Mitupo
        </button>
      )}
    </Tooltip>,
  );
  const button = screen.getByRole("button", { name: "Mitupo" });
  const bubble = screen.getByRole("tooltip", { hidden: true });
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { onClick, button, bubble, wait };
}

const isOpen = (bubble: HTMLElement) => bubble.dataset.open === "true";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("Tooltip", () => {
  it("describes its trigger in the text's language", () => {
    const { button, bubble } = setup();
    expect(button).toHaveAccessibleDescription("Totems & Praise Names");
    expect(bubble).toHaveAttribute("lang", "en");
  });

  it("shows after a mouse rests on the trigger, hides when it leaves", () => {
    const { button, bubble, wait } = setup();
    fireEvent.pointerEnter(button, { pointerType: "mouse" });
    wait(HOVER_DELAY_MS - 1);
    expect(isOpen(bubble)).toBe(false);
    wait(1);
    expect(isOpen(bubble)).toBe(true);
    fireEvent.pointerLeave(button, { pointerType: "mouse" });
    expect(isOpen(bubble)).toBe(false);
  });

  it("shows on a long press, drops that tap, and lingers after the lift", () => {
    const { button, bubble, wait, onClick } = setup();
    fireEvent.pointerDown(button, { pointerType: "touch", clientX: 5, clientY: 5 });
    wait(LONG_PRESS_MS);
    expect(isOpen(bubble)).toBe(true);
    fireEvent.pointerUp(button, { pointerType: "touch" });
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
    wait(TOUCH_LINGER_MS);
    expect(isOpen(bubble)).toBe(false);
  });

  it("lets a short tap through without showing", () => {
    const { button, bubble, wait, onClick } = setup();
    fireEvent.pointerDown(button, { pointerType: "touch" });
    wait(LONG_PRESS_MS - 100);
    fireEvent.pointerUp(button, { pointerType: "touch" });
    fireEvent.click(button);
    wait(LONG_PRESS_MS);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(isOpen(bubble)).toBe(false);
  });

  it("takes a press that slides for a scroll", () => {
    const { button, bubble, wait } = setup();
    fireEvent.pointerDown(button, { pointerType: "touch", clientX: 10, clientY: 10 });
    fireEvent.pointerMove(button, { pointerType: "touch", clientX: 10, clientY: 40 });
    wait(LONG_PRESS_MS);
    expect(isOpen(bubble)).toBe(false);
  });
});
