import {
  CLICK_WAIT_MS,
  type ClickContext,
  clickPcmUrl,
  clickUrl,
  createClickPlayer,
  readWav,
  type WebAudio,
} from "./sound";

/** A WAV file's bytes: `fmt ` then `data`, with any chunks given before `data`. */
function wav(
  samples: number[],
  { channels = 1, rate = 44100, bits = 16, format = 1, before = [] as Uint8Array[] } = {},
): ArrayBuffer {
  const extra = before.reduce((sum, chunk) => sum + chunk.length, 0);
  const bytes = new ArrayBuffer(44 + extra + samples.length * 2);
  const view = new DataView(bytes);
  const text = (at: number, value: string) => {
    for (const [i, char] of [...value].entries()) view.setUint8(at + i, char.charCodeAt(0));
  };
  text(0, "RIFF");
  view.setUint32(4, bytes.byteLength - 8, true);
  text(8, "WAVE");
  text(12, "fmt ");
  view.setUint32(16, 16, true);
  view.setUint16(20, format, true);
  view.setUint16(22, channels, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * channels * 2, true);
  view.setUint16(32, channels * 2, true);
  view.setUint16(34, bits, true);
  let at = 36;
  for (const chunk of before) {
    new Uint8Array(bytes, at, chunk.length).set(chunk);
    at += chunk.length;
  }
  text(at, "data");
  view.setUint32(at + 4, samples.length * 2, true);
  for (const [i, sample] of samples.entries()) view.setInt16(at + 8 + i * 2, sample, true);
  return bytes;
}

describe("readWav", () => {
  // A chunk of 3 bytes, padded to 4, that a reader must step over.
  const list = new Uint8Array([76, 73, 83, 84, 3, 0, 0, 0, 1, 2, 3, 0]);
  it.each([
    ["16-bit mono", wav([0, 16384, -32768]), 44100, [[0, 0.5, -1]]],
    [
      "16-bit stereo, interleaved",
      wav([16384, -16384, 0, 8192], { channels: 2, rate: 22050 }),
      22050,
      [
        [0.5, 0],
        [-0.5, 0.25],
      ],
    ],
    ["past an odd-sized chunk", wav([16384], { before: [list] }), 44100, [[0.5]]],
  ])("reads %s", (_, bytes, rate, channels) => {
    const pcm = readWav(bytes);
    expect(pcm?.rate).toBe(rate);
    expect(pcm?.channels.map((samples) => [...samples])).toEqual(channels);
  });

  it("stops at the file's end when the data chunk claims more", () => {
    const bytes = wav([16384, 16384]);
    new DataView(bytes).setUint32(40, 1000, true);
    expect(readWav(bytes)?.channels[0]).toHaveLength(2);
  });

  it.each([
    ["an mp3", new Uint8Array([0xff, 0xfb, 0x90, 0x64, 0, 0, 0, 0]).buffer],
    ["8-bit samples", wav([1, 2], { bits: 8 })],
    ["floating-point samples", wav([1, 2], { format: 3 })],
    ["no samples", wav([])],
    ["a header cut short", wav([1, 2]).slice(0, 30)],
  ])("refuses %s", (_, bytes) => {
    expect(readWav(bytes)).toBeNull();
  });
});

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
  const clickWav = wav([0, 16384, -16384]);

  function fakeWebAudio({
    decode = () => Promise.resolve({} as AudioBuffer),
    bytes = () => clickWav.slice(0),
  } = {}) {
    const source = { buffer: null as AudioBuffer | null, connect: vi.fn(), start: vi.fn() };
    const buffer = { copyToChannel: vi.fn() };
    const context = {
      state: "suspended",
      resume: vi.fn(() => Promise.resolve()),
      decodeAudioData: vi.fn(decode),
      createBuffer: vi.fn(
        (_channels: number, _length: number, _rate: number) => buffer as unknown as AudioBuffer,
      ),
      createBufferSource: vi.fn(() => source as unknown as AudioBufferSourceNode),
      destination: {} as AudioNode,
      close: vi.fn(() => Promise.resolve()),
    } satisfies ClickContext;
    const webAudio = {
      makeContext: vi.fn(() => context),
      fetchBytes: vi.fn((_url: string) => Promise.resolve(bytes())),
    } satisfies WebAudio;
    return { context, source, buffer, webAudio };
  }

  it("makes one context and one buffer on the first press, resumes it in the tap and starts a source", async () => {
    const { context, source, buffer, webAudio } = fakeWebAudio();
    const { make } = fakeAudio(() => Promise.resolve());
    const player = createClickPlayer(make, CLICK_WAIT_MS, webAudio);
    expect(webAudio.makeContext).not.toHaveBeenCalled();
    player.prepare();
    expect(await settledWithin(player.play(), 0)).toBe(true);
    await player.play();
    expect(webAudio.makeContext).toHaveBeenCalledTimes(1);
    expect(webAudio.fetchBytes).toHaveBeenCalledWith(clickPcmUrl);
    // The samples are read in place: no decode to wait for.
    expect(context.decodeAudioData).not.toHaveBeenCalled();
    expect(context.createBuffer).toHaveBeenCalledTimes(1);
    expect(context.createBuffer).toHaveBeenCalledWith(1, 3, 44100);
    expect([...(buffer.copyToChannel.mock.calls[0]?.[0] ?? [])]).toEqual([0, 0.5, -0.5]);
    expect(source.buffer).toBe(buffer);
    expect(context.resume).toHaveBeenCalled();
    expect(source.start).toHaveBeenCalledTimes(2);
    expect(make).not.toHaveBeenCalled();
  });

  it("hands bytes it cannot read to the browser's decoder", async () => {
    const { context, source, webAudio } = fakeWebAudio({ bytes: () => new ArrayBuffer(8) });
    const player = createClickPlayer(
      fakeAudio(() => Promise.resolve()).make,
      CLICK_WAIT_MS,
      webAudio,
    );
    await player.play();
    expect(context.decodeAudioData).toHaveBeenCalledTimes(1);
    expect(source.start).toHaveBeenCalledTimes(1);
  });

  it("falls back to the audio element when decoding fails", async () => {
    const { webAudio } = fakeWebAudio({
      decode: () => Promise.reject(new Error("bad file")),
      bytes: () => new ArrayBuffer(8),
    });
    const { make, element } = fakeAudio(() => Promise.resolve());
    const player = createClickPlayer(make, CLICK_WAIT_MS, webAudio);
    expect(await settledWithin(player.play(), 0)).toBe(true);
    expect(element.play).toHaveBeenCalledTimes(1);
  });

  it("goes on at the cap while the click is still loading", async () => {
    const { webAudio } = fakeWebAudio({ bytes: () => new Promise<ArrayBuffer>(() => {}) as never });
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
    createBuffer = () => ({ copyToChannel() {} });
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
