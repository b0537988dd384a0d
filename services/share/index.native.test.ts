/*
 * Checks which call of react-native-share each target leads to, with which options, and what
 * outcome the caller gets back. A target goes into shareImage, and the test then reads the options
 * recorded by shareSingle or open. The library has to be mocked before these tests run, since
 * jest.mocked only changes the type.
 */
import Share from "react-native-share";

import { shareService } from "./index.native";

const shareSingle = jest.mocked(Share.shareSingle);
const open = jest.mocked(Share.open);

const IMAGE = "file:///tmp/report-card.png";
const LINE = "This AI just called out all the drama in my DMs and it's so accurate it hurts 😭";

// The tests read mock.calls[0] and count calls, so earlier calls must go. mockClear keeps the
// mocks' implementations.
beforeEach(() => {
  shareSingle.mockClear();
  open.mockClear();
});

/**
 * There is no message key, and toEqual would fail if the service added one with a value.
 */
const story = (social: string) => ({
  social,
  backgroundImage: IMAGE,
  backgroundTopColor: "#906df4",
  backgroundBottomColor: "#fefefe",
  appId: expect.any(String),
});
const direct = (social: string) => ({ social, title: "Share via", message: LINE, url: IMAGE });
const dialog = {
  title: "Drama Report",
  message: LINE,
  url: IMAGE,
  filename: "drama-report.png",
  failOnCancel: false,
};

describe("shareService.shareImage on phones", () => {
  it.each([
    ["instagram", story("instagramstories")],
    ["facebook", story("facebookstories")],
    ["telegram", direct("telegram")],
    ["viber", direct("viber")],
    ["whatsapp", direct("whatsapp")],
    ["WhatsApp", direct("whatsapp")],
    ["messenger", direct("messenger")],
    ["snapchat", direct("snapchat")],
  ])("shares %s straight to the app", async (target, options) => {
    await expect(shareService.shareImage({ target, imageUri: IMAGE, message: LINE })).resolves.toBe(
      "shared",
    );
    expect(shareSingle).toHaveBeenCalledTimes(1);
    expect(shareSingle.mock.calls[0][0]).toEqual(options);
    expect(open).not.toHaveBeenCalled();
  });

  it("never hands the share line to a story", async () => {
    await shareService.shareImage({ target: "Instagram", imageUri: IMAGE, message: LINE });
    // Searching the serialised options finds the line under any key. It works because LINE has no
    // double quote, backslash or line break, which JSON.stringify would escape.
    expect(JSON.stringify(shareSingle.mock.calls[0][0])).not.toContain(LINE);
  });

  it.each(["tiktok", "other", "TikTok", "somethingelse"])(
    "opens the system dialog for %s",
    async (target) => {
      await shareService.shareImage({ target, imageUri: IMAGE, message: LINE });
      expect(open).toHaveBeenCalledWith(dialog);
      expect(shareSingle).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      "a dismissed result",
      () =>
        open.mockResolvedValueOnce({ success: false, dismissedAction: true, message: "" } as never),
    ],
    ["the old cancel failure", () => open.mockRejectedValueOnce(new Error("User did not share"))],
  ])("reports %s of the dialog as dismissed, not as a failure", async (_, arrange) => {
    // Queues one answer for the next open call. mockClear does not remove a queued answer, so one
    // left unused would reach a later test.
    arrange();
    await expect(
      shareService.shareImage({ target: "other", imageUri: IMAGE, message: LINE }),
    ).resolves.toBe("dismissed");
  });

  it("passes a failing share call on", async () => {
    shareSingle.mockRejectedValueOnce(new Error("WhatsApp is not installed"));
    await expect(
      shareService.shareImage({ target: "whatsapp", imageUri: IMAGE, message: LINE }),
    ).rejects.toThrow("WhatsApp is not installed");
  });

  it("asks the capture for a temporary file", () => {
    expect(shareService.captureResult).toBe("tmpfile");
  });
});
