import { createStore, isQuotaError, type StorageLike } from "./store";

function memoryStorage(): StorageLike & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => void data.set(key, value),
    removeItem: (key) => void data.delete(key),
  };
}

const quota = () => new DOMException("full", "QuotaExceededError");

/** Storage whose every call throws, as in a browser with site data blocked. */
const throwing: StorageLike = {
  getItem: () => {
    throw new DOMException("denied", "SecurityError");
  },
  setItem: () => {
    throw quota();
  },
  removeItem: () => {
    throw new DOMException("denied", "SecurityError");
  },
};

describe("createStore", () => {
  it("round-trips strings and string lists", async () => {
    const store = createStore(memoryStorage());
    await store.setString("a", "Mhoroi");
    await store.setStringList("b", ["Nyaya", "", "__proto__"]);
    expect(await store.getString("a")).toBe("Mhoroi");
    expect(store.peekString("a")).toBe("Mhoroi");
    expect(await store.getStringList("b")).toEqual(["Nyaya", "", "__proto__"]);
    await store.remove("a");
    expect(await store.getString("a")).toBeNull();
  });

  it.each([
    ["absent", undefined],
    ["not JSON", "[oops"],
    ["not a list", '{"a":1}'],
    ["a list with a number", '["a",1]'],
    ["a plain string", "Mhoroi"],
  ])("reads a list that is %s as absent", async (_name, stored) => {
    const storage = memoryStorage();
    if (stored !== undefined) storage.data.set("k", stored);
    expect(await createStore(storage).getStringList("k")).toBeNull();
  });

  it("reads throwing storage as absent", async () => {
    const store = createStore(throwing);
    expect(await store.getString("k")).toBeNull();
    expect(await store.getStringList("k")).toBeNull();
    expect(store.peekString("k")).toBeNull();
  });

  it("hands write failures to the caller", async () => {
    const store = createStore(throwing);
    const failure = await store.setString("k", "v").catch((error: unknown) => error);
    expect(isQuotaError(failure)).toBe(true);
    await expect(store.setStringList("k", [])).rejects.toThrow();
    await expect(store.remove("k")).rejects.toThrow();
  });

  it("rejects writes when there is no storage at all", async () => {
    const store = createStore(null);
    expect(await store.getString("k")).toBeNull();
    await expect(store.setString("k", "v")).rejects.toThrow();
  });

  it("writes during the call, so the last write started wins", () => {
    const storage = memoryStorage();
    const store = createStore(storage);
    void store.setString("k", "one");
    void store.setString("k", "two");
    expect(storage.data.get("k")).toBe("two");
  });
});

describe("isQuotaError", () => {
  it.each([
    [quota(), true],
    [new DOMException("x", "SecurityError"), false],
    [new Error("QuotaExceededError"), false],
    ["QuotaExceededError", false],
  ])("%s → %s", (error, expected) => {
    expect(isQuotaError(error)).toBe(expected);
  });
});
