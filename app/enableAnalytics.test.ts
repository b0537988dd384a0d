import { analytics } from "../services/analytics";
import { enableAnalytics } from "./enableAnalytics";

describe("enableAnalytics", () => {
  afterEach(() => jest.restoreAllMocks());

  it("logs one error line and nothing else when analytics is unavailable", async () => {
    const failure = new Error("No Firebase App configured");
    jest.spyOn(analytics, "enableCollection").mockRejectedValue(failure);
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    const info = jest.spyOn(console, "info").mockImplementation(() => {});

    await expect(enableAnalytics()).resolves.toBeUndefined();

    expect(error.mock.calls).toEqual([
      ["❌ Error enabling Firebase Analytics:", "Error: No Firebase App configured"],
    ]);
    expect(info).not.toHaveBeenCalled();
  });

  it("logs the success line once collection is on", async () => {
    jest.spyOn(analytics, "enableCollection").mockResolvedValue();
    const info = jest.spyOn(console, "info").mockImplementation(() => {});

    await enableAnalytics();

    expect(info.mock.calls).toEqual([["✅ Firebase Analytics enabled"]]);
  });
});
