import { firstControl, moveFocus, trackInputModality } from "./focusModality";

describe("moveFocus", () => {
  trackInputModality();
  const button = document.createElement("button");
  document.body.append(button);

  it.each([
    [
      "after a pointer, without a ring",
      () => window.dispatchEvent(new Event("pointerdown")),
      false,
    ],
    [
      "after a key, as the browser chooses",
      () => window.dispatchEvent(new KeyboardEvent("keydown", { key: "Tab" })),
      undefined,
    ],
    [
      "a shortcut after a pointer still counts as the pointer",
      () => {
        window.dispatchEvent(new Event("pointerdown"));
        window.dispatchEvent(new KeyboardEvent("keydown", { key: "c", ctrlKey: true }));
      },
      false,
    ],
  ])("%s", (_, input, focusVisible) => {
    input();
    const focus = vi.spyOn(button, "focus");
    moveFocus(button, { preventScroll: true });
    expect(focus).toHaveBeenCalledWith(
      focusVisible === undefined ? { preventScroll: true } : { preventScroll: true, focusVisible },
    );
    expect(button).toHaveFocus();
  });
});

describe("firstControl", () => {
  it("skips what a modal's own auto-focus skips: links, disabled, untabbable, hidden", () => {
    const container = document.createElement("div");
    container.innerHTML = `
      <a href="#x">link</a>
      <button disabled>off</button>
      <div tabindex="-1">frame</div>
      <button hidden>hidden</button>
      <p>text</p>
      <input aria-label="first" />
      <button>later</button>`;
    expect(firstControl(container)?.getAttribute("aria-label")).toBe("first");
  });

  it("finds nothing in a modal without controls", () => {
    const container = document.createElement("div");
    container.innerHTML = "<p>only text</p>";
    expect(firstControl(container)).toBeNull();
  });
});
