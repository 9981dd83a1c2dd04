/**
 * The home screen's page opener: the click, then the page. The page's
 * module loads while the click starts, and the click's wait is capped, so a
 * tap never seems dead. Taps are not serialised: two quick taps push twice.
 */
import { createElement, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { usePageStack } from "../platform/pageStack";
import { createClickPlayer } from "../platform/sound";
import type { PageModule } from "./tiles";

export interface PageOpener {
  /** The click, then the page. */
  open(load: () => Promise<PageModule>): Promise<void>;
  /**
   * A finger is down on a tile: start loading its page and the click now, so
   * that the tap, when it completes, waits for as little as possible.
   */
  prepare(load: () => Promise<PageModule>): void;
}

export function usePageOpener(): PageOpener {
  const { push } = usePageStack();
  const [player] = useState(() => createClickPlayer());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      player.dispose();
    };
  }, [player]);

  const open = useCallback(
    async (load: () => Promise<PageModule>) => {
      const [module] = await Promise.all([load().catch(() => null), player.play()]);
      // A tap whose click ends after the home screen went away opens nothing;
      // a page that failed to load (offline before it was cached) neither.
      if (!mounted.current || !module) return;
      // The bench splits a tap's time at this mark: the click's wait, then the page.
      performance.mark("zuvaro:push");
      await push(createElement(module.default));
    },
    [player, push],
  );
  const prepare = useCallback(
    (load: () => Promise<PageModule>) => {
      player.prepare();
      // The module cache keeps the result for the tap's own load().
      void load().catch(() => undefined);
    },
    [player],
  );
  return useMemo(() => ({ open, prepare }), [open, prepare]);
}
