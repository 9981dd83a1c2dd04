import { act, render, screen } from "@testing-library/react";
import type { WisdomEntry } from "../data/types";
import { CrossFade, FADE_MS } from "./CrossFade";

const card = (entry: WisdomEntry) => <p>{entry.id}</p>;
const a = { id: "1" } as WisdomEntry;
const b = { id: "2" } as WisdomEntry;

describe("CrossFade", () => {
  it("fades the old record out on its own elements while the new one comes in, then drops it", () => {
    vi.useFakeTimers();
    try {
      const { rerender, container } = render(<CrossFade entry={a} render={card} />);
      const first = screen.getByText("1");
      rerender(<CrossFade entry={b} render={card} />);
      // The same node, now on the way out: a change builds one card, not two.
      expect(screen.getByText("1")).toBe(first);
      expect(first.parentElement).toHaveClass("wisdom-fade__out");
      expect(first.parentElement).toHaveAttribute("inert");
      expect(screen.getByText("2").parentElement).toHaveClass("wisdom-fade__in");
      act(() => vi.advanceTimersByTime(FADE_MS));
      expect(screen.queryByText("1")).toBeNull();
      expect(container.querySelectorAll(".wisdom-fade__in")).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
