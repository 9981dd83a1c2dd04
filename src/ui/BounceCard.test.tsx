import { fireEvent, render, screen } from "@testing-library/react";
import { BounceCard } from "./BounceCard";

function setup() {
  const onTap = vi.fn();
  render(
    <BounceCard onTap={onTap} label="card">
      <span>content</span>
    </BounceCard>,
  );
  return { onTap, card: screen.getByRole("button", { name: "card" }) };
}

describe("BounceCard", () => {
  it("shrinks while held and taps once on release", () => {
    const { onTap, card } = setup();
    fireEvent.pointerDown(card, { button: 0, clientX: 10, clientY: 10 });
    expect(card).toHaveClass("bounce-card--pressed");
    fireEvent.pointerUp(card);
    fireEvent.click(card);
    expect(card).not.toHaveClass("bounce-card--pressed");
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      "slides away (a swipe)",
      (card: HTMLElement) => fireEvent.pointerMove(card, { clientX: 60, clientY: 12 }),
    ],
    ["is cancelled", (card: HTMLElement) => fireEvent.pointerCancel(card)],
    ["leaves the card", (card: HTMLElement) => fireEvent.pointerLeave(card)],
  ])("springs back without tapping when the press %s", (_, interrupt) => {
    const { onTap, card } = setup();
    fireEvent.pointerDown(card, { button: 0, clientX: 10, clientY: 10 });
    interrupt(card);
    expect(card).not.toHaveClass("bounce-card--pressed");
    fireEvent.pointerUp(card);
    fireEvent.click(card);
    expect(onTap).not.toHaveBeenCalled();
  });

  it("keeps a small wobble a tap and answers the keyboard", () => {
    const { onTap, card } = setup();
    fireEvent.pointerDown(card, { button: 0, clientX: 10, clientY: 10 });
    fireEvent.pointerMove(card, { clientX: 14, clientY: 13 });
    fireEvent.pointerUp(card);
    fireEvent.click(card);
    fireEvent.keyDown(card, { key: "Enter" });
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
