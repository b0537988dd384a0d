import { Platform } from "react-native";
import Share from "react-native-share";

import { installedApps } from "../../test-utils/installedApps";
import type { ShareService } from "./types";

const shareSingle = jest.mocked(Share.shareSingle);
const open = jest.mocked(Share.open);

const IMAGE = "file:///tmp/report-card.png";
const LINE = "This AI just called out all the drama in my DMs and it's so accurate it hurts 😭";

type Phone = "ios" | "android";
const PHONE_OS = Platform.OS;

/** The service as that phone's bundle holds it, with the library answering as it does there. */
function serviceOn(os: Phone): ShareService {
  Object.defineProperty(Platform, "OS", { value: os, configurable: true });
  return jest.requireActual<{ shareService: ShareService }>(`./index.${os}`).shareService;
}

afterAll(() => Object.defineProperty(Platform, "OS", { value: PHONE_OS, configurable: true }));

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

describe.each<Phone>(["ios", "android"])("shareService.shareImage on %s", (os) => {
  let service: ShareService;
  const share = (target: string) => service.shareImage({ target, imageUri: IMAGE, message: LINE });

  beforeEach(() => {
    service = serviceOn(os);
    shareSingle.mockClear();
    open.mockClear();
  });

  it.each([
    ["instagram", story("instagramstories")],
    ["facebook", story("facebookstories")],
    ["whatsapp", direct("whatsapp")],
    ["WhatsApp", direct("whatsapp")],
  ])("shares %s straight to the app", async (target, options) => {
    await expect(share(target)).resolves.toBe("shared");
    expect(shareSingle).toHaveBeenCalledTimes(1);
    expect(shareSingle.mock.calls[0][0]).toEqual(options);
    expect(open).not.toHaveBeenCalled();
  });

  it("never hands the share line to a story", async () => {
    await share("Instagram");
    expect(JSON.stringify(shareSingle.mock.calls[0][0])).not.toContain(LINE);
  });

  it.each(["tiktok", "other", "TikTok", "somethingelse"])(
    "opens the system dialog for %s",
    async (target) => {
      await share(target);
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
    arrange();
    await expect(share("other")).resolves.toBe("dismissed");
  });

  it("passes a failing share call on", async () => {
    shareSingle.mockRejectedValueOnce(new Error("Something went wrong"));
    await expect(share("whatsapp")).rejects.toThrow("Something went wrong");
  });

  it("asks the capture for a temporary file", () => {
    expect(service.captureResult).toBe("tmpfile");
  });
});

describe("the apps the iOS library cannot hand the image to", () => {
  beforeEach(() => {
    shareSingle.mockClear();
    open.mockClear();
  });

  // Its Snapchat share would never settle; Telegram, Viber and Messenger would get text only.
  it.each(["Snapchat", "Telegram", "Viber", "Messenger"])(
    "get the image through the system dialog: %s",
    async (target) => {
      const service = serviceOn("ios");
      await expect(service.shareImage({ target, imageUri: IMAGE, message: LINE })).resolves.toBe(
        "shared",
      );
      expect(open).toHaveBeenCalledWith(dialog);
      expect(shareSingle).not.toHaveBeenCalled();
    },
  );

  it.each([
    ["telegram", direct("telegram")],
    ["viber", direct("viber")],
    ["messenger", direct("messenger")],
    ["snapchat", direct("snapchat")],
  ])("go straight to the app on Android: %s", async (target, options) => {
    const service = serviceOn("android");
    await expect(service.shareImage({ target, imageUri: IMAGE, message: LINE })).resolves.toBe(
      "shared",
    );
    expect(shareSingle.mock.calls[0][0]).toEqual(options);
    expect(open).not.toHaveBeenCalled();
  });
});

describe("a target whose app is not installed", () => {
  beforeEach(() => shareSingle.mockClear());

  // Android by the package the library checks, iOS by the address it opens for the share.
  it.each<[Phone, string, string, string]>([
    ["android", "WhatsApp", "com.whatsapp", "WhatsApp is not installed"],
    ["android", "Telegram", "org.telegram.messenger", "Telegram is not installed"],
    ["android", "Viber", "com.viber.voip", "Viber is not installed"],
    ["android", "Messenger", "com.facebook.orca", "Messenger is not installed"],
    ["android", "Snapchat", "com.snapchat.android", "Snapchat is not installed"],
    ["android", "Instagram", "com.instagram.android", "Instagram is not installed"],
    ["android", "Facebook", "com.facebook.katana", "Facebook is not installed"],
    ["ios", "WhatsApp", "whatsapp", "WhatsApp is not installed"],
    ["ios", "Instagram", "instagram-stories", "Instagram is not installed"],
    ["ios", "Facebook", "facebook-stories", "Facebook is not installed"],
  ])("fails on %s with %s, naming the app", async (os, target, missing, message) => {
    installedApps.remove(missing);
    const service = serviceOn(os);
    await expect(service.shareImage({ target, imageUri: IMAGE, message: LINE })).rejects.toThrow(
      message,
    );
    // The library would open a store page instead, and on Android report that as shared.
    expect(shareSingle).not.toHaveBeenCalled();
  });
});
