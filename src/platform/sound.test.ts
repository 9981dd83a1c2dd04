import {
  CLICK_WAIT_MS,
  type ClickContext,
  clickUrl,
  createClickPlayer,
  type WebAudio,
} from "./sound";

type Play = () => Promise<void>;

function fakeAudio(play: Play) {
  const element = { currentTime: 0.4, play: vi.fn(play), pause: vi.fn() };
  const make = vi.fn((_url: string) => element as unknown as HTMLAudioElement);
  return { element, make };
}

/** Settles `promise` under fake timers, telling whether it finished by `ms`. */
async function settledWithin(promise: Promise<void>, ms: number): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await vi.advanceTimersByTimeAsync(ms);
  return done;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("createClickPlayer", () => {
  it("makes its element on the first play only, for the click file", async () => {
    const { make, element } = fakeAudio(() => Promise.resolve());
    const player = createClickPlayer(make);
    expect(make).not.toHaveBeenCalled();
    await player.play();
    await player.play();
    expect(make).toHaveBeenCalledTimes(1);
    expect(make).toHaveBeenCalledWith(clickUrl);
    expect(clickUrl.endsWith("audio/click.mp3")).toBe(true);
    expect(element.currentTime).toBe(0);
    expect(element.play).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Play]>([
    ["starts", () => Promise.resolve()],
    ["is refused", () => Promise.reject(new DOMException("no", "NotAllowedError"))],
    [
      "throws",
      () => {
        throw new Error("no audio");
      },
    ],
  ])("resolves at once when the sound %s", async (_name, play) => {
    const player = createClickPlayer(fakeAudio(play).make);
    expect(await settledWithin(player.play(), 0)).toBe(true);
  });

  it("gives up waiting on a play request that stays pending", async () => {
    const player = createClickPlayer(fakeAudio(() => new Promise<void>(() => {})).make);
    const pending = player.play();
    expect(await settledWithin(pending, CLICK_WAIT_MS - 1)).toBe(false);
    expect(await settledWithin(pending, 1)).toBe(true);
  });

  it("ignores a refusal that arrives after the wait", async () => {
    let refuse: (reason: unknown) => void = () => {};
    const player = createClickPlayer(
      fakeAudio(() => new Promise<void>((_resolve, reject) => (refuse = reject))).make,
    );
    expect(await settledWithin(player.play(), CLICK_WAIT_MS)).toBe(true);
    refuse(new Error("late"));
    await vi.advanceTimersByTimeAsync(0);
  });

  it("survives an audio element that cannot be made", async () => {
    const player = createClickPlayer(() => {
      throw new Error("Audio is not supported");
    });
    expect(await settledWithin(player.play(), 0)).toBe(true);
  });

  it("stops the sound when disposed and starts afresh after", async () => {
    const { make, element } = fakeAudio(() => Promise.resolve());
    const player = createClickPlayer(make);
    await player.play();
    player.dispose();
    expect(element.pause).toHaveBeenCalled();
    await player.play();
    expect(make).toHaveBeenCalledTimes(2);
  });
});

describe("prepare", () => {
  it("makes the element ahead of the play, once, and the play reuses it", async () => {
    const { make, element } = fakeAudio(() => Promise.resolve());
    const player = createClickPlayer(make);
    player.prepare();
    player.prepare();
    expect(make).toHaveBeenCalledTimes(1);
    await player.play();
    expect(make).toHaveBeenCalledTimes(1);
    expect(element.play).toHaveBeenCalledTimes(1);
  });

  it("swallows a failure to make the element", async () => {
    const make = vi.fn(() => {
      throw new Error("no audio here");
    });
    const player = createClickPlayer(make);
    expect(() => player.prepare()).not.toThrow();
    await expect(player.play()).resolves.toBeUndefined();
  });
});

describe("Web Audio", () => {
  function fakeWebAudio({ decode = () => Promise.resolve({} as AudioBuffer) } = {}) {
    const source = { buffer: null, connect: vi.fn(), start: vi.fn() };
    const context = {
      state: "suspended",
      resume: vi.fn(() => Promise.resolve()),
      decodeAudioData: vi.fn(decode),
      createBufferSource: vi.fn(() => source as unknown as AudioBufferSourceNode),
      destination: {} as AudioNode,
      close: vi.fn(() => Promise.resolve()),
    } satisfies ClickContext;
    const webAudio = {
      makeContext: vi.fn(() => context),
      fetchBytes: vi.fn(() => Promise.resolve(new ArrayBuffer(8))),
    } satisfies WebAudio;
    return { context, source, webAudio };
  }

  it("makes one context and one buffer on the first press, resumes it in the tap and starts a source", async () => {
    const { context, source, webAudio } = fakeWebAudio();
    const { make } = fakeAudio(() => Promise.resolve());
    const player = createClickPlayer(make, CLICK_WAIT_MS, webAudio);
    expect(webAudio.makeContext).not.toHaveBeenCalled();
    player.prepare();
    expect(await settledWithin(player.play(), 0)).toBe(true);
    await player.play();
    expect(webAudio.makeContext).toHaveBeenCalledTimes(1);
    expect(webAudio.fetchBytes).toHaveBeenCalledWith(clickUrl);
    expect(context.decodeAudioData).toHaveBeenCalledTimes(1);
    expect(context.resume).toHaveBeenCalled();
    expect(source.start).toHaveBeenCalledTimes(2);
    expect(make).not.toHaveBeenCalled();
  });

  it("falls back to the audio element when decoding fails", async () => {
    const { webAudio } = fakeWebAudio({ decode: () => Promise.reject(new Error("bad mp3")) });
    const { make, element } = fakeAudio(() => Promise.resolve());
    const player = createClickPlayer(make, CLICK_WAIT_MS, webAudio);
    expect(await settledWithin(player.play(), 0)).toBe(true);
    expect(element.play).toHaveBeenCalledTimes(1);
  });

  it("goes on at the cap while the click is still loading", async () => {
    const { webAudio } = fakeWebAudio({ decode: () => new Promise<AudioBuffer>(() => {}) });
    const player = createClickPlayer(
      fakeAudio(() => Promise.resolve()).make,
      CLICK_WAIT_MS,
      webAudio,
    );
    const pending = player.play();
    expect(await settledWithin(pending, CLICK_WAIT_MS - 1)).toBe(false);
    expect(await settledWithin(pending, 1)).toBe(true);
  });
});

describe("the click's bytes, fetched ahead", () => {
  class FakeContext {
    static decoded: ArrayBuffer[] = [];
    state = "running";
    destination = {};
    resume = () => Promise.resolve();
    decodeAudioData = (bytes: ArrayBuffer) => {
      FakeContext.decoded.push(bytes);
      return Promise.resolve({} as AudioBuffer);
    };
    createBufferSource = () => ({ connect() {}, start() {} });
    close = () => Promise.resolve();
  }
  const answer = (ok: boolean) => ({
    ok,
    status: ok ? 200 : 503,
    arrayBuffer: () => Promise.resolve(new Uint8Array([1, 2, 3]).buffer),
  });

  beforeEach(() => {
    vi.resetModules();
    FakeContext.decoded = [];
    vi.stubGlobal("AudioContext", FakeContext);
  });
  afterEach(() => vi.unstubAllGlobals());

  it("are fetched once, and each player decodes its own copy", async () => {
    const fetch = vi.fn(() => Promise.resolve(answer(true)));
    vi.stubGlobal("fetch", fetch);
    const sound = await import("./sound");
    sound.fetchClickAhead();
    await sound.createClickPlayer().play();
    await sound.createClickPlayer().play();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(FakeContext.decoded).toHaveLength(2);
    // Decoding takes a buffer over: two decodes must never share one.
    expect(FakeContext.decoded[0]).not.toBe(FakeContext.decoded[1]);
  });

  it("are fetched again by the next press when the fetch ahead failed", async () => {
    const fetch = vi.fn().mockResolvedValueOnce(answer(false)).mockResolvedValue(answer(true));
    vi.stubGlobal("fetch", fetch);
    const sound = await import("./sound");
    sound.fetchClickAhead();
    await vi.advanceTimersByTimeAsync(0);
    await sound.createClickPlayer().play();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(FakeContext.decoded).toHaveLength(1);
  });
});
