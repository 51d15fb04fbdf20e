import { describe, expect, it, vi } from "vitest";
import { startup } from "./application/module/main/startup";
import { Config } from "./config";

vi.mock("./application/module/main/startup", () => ({ startup: vi.fn(() => new Promise(() => {})) }));

describe("the entry", () => {
  it("sets examine before start-up runs, and does not wait for start-up", async () => {
    let examineSeenByStartup: boolean | null = null;
    vi.mocked(startup).mockImplementation(() => {
      examineSeenByStartup = Config.examine;
      return new Promise(() => {});
    });
    expect(Config.examine).toBe(false);
    // Importing the entry runs it, as the page's script tag does; it returns although start-up never ends.
    await import("./main");
    expect(startup).toHaveBeenCalledOnce();
    expect(examineSeenByStartup).toBe(true);
    expect(Config.examine).toBe(true);
  });
});
