/**
 * The page opener of the hub screens: the click, then the page. The page's
 * module loads while the click starts, and the click's wait is capped, so a
 * tap never seems dead. Taps are not serialised: two quick taps push twice.
 */
import {
  createElement,
  isValidElement,
  type ReactElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { loadPage, type PageModule } from "./pageModules";
import { type OpenOptions, usePageStack } from "./pageStack";
import { createClickPlayer } from "./sound";

export type { PageModule };

/** A page ready to push, or a module that loads on the tap. */
export type PageSource = ReactElement | (() => Promise<PageModule>);

export interface OpenerOptions extends OpenOptions {
  /** Waits for the click to start before pushing (the home screen); false starts it and goes on. */
  waitForClick?: boolean;
}

export interface PageOpener {
  /** The click, then the page. */
  open(source: PageSource, options?: OpenerOptions): Promise<void>;
  /**
   * A finger is down on a tile: start loading its page and the click now, so
   * that the tap, when it completes, waits for as little as possible.
   */
  prepare(source: PageSource): void;
}

async function resolvePage(source: PageSource): Promise<ReactElement | null> {
  if (isValidElement(source)) return source;
  // A page that failed to load (offline before it was cached) opens nothing.
  const module = await loadPage(source).catch(() => null);
  return module ? createElement(module.default) : null;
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
    async (source: PageSource, { waitForClick = true, ...options }: OpenerOptions = {}) => {
      // The bench splits a tap's time at these marks: the click started, the page pushed.
      const click = player.play().then(() => void performance.mark("zuvaro:click"));
      const [page] = await Promise.all([resolvePage(source), waitForClick ? click : null]);
      // A tap whose click ends after its screen went away opens nothing.
      if (!mounted.current || !page) return;
      performance.mark("zuvaro:push");
      await push(page, options);
    },
    [player, push],
  );
  const prepare = useCallback(
    (source: PageSource) => {
      // The page's files first, so they load while the click's audio starts up.
      if (!isValidElement(source)) void loadPage(source).catch(() => undefined);
      player.prepare();
    },
    [player],
  );
  return useMemo(() => ({ open, prepare }), [open, prepare]);
}
