/**
 * One load per lazily loaded page module, shared by whoever opens it (a
 * press, the tap after it, a later opening); a load that failed is tried
 * again by the next. A module that has loaded is also at hand at once, so a
 * later opening can push without going through its import again.
 */
import type { ComponentType } from "react";

/** A page module as a dynamic import yields it. */
export type PageModule = { default: ComponentType };

type Load = () => Promise<PageModule>;

const loads = new WeakMap<Load, Promise<PageModule>>();
const loaded = new WeakMap<Load, ComponentType>();

export function loadPage(source: Load): Promise<PageModule> {
  let loading = loads.get(source);
  if (!loading) {
    loading = source();
    loads.set(source, loading);
    loading.then(
      (module) => loaded.set(source, module.default),
      () => loads.delete(source),
    );
  }
  return loading;
}

/** The page, when its module has loaded already. */
export function loadedPage(source: Load): ComponentType | undefined {
  return loaded.get(source);
}
