/**
 * Renders the home screen into the built index.html, so the first paint
 * needs no script; the entry then hydrates it. Build only: the development
 * server keeps an empty #root.
 */
import { createServer, type Plugin, type Rollup } from "vite";

const ROOT = '<div id="root"></div>';
/** The module whose chunk every lesson topic shares. */
const WARM_MODULE = "/src/lessons/pattern/TopicPage.tsx";

/**
 * The shared lesson chunk, its static imports and their CSS: what the entry
 * fetches once the home screen is idle, so a first tap pays only for its topic.
 */
function warmFiles(bundle: Rollup.OutputBundle): string[] {
  const chunks = Object.values(bundle).filter(
    (file): file is Rollup.OutputChunk => file.type === "chunk",
  );
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const start = chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith(WARM_MODULE)));
  if (!start) return [];
  const files = new Set<string>();
  const visit = (chunk: Rollup.OutputChunk) => {
    if (files.has(chunk.fileName) || chunk.isEntry) return;
    files.add(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css);
    for (const name of chunk.imports) {
      const imported = byName.get(name);
      if (imported) visit(imported);
    }
  };
  visit(start);
  return [...files];
}

const ENTRY = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/;
const PRELOAD = /<link rel="modulepreload" crossorigin href="([^"]+)">\s*/g;

/**
 * The entry script and its preloads leave the HTML for /boot.js, which asks
 * for them once the page has loaded and painted: the painted home screen
 * needs none of them, and on a slow link they would compete with its styles,
 * font and picture.
 */
function deferEntry(html: string): string {
  const entry = html.match(ENTRY)?.[1];
  if (!entry) throw new Error("index.html has no entry script to defer");
  const preload = [...html.matchAll(PRELOAD)].map((match) => match[1]);
  const files = JSON.stringify({ entry, preload });
  return html
    .replace(ENTRY, "")
    .replace(PRELOAD, "")
    .replace(
      "</body>",
      `<script type="application/json" id="boot-files">${files}</script><script src="/boot.js" defer></script></body>`,
    );
}

export function prerenderHome(): Plugin {
  return {
    name: "zuvaro:prerender-home",
    apply: "build",
    // Every chunk carries this hint, first in the file: V8 then compiles all its
    // functions as it streams in, rather than one by one at their first call.
    // A chunk is fetched just before its code runs (the entry after the load,
    // the shared lesson chunk at idle, the rest with the page or sheet about to
    // open), and without it a first tap's render, or a sheet's first tap, paid
    // for the compiling. Last, as the build's preamble goes first.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === "chunk") file.code = `//# allFunctionsCalledOnLoad\n${file.code}`;
        }
      },
    },
    transformIndexHtml: {
      order: "post",
      async handler(html, context) {
        if (!html.includes(ROOT)) throw new Error("index.html lost its empty #root");
        // A server of its own (no HTML, no listening), only to run the app's modules in Node.
        const server = await createServer({
          configFile: "vite.config.ts",
          appType: "custom",
          logLevel: "error",
          server: { middlewareMode: true, hmr: false, ws: false },
          optimizeDeps: { noDiscovery: true, include: [] },
        });
        try {
          const module = await server.ssrLoadModule("/src/app/prerender.tsx");
          const markup = (module as { renderHome: () => string }).renderHome();
          const warm = context.bundle ? warmFiles(context.bundle) : [];
          // Data, not code: nothing runs until the entry reads it.
          const list = `<script type="application/json" id="warm-files">${JSON.stringify(warm)}</script>`;
          return deferEntry(html.replace(ROOT, `<div id="root">${markup}</div>${list}`));
        } finally {
          await server.close();
        }
      },
    },
  };
}
