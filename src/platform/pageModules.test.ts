import { loadedPage, loadPage, type PageModule } from "./pageModules";

const Page = () => null;

describe("loadPage", () => {
  it("loads a module once, and has its page at hand once it has loaded", async () => {
    const source = vi.fn(() => Promise.resolve({ default: Page } as PageModule));
    expect(loadedPage(source)).toBeUndefined();
    const first = loadPage(source);
    expect(loadPage(source)).toBe(first);
    await first;
    expect(loadedPage(source)).toBe(Page);
    expect(source).toHaveBeenCalledTimes(1);
  });

  it("forgets a failed load, so the next opening tries again", async () => {
    const source = vi
      .fn<() => Promise<PageModule>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ default: Page });
    await expect(loadPage(source)).rejects.toThrow("offline");
    expect(loadedPage(source)).toBeUndefined();
    await expect(loadPage(source)).resolves.toEqual({ default: Page });
    expect(source).toHaveBeenCalledTimes(2);
  });
});
