/**
 * The app's navigation: a stack of pages, each a browser history entry, so
 * the phone's back button pops the top page. Open sheets and dialogs join the
 * same stack as overlay layers, so back closes them first.
 *
 * Every call goes through one queue: a pop waits for the browser's popstate
 * before the next call runs, so "close the sheet, then push" never loses the
 * push to a late history.back().
 */
import {
  createContext,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import "./pageStack.css";

interface PageLayer {
  readonly kind: "page";
  readonly id: number;
  readonly element: ReactElement;
  /** Bumped by replace, so the replacement mounts afresh and slides in. */
  readonly version: number;
}

interface OverlayLayer {
  readonly kind: "overlay";
  readonly id: number;
  /** Closes the overlay's UI when back removes it. */
  readonly onBack: () => void;
  /** Closed by itself while something stood above it: its history entry is skipped. */
  dead: boolean;
}

type Layer = PageLayer | OverlayLayer;

const STATE_KEY = "zuvaroDepth";
/** How long a pop waits for popstate before it removes the layers itself. */
const POP_TIMEOUT_MS = 600;

function historyDepth(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[STATE_KEY];
  return typeof depth === "number" && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

/** The stack and its queue; one per app. Exported for tests. */
export class PageStackController {
  private layers: Layer[];
  private nextId = 1;
  private queue: Promise<void> = Promise.resolve();
  private listeners = new Set<() => void>();
  private popWaiter: (() => void) | null = null;
  private snapshot: readonly Layer[];

  constructor(
    root: ReactElement,
    private readonly history: History = window.history,
  ) {
    this.layers = [{ kind: "page", id: 0, element: root, version: 0 }];
    this.snapshot = this.layers;
    this.history.replaceState({ ...(this.history.state ?? {}), [STATE_KEY]: 0 }, "");
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly Layer[] => this.snapshot;

  private commit(layers: Layer[]) {
    this.layers = layers;
    this.snapshot = layers;
    for (const listener of this.listeners) listener();
  }

  private top(): number {
    return this.layers.length - 1;
  }

  /** Runs `task` after every call queued before it. */
  private enqueue(task: () => Promise<void> | void): Promise<void> {
    const run = this.queue.then(task);
    // A failing task must not stall the calls behind it.
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Goes back `count` entries and waits until popstate has trimmed the layers. */
  private async goBack(count: number): Promise<void> {
    if (count <= 0) return;
    const target = this.top() - count;
    await new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        // No popstate came (history out of step): trim the layers ourselves.
        this.popWaiter = null;
        this.trimTo(target);
        resolve();
      }, POP_TIMEOUT_MS);
      this.popWaiter = () => {
        clearTimeout(timer);
        this.popWaiter = null;
        resolve();
      };
      this.history.go(-count);
    });
  }

  /** Removes every layer above `depth`, closing live overlays among them. */
  private trimTo(depth: number) {
    if (depth >= this.top()) return;
    const removed = this.layers.slice(depth + 1);
    this.commit(this.layers.slice(0, depth + 1));
    for (const layer of removed) {
      if (layer.kind === "overlay" && !layer.dead) layer.onBack();
    }
  }

  /** The browser moved in its history (back button, or our own go()). */
  handlePopState = (state: unknown) => {
    const depth = historyDepth(state);
    if (depth > this.top()) {
      // Forward into entries we no longer hold: step back to where we are.
      this.history.go(this.top() - depth);
      return;
    }
    this.trimTo(depth);
    const top = this.layers[this.top()];
    if (top?.kind === "overlay" && top.dead) {
      // An overlay that already closed itself: its entry means nothing, skip it.
      this.history.back();
      return;
    }
    this.popWaiter?.();
  };

  private topPageId(): number | undefined {
    return this.layers.findLast((layer) => layer.kind === "page")?.id;
  }

  private indexOf(id: number): number {
    return this.layers.findIndex((layer) => layer.id === id);
  }

  /**
   * Pushes `element`. With `from`, only while page `from` is still the top
   * page when the call runs: a double tap then pushes once.
   */
  push(element: ReactElement, from?: number): Promise<void> {
    return this.enqueue(() => {
      if (from !== undefined && this.topPageId() !== from) return;
      const layer: PageLayer = { kind: "page", id: this.nextId++, element, version: 0 };
      this.history.pushState({ [STATE_KEY]: this.layers.length }, "");
      this.commit([...this.layers, layer]);
    });
  }

  /** Puts `element` in place of page `id` (when it is still on top); no history entry is added. */
  replace(id: number, element: ReactElement): Promise<void> {
    return this.enqueue(() => {
      const index = this.indexOf(id);
      if (index !== this.top() || index === 0) return;
      const layer: PageLayer = { kind: "page", id: this.nextId++, element, version: 1 };
      this.commit([...this.layers.slice(0, index), layer]);
    });
  }

  /** Closes page `id` and whatever stands above it; the first page never closes. */
  pop(id: number): Promise<void> {
    return this.enqueue(async () => {
      const index = this.indexOf(id);
      if (index <= 0) return;
      await this.goBack(this.top() - index + 1);
    });
  }

  /** Closes everything above page `id`; nothing once it is on top (or gone). */
  popAbove(id: number): Promise<void> {
    return this.enqueue(async () => {
      const index = this.indexOf(id);
      if (index < 0) return;
      await this.goBack(this.top() - index);
    });
  }

  /** Closes every page above the first; a second call finds nothing to close. */
  popToFirst(): Promise<void> {
    return this.enqueue(() => this.goBack(this.top()));
  }

  /** Closes pages from the top until `keep` holds for the top page (the first page always stays). */
  popUntil(keep: (element: ReactElement) => boolean): Promise<void> {
    return this.enqueue(async () => {
      let index = this.top();
      while (index > 0) {
        const layer = this.layers[index];
        if (layer?.kind === "page" && keep(layer.element)) break;
        index--;
      }
      await this.goBack(this.top() - index);
    });
  }

  /** Adds an overlay layer with its own history entry (queued); returns its id at once. */
  openOverlay(onBack: () => void): number {
    const id = this.nextId++;
    void this.enqueue(() => {
      this.history.pushState({ [STATE_KEY]: this.layers.length }, "");
      this.commit([...this.layers, { kind: "overlay", id, onBack, dead: false }]);
    });
    return id;
  }

  /**
   * The overlay closed by itself (close button, outside tap): drop its entry.
   * When something was pushed above it meanwhile, its entry is skipped later.
   */
  closeOverlay(id: number): Promise<void> {
    return this.enqueue(async () => {
      const index = this.indexOf(id);
      const layer = this.layers[index];
      if (layer?.kind !== "overlay") return;
      if (index === this.top()) {
        layer.dead = true;
        await this.goBack(1);
      } else {
        layer.dead = true;
      }
    });
  }

  /** Resolves once every call queued so far has run. */
  settled(): Promise<void> {
    return this.enqueue(() => undefined);
  }
}

const ControllerContext = createContext<PageStackController | null>(null);
const PageIdContext = createContext<number>(0);
const ActiveContext = createContext<boolean>(true);

function useController(): PageStackController {
  const controller = useContext(ControllerContext);
  if (!controller) throw new Error("usePageStack needs a PageStackProvider above it");
  return controller;
}

export interface PageStack {
  /** The calling page's id, for `popAbove` from pages pushed over it. */
  id: number;
  /** Pushes a page above the top one; it slides in. */
  push(page: ReactElement): Promise<void>;
  /** Pushes a page over the calling page, once: a second tap finds it covered and does nothing. */
  pushOnce(page: ReactElement): Promise<void>;
  /** Puts a page in place of the calling page (a result page replacing its quiz). */
  replace(page: ReactElement): Promise<void>;
  /** Closes the calling page; does nothing once it is closed, so double taps are safe. */
  pop(): Promise<void>;
  /** Back to page `id` (a topic page, from its result page). */
  popAbove(id: number): Promise<void>;
  /** Back to the first page. */
  popToFirst(): Promise<void>;
  /** Closes pages until `keep` holds for the top one. */
  popUntil(keep: (page: ReactElement) => boolean): Promise<void>;
}

export function usePageStack(): PageStack {
  const controller = useController();
  const id = useContext(PageIdContext);
  // No subscription to the layers: a push must not re-render every page below.
  return useMemo(
    () => ({
      id,
      push: (page) => controller.push(page),
      pushOnce: (page) => controller.push(page, id),
      popAbove: (target) => controller.popAbove(target),
      replace: (page) => controller.replace(id, page),
      pop: () => controller.pop(id),
      popToFirst: () => controller.popToFirst(),
      popUntil: (keep) => controller.popUntil(keep),
    }),
    [controller, id],
  );
}

/** True while the calling page is the top page. */
export function usePageActive(): boolean {
  return useContext(ActiveContext);
}

export interface Overlay {
  readonly open: boolean;
  /** Opens the overlay and gives it a history entry. */
  show(): void;
  /** Closes it; queued, so a push called right after lands above the page, not the sheet. */
  dismiss(): Promise<void>;
}

/** Open state of a sheet or dialog that the back button closes first. */
export function useOverlay(): Overlay {
  const controller = useController();
  const [open, setOpen] = useState(false);
  const idRef = useRef<number | null>(null);

  const show = useCallback(() => {
    if (idRef.current !== null) return;
    setOpen(true);
    idRef.current = controller.openOverlay(() => {
      idRef.current = null;
      setOpen(false);
    });
  }, [controller]);

  const dismiss = useCallback(async () => {
    const id = idRef.current;
    if (id === null) return;
    idRef.current = null;
    setOpen(false);
    await controller.closeOverlay(id);
  }, [controller]);

  // A page closed under an open overlay takes the overlay's entry with it.
  useEffect(
    () => () => {
      const id = idRef.current;
      if (id !== null) void controller.closeOverlay(id);
    },
    [controller],
  );

  return { open, show, dismiss };
}

/**
 * For overlays whose open state lives elsewhere: back calls `close`, and an
 * overlay that closes by itself gives its history entry up.
 */
export function useBackDismiss(open: boolean, close: () => void): void {
  const controller = useController();
  const closeRef = useRef(close);
  closeRef.current = close;
  const idRef = useRef<number | null>(null);

  useEffect(() => {
    if (open && idRef.current === null) {
      idRef.current = controller.openOverlay(() => {
        idRef.current = null;
        closeRef.current();
      });
    } else if (!open && idRef.current !== null) {
      void controller.closeOverlay(idRef.current);
      idRef.current = null;
    }
  }, [open, controller]);

  useEffect(
    () => () => {
      if (idRef.current !== null) void controller.closeOverlay(idRef.current);
    },
    [controller],
  );
}

function PageFrame({
  id,
  active,
  animate,
  children,
}: {
  id: number;
  active: boolean;
  animate: boolean;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const frame = ref.current;
    if (!frame) return;
    // `inert` keeps hidden pages out of the tab order and the accessibility tree.
    frame.inert = !active;
    if (!active || !animate) return;
    // Focus moves to the new page for screen readers, but only after its first
    // frame: focusing forces a layout that would delay the page's first paint.
    const frameId = requestAnimationFrame(() => {
      if (!frame.contains(document.activeElement)) frame.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frameId);
  }, [active, animate]);
  return (
    <PageIdContext.Provider value={id}>
      <ActiveContext.Provider value={active}>
        <div
          ref={ref}
          className={`page-frame${animate ? " page-frame--enter" : ""}`}
          data-active={active}
          tabIndex={-1}
        >
          {children}
        </div>
      </ActiveContext.Provider>
    </PageIdContext.Provider>
  );
}

/** Renders the stack: every page stays mounted, only the top one is shown. */
export function PageStackProvider({
  root,
  controller: given,
}: {
  root: ReactElement;
  controller?: PageStackController;
}) {
  const [controller] = useState(() => given ?? new PageStackController(root));
  const layers = useSyncExternalStore(controller.subscribe, controller.getSnapshot);

  useEffect(() => {
    const onPopState = (event: PopStateEvent) => controller.handlePopState(event.state);
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
  }, [controller]);

  const pages = layers.filter((layer): layer is PageLayer => layer.kind === "page");
  const topId = pages[pages.length - 1]?.id;
  return (
    <ControllerContext.Provider value={controller}>
      {pages.map((page, index) => (
        <PageFrame
          key={page.id}
          id={page.id}
          active={page.id === topId}
          animate={index > 0 || page.version > 0}
        >
          {page.element}
        </PageFrame>
      ))}
    </ControllerContext.Provider>
  );
}
