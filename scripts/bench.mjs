// `npm run bench`: builds the app, then prints what the home screen costs and
// how Lighthouse (mobile) rates it, and checks the budgets. Exits 1 when a
// budget is exceeded. Needs Chromium (CHROME_PATH or /usr/bin/chromium).
import { spawn, spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { tmpdir } from "node:os";
import { extname, join, normalize, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import lighthouse from "lighthouse";
import { initialAssets } from "./firstLoad.mjs";
import { householdFigures } from "./householdFigures.mjs";
import { wisdomFigures } from "./interactions.mjs";
import { tapToPaint } from "./tapToPaint.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
// A build of its own, so a build or test run elsewhere cannot change it under the audit.
const dist = join(root, ".lighthouse", "dist");

const BUDGETS = {
  initialJsKb: 100,
  tapToPaintMs: 150,
  laterTapMs: 100,
  performance: 98,
  accessibility: 100,
  lcpRatio: 1.15,
  keystrokeMs: 16,
};

/**
 * The floor: the rendered home screen with every script (and script preload)
 * taken out, served beside it. The rest stays as the page has it, its
 * manifest link included: that is no script, and its request is the page's.
 */
const FLOOR_PATH = "/floor.html";
function floorPage() {
  return readFileSync(join(dist, "index.html"), "utf8")
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, "")
    .replace(/<link[^>]+rel="modulepreload"[^>]*>/g, "");
}

// kB as Vite prints them: 1000 bytes.
const kb = (bytes) => bytes / 1000;

function build() {
  const result = spawnSync(
    "npx",
    ["vite", "build", "--logLevel", "warn", "--outDir", dist, "--emptyOutDir"],
    {
      cwd: root,
      stdio: "inherit",
    },
  );
  if (result.status !== 0) throw new Error("build failed");
}

/** Every file the service worker precaches, and their size on disk. */
function precache() {
  const sw = readFileSync(join(dist, "sw.js"), "utf8");
  const urls = [...sw.matchAll(/url:"([^"]+)"/g)].map((match) => match[1]);
  const bytes = urls.reduce((total, url) => total + statSync(join(dist, url)).size, 0);
  return { count: urls.length, bytes };
}

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".png": "image/png",
  ".mp3": "audio/mpeg",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".webmanifest": "application/manifest+json",
  ".txt": "text/plain",
  ".json": "application/json",
};

/** dist/ as a static host serves it: gzip for text, long cache for hashed assets, index.html for routes. */
function serve() {
  const server = createServer((request, response) => {
    try {
      send(request, response);
    } catch {
      response.writeHead(500).end();
    }
  });
  return new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve(server)));
}

function send(request, response) {
  const path = decodeURIComponent(new URL(request.url, "http://x").pathname);
  let file = normalize(join(dist, path));
  if (relative(dist, file).startsWith("..")) {
    response.writeHead(403).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(dist, "index.html");
  const type = TYPES[extname(file)] ?? "application/octet-stream";
  let body = path === FLOOR_PATH ? Buffer.from(floorPage()) : readFileSync(file);
  const headers = { "Content-Type": type };
  if (file.startsWith(join(dist, "assets"))) {
    headers["Cache-Control"] = "public, max-age=31536000, immutable";
  }
  if (/^(text|application)\//.test(type) && /gzip/.test(request.headers["accept-encoding"] ?? "")) {
    body = gzipSync(body);
    headers["Content-Encoding"] = "gzip";
  }
  response.writeHead(200, headers).end(body);
}

/** Starts Chromium for Lighthouse and resolves with its debugging port. */
function launchChromium() {
  const path = process.env.CHROME_PATH ?? "/usr/bin/chromium";
  const profile = mkdtempSync(join(tmpdir(), "zuvaro-lh-"));
  const flags = [
    "--headless=new",
    "--disable-gpu",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--remote-debugging-port=0",
    `--user-data-dir=${profile}`,
  ];
  if (process.getuid?.() === 0) flags.push("--no-sandbox");
  const chrome = spawn(path, [...flags, "about:blank"], { stdio: ["ignore", "ignore", "pipe"] });
  return new Promise((resolve, reject) => {
    let log = "";
    chrome.on("error", reject);
    chrome.stderr.on("data", (chunk) => {
      log += chunk;
      const match = log.match(/DevTools listening on ws:\/\/[^:]+:(\d+)\//);
      if (match) resolve({ chrome, port: Number(match[1]), profile });
    });
    chrome.on("exit", (code) => reject(new Error(`Chromium exited (${code}): ${log}`)));
  });
}

/** Lighthouse scores move from run to run on a busy machine: take the median of a few. */
const RUNS = 3;

const middle = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Runs the home screen and its script-free floor in pairs, so both meet the
 * same moment of a busy machine; the LCP ratio is the median of the pairs'.
 */
async function auditPairs(url) {
  const runs = [];
  const ratios = [];
  for (let i = 0; i < RUNS; i++) {
    const home = await audit(url);
    const floor = await audit(new URL(FLOOR_PATH, url).href);
    runs.push({ ...home, floorLcp: floor.lcp });
    ratios.push(home.lcp / floor.lcp);
  }
  runs.sort((a, b) => a.performance - b.performance);
  return {
    ...runs[Math.floor(RUNS / 2)],
    all: runs.map((run) => run.performance),
    ratio: middle(ratios),
    ratios,
    floorLcp: middle(runs.map((run) => run.floorLcp)),
  };
}

async function audit(url) {
  const { chrome, port, profile } = await launchChromium();
  try {
    const result = await lighthouse(url, {
      port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance", "accessibility", "best-practices"],
    });
    const { categories, audits } = result.lhr;
    const score = (id) => Math.round((categories[id]?.score ?? 0) * 100);
    const failed = Object.values(audits)
      .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode === "binary")
      .map((a) => a.id);
    return {
      performance: score("performance"),
      accessibility: score("accessibility"),
      bestPractices: score("best-practices"),
      fcp: audits["first-contentful-paint"].numericValue,
      lcp: audits["largest-contentful-paint"].numericValue,
      tbt: audits["total-blocking-time"].numericValue,
      cls: audits["cumulative-layout-shift"].numericValue,
      lcpElement:
        audits["largest-contentful-paint-element"]?.details?.items?.[0]?.items?.[0]?.node
          ?.snippet ?? "",
      failed,
    };
  } finally {
    const exited = new Promise((resolve) => chrome.once("exit", resolve));
    chrome.kill();
    await exited;
    // Chromium helpers may still be writing the profile for a moment after the main process exits;
    // one that outlasts the retries leaves a temporary folder behind, not a failed bench.
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
    } catch (error) {
      console.warn(`Left ${profile} behind (${error.code}).`);
    }
  }
}

build();
const initial = initialAssets(dist);
const cached = precache();
const server = await serve();
const base = `http://127.0.0.1:${server.address().port}/`;
// The reference topic, and the one with the most cards and data.
const TAP_TILES = ["Zvipenyu / Mhuka", "Kuvaka Mibvunzo"];
let lh;
let wisdom;
let household;
const taps = [];
try {
  lh = await auditPairs(base);
  for (const name of TAP_TILES) taps.push({ name, ...(await tapToPaint(base, name)) });
  wisdom = await wisdomFigures(base);
  household = await householdFigures(base);
} finally {
  server.close();
}

const ms = (value) => `${Math.round(value)} ms`;
const extra = taps.flatMap(
  ({ name, median, click, module, page, later, laterClick, laterPage, all }) => [
    [
      `tap → first paint: ${name}`,
      ms(median),
      `≤ ${BUDGETS.tapToPaintMs} ms (4× CPU; median of ${all.map(Math.round).join(", ")})`,
    ],
    ["  the click's wait (lift → click started)", ms(click), ""],
    ["  then the page's module (→ push)", ms(module), ""],
    ["  then its render (push → paint)", ms(page), ""],
    [
      "  a later tap in that session (Nhamba)",
      ms(later),
      `≤ ${BUDGETS.laterTapMs} ms (click's wait ${ms(laterClick)}, push → paint ${ms(laterPage)})`,
    ],
  ],
);

const rows = [
  ["home initial JS (gzip)", `${kb(initial.js).toFixed(1)} kB`, `≤ ${BUDGETS.initialJsKb} kB`],
  ["home initial CSS (gzip)", `${kb(initial.css).toFixed(1)} kB`, ""],
  ["precache", `${cached.count} files, ${kb(cached.bytes).toFixed(1)} kB`, ""],
  [
    "Lighthouse performance",
    `${lh.performance}`,
    `≥ ${BUDGETS.performance} (median of ${lh.all.join(", ")})`,
  ],
  ["Lighthouse accessibility", `${lh.accessibility}`, `= ${BUDGETS.accessibility}`],
  ["Lighthouse best practices", `${lh.bestPractices}`, ""],
  ["FCP", `${(lh.fcp / 1000).toFixed(2)} s`, ""],
  ["LCP", `${(lh.lcp / 1000).toFixed(2)} s`, ""],
  [
    "LCP ÷ script-free floor",
    `${lh.ratio.toFixed(2)}×`,
    `≤ ${BUDGETS.lcpRatio} (floor LCP ${(lh.floorLcp / 1000).toFixed(2)} s; pairs ${lh.ratios.map((r) => r.toFixed(2)).join(", ")})`,
  ],
  ["TBT", `${Math.round(lh.tbt)} ms`, ""],
  ["CLS", lh.cls.toFixed(3), ""],
  ...extra,
  [
    "homestead area open (kitchen): script",
    `${Math.round(household.openScript)} ms`,
    `4× CPU; tap → paint ${Math.round(household.coldOpen)} ms cold, ${Math.round(household.warmOpen)} ms warm, after the 120 ms press`,
  ],
  ["  an item viewer's Next: script", `${Math.round(household.stepScript)} ms`, ""],
  [
    "wisdom card tap → viewer paint (idioms)",
    `${Math.round(wisdom.open)} ms`,
    "4× CPU; median of 5",
  ],
  [
    "  a search keystroke over 500 idioms (script)",
    `${wisdom.key.toFixed(1)} ms`,
    `≤ ${BUDGETS.keystrokeMs} ms (${wisdom.keys.map((k) => k.toFixed(1)).join(", ")})`,
  ],
];
const width = Math.max(...rows.map(([name]) => name.length));
console.log("\nZuvaro bench (Lighthouse mobile, simulated throttling; figures of the median run)");
for (const [name, value, budget] of rows) {
  console.log(`  ${name.padEnd(width)}  ${value.padStart(22)}  ${budget}`);
}
console.log(`  initial files: ${initial.files.join(", ")}`);
if (lh.lcpElement) console.log(`  LCP element: ${lh.lcpElement}`);
if (lh.failed.length > 0) console.log(`  audits not passed: ${lh.failed.join(", ")}`);

const problems = [];
if (kb(initial.js) > BUDGETS.initialJsKb) problems.push("initial JS over budget");
if (lh.performance < BUDGETS.performance) problems.push("performance under budget");
if (lh.accessibility < BUDGETS.accessibility) problems.push("accessibility under budget");
if (wisdom.key > BUDGETS.keystrokeMs) problems.push("wisdom search keystroke over budget");
if (lh.ratio > BUDGETS.lcpRatio) problems.push("LCP over its floor's budget");
for (const { name, median, later } of taps) {
  if (median > BUDGETS.tapToPaintMs) problems.push(`tap to first paint of ${name} over budget`);
  if (later > BUDGETS.laterTapMs) problems.push(`later tap after ${name} over budget`);
}
if (problems.length > 0) {
  console.log(`\nBudgets exceeded: ${problems.join("; ")}`);
  process.exit(1);
}
console.log("\nAll budgets kept.");
