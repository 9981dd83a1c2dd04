/**
 * The AI teacher against a stand-in server: the app is built with its
 * settings pointing at the stand-in, served from a folder of its own, and
 * every request it makes is checked as the stand-in received it.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Locator, Page } from "@playwright/test";
import { longPress, tile } from "./home";
import { buildApp } from "./support/buildApp";
import { type Reply, StandIn } from "./support/standIn";
import { type StaticServer, serveFolder } from "./support/staticServer";
import { expect, test } from "./support/test";

// One build and one pair of servers for the whole file: its tests run in order, in one worker.
test.describe.configure({ mode: "default" });

const TEACHER = "/teacher";
const REPORT = "/api/report_ai.php";
/**
 * Put into the build as a setting and expected back in the "to" member of each report that is
 * checked.
 */
const RECIPIENT = "rubatsiro@zuvaro.test";

/**
 * Has to equal the app's own greeting to the letter, as it is compared byte for byte within the
 * first request. The stars stay in what is sent; only the bubble shows them as bold.
 */
const GREETING =
  "Mhoro! Ini ndiri **Mudzidzisi weAI** weChiShona. Ndinodzidzisa nenzira yakarongeka: **tsananguro**, **mienzaniso**, wobva **wadzidzira**. Nditaurirei zvaunoda kudzidza nhasi.";
const CLEARED = "Tatanga patsva. Sarudza **Chat** kana **Bvunzo**, wobva wanyora mubvunzo.";
const QUIZ_ENDED =
  "Bvunzo yamiswa. Kana uchida, tinogona kudzokera ku **Chat** tichitsanangura zvawakanganisa.";
/**
 * Only the beginning, because the text of the particular failure follows in the same bubble.
 */
const APOLOGY_START = "Ndine urombo—pane chakanganisika pakubatanidza.";

let standIn: StandIn;
let app: StaticServer;
let outDir: string;

test.beforeAll(async () => {
  test.setTimeout(120_000);
  // Started before the build, which needs its origin for the settings compiled into the app.
  standIn = await StandIn.start();
  outDir = await mkdtemp(join(tmpdir(), "zuvaro-ai-"));
  await buildApp(outDir, {
    VITE_AI_TEACHER_URL: `${standIn.origin}${TEACHER}`,
    VITE_AI_REPORT_ORIGIN: standIn.origin,
    VITE_AI_REPORT_TO: RECIPIENT,
  });
  app = await serveFolder(outDir);
});

test.afterAll(async () => {
  await app?.stop();
  await standIn?.stop();
  if (outDir) await rm(outDir, { recursive: true, force: true });
});

test.beforeEach(async ({ page }) => {
  standIn.reset();
  // Anything the policy blocks is noted, so a test can tell it happened.
  await page.addInitScript(() => {
    // The script runs before the page's own, so violations during loading are caught as well. Each
    // new document starts with an empty list.
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener("securitypolicyviolation", (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
});

const aiPage = (page: Page) => page.locator('.page-frame[data-active="true"]');
const log = (page: Page) => aiPage(page).getByRole("log", { name: "Hurukuro" });
/**
 * In the order of the conversation with the greeting first, so index 1 is the learner's first
 * question and index 2 the reply to it.
 */
const bubbles = (page: Page) => log(page).locator(".ai-bubble[data-role]");
const field = (page: Page) => aiPage(page).getByRole("textbox");
/**
 * Exact, because "Bvunzo" would otherwise also match "Tanga Bvunzo".
 */
const button = (page: Page, name: string) =>
  aiPage(page).getByRole("button", { name, exact: true });
/**
 * Turns message text as it is sent into the text a bubble shows, where bold has replaced the
 * stars.
 */
const shown = (content: string) => content.replaceAll("**", "");

async function openTeacher(page: Page) {
  // A full address, because the app under test is the one served from this file's own build.
  await page.goto(app.origin);
  await tile(page, "Mudzidzisi weAI (Kudzidza neAI)").click();
  await expect(aiPage(page).getByRole("heading", { name: "Mudzidzisi weAI" })).toBeVisible();
  // The page slides in; a press aimed while it moves would land beside its target.
  await page.waitForFunction(
    () => document.querySelector('.page-frame[data-active="true"]')?.getAnimations().length === 0,
  );
}

async function ask(page: Page, question: string) {
  // Fill replaces whatever the field holds, so questions do not run together.
  await field(page).fill(question);
  await button(page, "Tumira").click();
}

/** Waits for the n-th request on `path` and gives its body as JSON. */
async function request(path: string, n: number) {
  // Counts n from 1 and accepts more than n, since a later request may already have come in.
  // Returning the parsed body beside the raw one lets a test check either; a body that is not JSON
  // makes the parse throw.
  await expect.poll(() => standIn.received(path).length).toBeGreaterThanOrEqual(n);
  const received = standIn.received(path)[n - 1];
  if (!received) throw new Error(`no request ${n} on ${path}`);
  return { ...received, json: JSON.parse(received.body.toString("utf8")) };
}

/**
 * Sets only the body. A test that needs another status, type or delay writes the reply out itself.
 */
const answer = (mhinduro: unknown): Reply => ({ body: JSON.stringify({ mhinduro }) });

test.describe("questions and answers", () => {
  test("a question goes as UTF-8 JSON through the service worker, and the answer shows", async ({
    page,
  }) => {
    await openTeacher(page);
    // With the worker in control, its routes see the POST and must let it pass.
    await page.evaluate(async () => {
      // Ready means that a worker is active, not that it controls this page. If it does not yet,
      // the wait is for the change of controller; no await lies between the check and the
      // listener, so the event cannot slip through.
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) =>
          navigator.serviceWorker.addEventListener("controllerchange", resolve, { once: true }),
        );
      }
    });
    // Scripted before the question is asked, or the request could be answered before the reply is
    // in place. The spaces and line breaks around the answer must be gone in the bubble, just as
    // those around the question must be gone in the request.
    standIn.script(TEACHER, answer("  \n Ndiri kufara kukuona…  \n"));
    await ask(page, "  Mhoro, makadii…?  ");

    const sent = await request(TEACHER, 1);
    expect(sent.method).toBe("POST");
    expect(sent.headers["content-type"]).toBe("application/json");
    expect(sent.headers.authorization).toBeUndefined();
    // The members stand in the order in which the app has to send them. The question appears
    // twice, as mubvunzo and as the last entry of the history.
    const expected = {
      model: "gpt-4.1",
      mubvunzo: "Mhoro, makadii…?",
      nhoroondo: [
        { role: "assistant", content: GREETING },
        { role: "user", content: "Mhoro, makadii…?" },
      ],
      ratidzaShanduroYeChirungu: false,
    };
    // Byte for byte: member order, and "…" as its own three UTF-8 bytes.
    expect(sent.body.equals(Buffer.from(JSON.stringify(expected), "utf8"))).toBe(true);
    await expect(bubbles(page)).toHaveText([
      shown(GREETING),
      "Mhoro, makadii…?",
      "Ndiri kufara kukuona…",
    ]);
    await expect(button(page, "Tumira")).toBeEnabled();
    expect(
      await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations),
    ).toEqual([]);
  });

  test("the learner's bubble sits at the right, the teacher's at the left", async ({ page }) => {
    await openTeacher(page);
    await ask(page, "Mhoro");
    await expect(bubbles(page)).toHaveCount(3);
    const list = await log(page).boundingBox();
    const mine = await bubbles(page).nth(1).boundingBox();
    const theirs = await bubbles(page).nth(2).boundingBox();
    if (!list || !mine || !theirs) throw new Error("nothing laid out");
    // The gap between the right edges: a bubble ending at 378 in a list that ends at 390 leaves
    // 12, which passes.
    expect(list.x + list.width - (mine.x + mine.width)).toBeLessThan(20);
    expect(theirs.x - list.x).toBeLessThan(20);
  });

  // Name, reply and the text the bubble must show. The character "…" is three bytes in UTF-8 (E2
  // 80 A6); read as ISO-8859-1 each byte becomes a character of its own, which is why the second
  // row expects three in its place.
  const readable: [string, Reply, string][] = [
    ["JSON without a charset is read as UTF-8", answer("Ndatenda…"), "Ndatenda…"],
    [
      "text/plain without a charset is read as ISO-8859-1",
      { contentType: "text/plain", body: JSON.stringify({ mhinduro: "Ndatenda…" }) },
      "Ndatenda\u00e2\u0080\u00a6",
    ],
    [
      "a named ISO-8859-1 is read byte for byte",
      {
        contentType: "application/json; charset=ISO-8859-1",
        body: Buffer.from('{"mhinduro":"Mhoro \u00a9"}', "latin1"),
      },
      "Mhoro ©",
    ],
    ["no Content-Type at all", { contentType: null, body: '{"mhinduro":"Hongu"}' }, "Hongu"],
    ["status 201 is an answer", { status: 201, body: '{"mhinduro":"Zvakanaka"}' }, "Zvakanaka"],
    ["a number as the answer", { body: '{"mhinduro":5}' }, "5"],
  ];
  // The rows become separate tests, so one that fails does not hide the others.
  for (const [name, reply, text] of readable) {
    test(`reads a reply: ${name}`, async ({ page }) => {
      await openTeacher(page);
      standIn.script(TEACHER, reply);
      await ask(page, "Mhoro");
      await expect(bubbles(page).last()).toHaveText(text);
    });
  }

  test("an empty answer gives an empty teacher bubble", async ({ page }) => {
    await openTeacher(page);
    standIn.script(TEACHER, { body: "{}" });
    await ask(page, "Mhoro");
    await expect(bubbles(page)).toHaveCount(3);
    await expect(bubbles(page).last()).toHaveText("");
    // An empty bubble must still keep the height of a bubble and not collapse.
    expect((await bubbles(page).last().boundingBox())?.height).toBeGreaterThan(20);
  });

  // Name, reply and how the failure text begins. In the US-ASCII row the offset counts from zero:
  // the opening up to the value's quote takes bytes 0 to 12, "Ndatenda" 13 to 20, and the first
  // byte of "…" is at 21. With 201 read as an answer and 300 as a failure, the two tables hold the
  // range of success from both sides. The last two rows expect the same text, since the browser
  // does not tell a script why a fetch failed.
  const failures: [string, Reply, string][] = [
    [
      "malformed UTF-8",
      { body: Buffer.from([0x7b, 0x22, 0x6d, 0x22, 0x3a, 0x22, 0xc3, 0x28, 0x22, 0x7d]) },
      "FormatException: the reply is not valid UTF-8",
    ],
    [
      "a byte above 127 under US-ASCII",
      {
        contentType: "application/json; charset=us-ascii",
        body: Buffer.from('{"mhinduro":"Ndatenda…"}', "utf8"),
      },
      "FormatException: byte 0xE2 at 21 is not US-ASCII",
    ],
    ["a JSON array", { body: "[]" }, "FormatException: the reply is not a JSON object"],
    ["a JSON string", { body: '"Mhoro"' }, "FormatException: the reply is not a JSON object"],
    ["text that is not JSON", { body: "Mhoro" }, "FormatException: the reply is not JSON ("],
    ["status 300", { status: 300, body: "" }, "Exception: HTTP 300: "],
    [
      "status 500 with a short body",
      { status: 500, contentType: "text/plain", body: "Server yadambuka" },
      "Exception: HTTP 500: Server yadambuka",
    ],
    ["a dropped connection", { drop: true }, "TypeError: Failed to fetch"],
    ["a reply without CORS headers", { noCors: true, body: "{}" }, "TypeError: Failed to fetch"],
  ];
  for (const [name, reply, failure] of failures) {
    test(`shows the apology with the failure: ${name}`, async ({ page }) => {
      await openTeacher(page);
      standIn.script(TEACHER, reply);
      await ask(page, "Mhoro");
      const last = bubbles(page).last();
      await expect(last).toContainText(APOLOGY_START);
      // A containing match, because the table gives only the start where more follows, as after
      // the bracket in "not JSON (".
      await expect(last).toContainText(`Ruzivo rwechikanganiso: ${failure}`);
      // The label is the only bold part, so nothing in the failure text may be drawn as bold.
      await expect(last.locator("strong")).toHaveText("Ruzivo rwechikanganiso:");
      await expect(button(page, "Tumira")).toBeEnabled();
    });
  }

  test("after a failure the apology goes with the next question", async ({ page }) => {
    await openTeacher(page);
    standIn.script(TEACHER, { status: 503, contentType: "text/plain", body: "Zororo" });
    await ask(page, "Mhoro");
    await expect(bubbles(page).last()).toContainText("Exception: HTTP 503: Zororo");
    await ask(page, "Ndaedza zvakare");
    const { json } = await request(TEACHER, 2);
    // Greeting, question, apology and the new question, which puts the apology at index 2.
    expect(json.nhoroondo).toHaveLength(4);
    expect(json.nhoroondo[2].role).toBe("assistant");
    // The history carries the message as written, with the stars that the bubble does not show.
    expect(json.nhoroondo[2].content).toContain(
      "**Ruzivo rwechikanganiso:** Exception: HTTP 503: Zororo",
    );
  });

  test("a server that never answers gives the apology after 60 s", async ({ page }) => {
    // Installed before the app loads, so that the timer behind its time limit runs on the test's
    // clock.
    await page.clock.install();
    await openTeacher(page);
    standIn.script(TEACHER, { hang: true });
    await ask(page, "Mhoro");
    await expect(log(page).getByText("Ndiri kufunga…")).toBeVisible();
    // The clock also runs on by itself between the jumps. Stopping at 59 leaves one second of
    // margin in which the app must still be waiting; the next jump of two seconds passes the
    // limit.
    await page.clock.fastForward("00:59");
    await expect(button(page, "Tumira")).toBeDisabled();
    await expect(log(page).getByText("Ndiri kufunga…")).toBeVisible();
    await page.clock.fastForward("00:02");
    await expect(bubbles(page).last()).toContainText("TimeoutError: no response within 60 s");
    await expect(log(page).getByText("Ndiri kufunga…")).toHaveCount(0);
    await expect(button(page, "Tumira")).toBeEnabled();
  });
});

test.describe("hostile replies show as text and run nothing", () => {
  // Each line would set window.ran to a number of its own, so a failure tells which one ran.
  const HOSTILE = [
    '<img src=x onerror="window.ran=1">',
    "<script>window.ran=2</script>",
    "[dzvanya](javascript:window.ran=3)",
    '<a href="javascript:window.ran=4">dzvanya</a>',
    '<iframe srcdoc="<script>parent.ran=5</script>"></iframe>',
  ].join("\n");

  test("as an answer", async ({ page }) => {
    let dialogs = 0;
    // Once a listener is registered it has to answer the dialog, or the page would stay blocked.
    // Counting them catches a script that opens one instead of setting the variable.
    page.on("dialog", (dialog) => {
      dialogs++;
      void dialog.dismiss();
    });
    await openTeacher(page);
    // The heading mark sends the first line through the formatting of headings, where the tags
    // inside must stay text as well.
    standIn.script(TEACHER, answer(`### <b>Musoro</b>\n${HOSTILE}`));
    await ask(page, "Mhoro");
    const last = bubbles(page).last();
    await expect(last.locator(".ai-text__heading")).toHaveText("<b>Musoro</b>");
    // Checked line by line, so that the check does not depend on how line breaks come out in the
    // bubble.
    for (const line of HOSTILE.split("\n")) await expect(last).toContainText(line);
    await expect(log(page).locator("img, script, a, iframe, b")).toHaveCount(0);
    // Links run their address only when pressed, so the words of the link are clicked before
    // window.ran is read.
    await last.getByText("dzvanya", { exact: false }).first().click();
    expect(await page.evaluate(() => (window as unknown as { ran?: number }).ran)).toBeUndefined();
    expect(dialogs).toBe(0);
  });

  // The body of a failed reply is quoted in the apology, a second way for the server's text to
  // reach the page.
  test("as the body of a 500", async ({ page }) => {
    await openTeacher(page);
    standIn.script(TEACHER, {
      status: 500,
      contentType: "text/html",
      body: '<script>window.ran=6</script><img src=x onerror="window.ran=7">',
    });
    await ask(page, "Mhoro");
    await expect(bubbles(page).last()).toContainText(
      'Exception: HTTP 500: <script>window.ran=6</script><img src=x onerror="window.ran=7">',
    );
    await expect(log(page).locator("img, script")).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { ran?: number }).ran)).toBeUndefined();
  });
});

test.describe("quiz, switch, chips, clearing", () => {
  // The text expected for the choices made in the first test below. The number 8 appears in the
  // header, in the progress rule and in the first question, while the X in “Mubvunzo X/8” is sent
  // as it stands.
  const INSTRUCTION = [
    "Tava mu **Bvunzo Mode**. Musoro: **Mibvunzo**. Nhamba yemibvunzo: **8**.",
    "",
    "Mitemo:",
    "1) Bvunza **mubvunzo mumwe chete panguva**.",
    "2) Usapa mhinduro kusvika ndapindura.",
    "3) Kana ndapindura: **ndiratidze kana ndarurama kana ndakanganisa**, ndipe **mhinduro yakarurama**, uye **tsananguro pfupi**.",
    "4) Wobva wapa **mubvunzo unotevera** kusvika mibvunzo yapera.",
    "5) Pese paunenge uchifambira mberi, ratidza “Mubvunzo X/8”.",
    "6) Pakupedzisira ratidza **score** uye ndipe zano rekuti ndinodzidzirei.",
    "",
    "Tanga zvino ne **Mubvunzo 1/8**.",
  ].join("\n");

  test("a quiz runs on the composed instruction, and Pedza's notice goes to the teacher", async ({
    page,
  }) => {
    await openTeacher(page);
    await button(page, "Bvunzo").click();
    await expect(
      aiPage(page).getByRole("textbox", { name: "Dzvanya “Tanga Bvunzo” kana kusarudza musoro…" }),
    ).toBeVisible();
    // Chosen by its visible label; the instruction names this topic by the shorter "Mibvunzo".
    await aiPage(page)
      .getByRole("combobox", { name: "Musoro" })
      .selectOption({ label: "Kuumbwa kwemibvunzo" });
    await aiPage(page).getByRole("combobox", { name: "Nhamba" }).selectOption("8");
    standIn.script(
      TEACHER,
      answer("**Mubvunzo 1/8:** Unobvunza sei kuti “Uri kupi?” kuna sekuru?"),
    );
    await button(page, "Tanga Bvunzo").click();

    const start = await request(TEACHER, 1);
    expect(start.json.mubvunzo).toBe(INSTRUCTION);
    expect(start.json.nhoroondo.at(-1)).toEqual({ role: "user", content: INSTRUCTION });
    // The bubble's text joins its lines with nothing between them. Line breaks left in the
    // expected string would count as spaces and not match.
    await expect(bubbles(page).nth(1)).toHaveText(shown(INSTRUCTION).replaceAll("\n", ""));
    await expect(
      aiPage(page).getByRole("textbox", { name: "Pindura mubvunzo webvunzo pano…" }),
    ).toBeVisible();
    await expect(button(page, "Tanga Bvunzo")).toBeDisabled();

    await ask(page, "Muri kupi, sekuru?");
    // Waits until the answer to the quiz question has been asked for, so that Pedza comes after it
    // and the next question is the third request.
    await request(TEACHER, 2);
    await button(page, "Pedza").click();
    await expect(bubbles(page).last()).toHaveText(shown(QUIZ_ENDED));
    await expect(button(page, "Chat")).toHaveAttribute("aria-pressed", "true");
    await ask(page, "Ndatenda");
    const after = await request(TEACHER, 3);
    // The last entry is the new question, so the notice the app wrote itself must stand right
    // before it, in the role of the teacher.
    expect(after.json.nhoroondo.at(-2)).toEqual({ role: "assistant", content: QUIZ_ENDED });
  });

  test("the switch and a chip: the next request carries both", async ({ page }) => {
    await openTeacher(page);
    // Set before the chip is pressed, because the chip sends its question at once, without Tumira.
    await aiPage(page).getByRole("switch", { name: "Ratidza shanduro yeChirungu" }).click();
    await button(page, "Mipanda").click();
    const { json } = await request(TEACHER, 1);
    expect(json.ratidzaShanduroYeChirungu).toBe(true);
    expect(json.mubvunzo).toBe(
      "Ndidzidzise mipanda yemazita: **tsananguro**, **mienzaniso**, uye **bvunzo diki**.",
    );
  });

  test("clearing while a request is in flight: the notice, then the late answer", async ({
    page,
  }) => {
    await openTeacher(page);
    // The delay leaves time to clear the conversation and see the notice alone before the answer
    // arrives.
    standIn.script(TEACHER, { delayMs: 1500, body: JSON.stringify({ mhinduro: "Mhoro zvako" }) });
    await ask(page, "Mhoro");
    // Without this wait the clearing could come before the request has left, and the case would
    // not be tested.
    await request(TEACHER, 1);
    await button(page, "Dzima hurukuro").click();
    await expect(bubbles(page)).toHaveText([shown(CLEARED)]);
    await expect(bubbles(page)).toHaveText([shown(CLEARED), "Mhoro zvako"]);
    await ask(page, "Tangazve");
    const { json } = await request(TEACHER, 2);
    // The late answer is not thrown away: it joins the new conversation after the notice and goes
    // along with the next question, while the question from before the clearing is gone.
    expect(json.nhoroondo.map((message: { content: string }) => message.content)).toEqual([
      CLEARED,
      "Mhoro zvako",
      "Tangazve",
    ]);
  });

  test("a long press on a bubble opens the Copy sheet; Copy closes it", async ({ page }) => {
    await openTeacher(page);
    await longPress(page, bubbles(page).first());
    const sheet = page.getByRole("dialog", { name: "Meseji" });
    await expect(sheet).toBeVisible();
    await sheet.getByRole("button", { name: "Copy" }).click();
    await expect(sheet).toHaveCount(0);
  });
});

test.describe("report of AI content", () => {
  const openReport = async (page: Page): Promise<Locator> => {
    // Opens the dialog and hands it back, so that a test looks for fields and buttons within it
    // and not on the page behind.
    await button(page, "Report AI content").click();
    const dialog = page.getByRole("dialog", { name: "Report AI content" });
    await expect(dialog).toBeVisible();
    return dialog;
  };
  // Found by its role and present even when there is nothing to say, which lets a test check that
  // its text is empty.
  const messageBar = (page: Page) => page.getByRole("status");

  test("sends the note and the latest teacher message; success is green", async ({ page }) => {
    await openTeacher(page);
    const dialog = await openReport(page);
    await dialog.getByRole("textbox", { name: "What happened?" }).fill("  Mhinduro yakaipa  ");
    await dialog.getByRole("button", { name: "Send report" }).click();

    const sent = await request(REPORT, 1);
    expect(sent.headers["content-type"]).toBe("application/json");
    // The order of the members is checked here on its own, because toMatchObject below ignores it.
    expect(Object.keys(sent.json)).toEqual([
      "screen",
      "note",
      "content",
      "ts",
      "to",
      "mode",
      "englishTranslationEnabled",
    ]);
    // The note arrives without the spaces around it. No question has been asked, so the latest
    // message of the teacher is the greeting, sent with its stars.
    expect(sent.json).toMatchObject({
      screen: "ai_mudzidzisi_page",
      note: "Mhinduro yakaipa",
      content: GREETING,
      to: RECIPIENT,
      mode: "chat",
      englishTranslationEnabled: false,
    });
    // Date and time down to three digits of a second, with neither a Z nor an offset at the end.
    expect(sent.json.ts).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    await expect(messageBar(page)).toHaveText("Report sent. Thank you.");
    await expect(messageBar(page).locator(".message-bar")).toHaveCSS(
      "background-color",
      "rgb(46, 204, 113)",
    );
  });

  test("in quiz mode with the switch on, the report says so", async ({ page }) => {
    await openTeacher(page);
    // Choosing the mode is enough: no quiz is started, yet the report must name it.
    await button(page, "Bvunzo").click();
    await aiPage(page).getByRole("switch", { name: "Ratidza shanduro yeChirungu" }).click();
    const dialog = await openReport(page);
    await dialog.getByRole("button", { name: "Send report" }).click();
    const { json } = await request(REPORT, 1);
    // A note left empty is still sent, as a member of its own.
    expect(json).toMatchObject({ note: "", mode: "quiz", englishTranslationEnabled: true });
  });

  test("status 404 is a failure with its code", async ({ page }) => {
    await openTeacher(page);
    standIn.script(REPORT, { status: 404, body: "Not found" });
    const dialog = await openReport(page);
    await dialog.getByRole("button", { name: "Send report" }).click();
    // A status that did arrive is named in the message; the failures without any reply get the
    // other text.
    await expect(messageBar(page)).toHaveText("Failed to send report (HTTP 404).");
  });

  test("a server that answers after 9 s counts as failed after 8", async ({ page }) => {
    await page.clock.install();
    await openTeacher(page);
    standIn.script(REPORT, { delayMs: 9000, body: "{}" });
    const dialog = await openReport(page);
    await dialog.getByRole("button", { name: "Send report" }).click();
    // The request must be under way before the clock jumps, or the jump would pass before the
    // app's time limit has begun.
    await request(REPORT, 1);
    await page.clock.fastForward("00:08");
    await expect(messageBar(page)).toHaveText(
      "Failed to send report. Check your connection/endpoint.",
    );
  });

  test("a dropped connection is a failure", async ({ page }) => {
    await openTeacher(page);
    standIn.script(REPORT, { drop: true });
    const dialog = await openReport(page);
    await dialog.getByRole("button", { name: "Send report" }).click();
    await expect(messageBar(page)).toHaveText(
      "Failed to send report. Check your connection/endpoint.",
    );
  });

  // A name and the action that leaves the dialog. Each takes both the page and the dialog, though
  // it may need only one of them.
  const leaving: [string, (page: Page, dialog: Locator) => Promise<void>][] = [
    ["Cancel", (_page, dialog) => dialog.getByRole("button", { name: "Cancel" }).click()],
    ["a tap outside", (page) => page.mouse.click(20, 20)],
    [
      "the system back",
      async (page) => {
        await page.goBack();
      },
    ],
  ];
  for (const [name, leave] of leaving) {
    test(`${name} sends nothing and shows nothing`, async ({ page }) => {
      await openTeacher(page);
      const dialog = await openReport(page);
      await dialog.getByRole("textbox", { name: "What happened?" }).fill("Zvakaipa");
      await leave(page, dialog);
      await expect(dialog).toHaveCount(0);
      await expect(aiPage(page).getByRole("heading", { name: "Mudzidzisi weAI" })).toBeVisible();
      // An empty bar shows that leaving counts neither as sent nor as failed.
      await expect(messageBar(page)).toHaveText("");
      // A report sent now is the first the stand-in sees, and its dialog starts empty.
      const again = await openReport(page);
      await expect(again.getByRole("textbox", { name: "What happened?" })).toHaveValue("");
      await again.getByRole("button", { name: "Send report" }).click();
      await expect(messageBar(page)).toHaveText("Report sent. Thank you.");
      // Compares the whole list of notes: one report with an empty note. Had leaving sent
      // "Zvakaipa", it would stand before it.
      expect(standIn.received(REPORT).map((sent) => JSON.parse(sent.body.toString()).note)).toEqual(
        [""],
      );
    });
  }
});

test("the policy lets the app reach its endpoints and nothing else", async ({ page }) => {
  await openTeacher(page);
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute("content");
  // The semicolon right after the origin matters: it pins the end of the list, so one more address
  // allowed there would fail the test.
  expect(policy).toContain(`connect-src 'self' ${standIn.origin};`);
  expect(policy).toContain("script-src 'self';");
  // Same server, another origin: the policy must refuse it before any request leaves.
  const elsewhere = standIn.origin.replace("127.0.0.1", "localhost");
  // Runs inside the page, so the page's policy applies. Both outcomes become plain words, because
  // a rejected fetch would otherwise make evaluate throw.
  const outcome = await page.evaluate(
    (url) =>
      fetch(url, { method: "POST", body: "{}" }).then(
        () => "reached",
        () => "refused",
      ),
    `${elsewhere}${TEACHER}`,
  );
  expect(outcome).toBe("refused");
  expect(standIn.received(TEACHER)).toHaveLength(0);
  const violations = await page.evaluate(
    () => (window as unknown as { cspViolations: string[] }).cspViolations,
  );
  // Exactly one entry, so the app itself has broken no rule on the way to the teacher's page.
  expect(violations).toEqual([`connect-src ${elsewhere}${TEACHER}`]);
});
