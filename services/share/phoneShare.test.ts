/*
 * Runs the iOS and Android share services in one test process, choosing the entry module by name
 * and setting Platform.OS to match. Each share starts from a new capture; the tests then look at
 * the options given to the mocked library and at the files left in the cache. The first suite
 * holds for both phones, the next covers targets that iOS sends through the dialog and Android
 * shares directly, and the last covers missing apps. The installedApps and shareDialog helpers set
 * up the phone's side before a share.
 */
import { Directory, File, Paths } from "expo-file-system";
import { Platform } from "react-native";
import Share from "react-native-share";
import { captureRef } from "react-native-view-shot";

import { installedApps } from "../../test-utils/installedApps";
import { shareDialog } from "../../test-utils/shareDialog";
import type { ShareService } from "./types";

const shareSingle = jest.mocked(Share.shareSingle);
const open = jest.mocked(Share.open);

const LINE = "This AI just called out all the drama in my DMs and it's so accurate it hurts 😭";

type Phone = "ios" | "android";
/**
 * Read at load time, before serviceOn overwrites it, so that afterAll can put the real value back.
 */
const PHONE_OS = Platform.OS;

/** The service as that phone's bundle holds it, with the library answering as it does there. */
function serviceOn(os: Phone): ShareService {
  // Set before the module is loaded, so code that reads the platform while loading sees the chosen
  // phone. `configurable` allows the next call and afterAll to define it again.
  Object.defineProperty(Platform, "OS", { value: os, configurable: true });
  return jest.requireActual<{ shareService: ShareService }>(`./index.${os}`).shareService;
}

afterAll(() => Object.defineProperty(Platform, "OS", { value: PHONE_OS, configurable: true }));

/** A capture as the phone's capture library leaves it: a bare path on iOS, file:// on Android. */
const capture = () => captureRef({ current: null }, { format: "png", result: "tmpfile" });

/** The file the share hands on: drama-report.png, in a folder of its own in the cache. */
const SHARED_FILE = expect.stringMatching(
  new RegExp(`^${Paths.cache.uri}[^/]+/[^/]+/drama-report\\.png$`),
);

const story = (social: string) => ({
  social,
  backgroundImage: SHARED_FILE,
  backgroundTopColor: "#906df4",
  backgroundBottomColor: "#fefefe",
  appId: expect.any(String),
});
const direct = (social: string) => ({
  social,
  title: "Share via",
  message: LINE,
  url: SHARED_FILE,
});
const dialog = {
  title: "Drama Report",
  message: LINE,
  url: SHARED_FILE,
  filename: "drama-report.png",
  failOnCancel: false,
};

/** Shares a new capture to `target` on the service. */
async function shareTo(service: ShareService, target: string) {
  // Every share needs its own capture, because the service moves the file away and the old path no
  // longer exists afterwards.
  return service.shareImage({ target, imageUri: await capture(), message: LINE });
}

describe.each<Phone>(["ios", "android"])("shareService.shareImage on %s", (os) => {
  let service: ShareService;
  // Reads `service` only when called, so it can be declared before beforeEach has assigned it.
  const share = (target: string) => shareTo(service, target);

  beforeEach(() => {
    service = serviceOn(os);
    shareSingle.mockClear();
    open.mockClear();
  });

  it.each([
    ["instagram", story("instagramstories")],
    ["facebook", story("facebookstories")],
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
    ["a dialog the person closes", () => shareDialog.dismiss()],
    [
      "a dismissed result",
      () =>
        open.mockResolvedValueOnce({ success: false, dismissedAction: true, message: "" } as never),
    ],
    [
      "the cancel failure that failOnCancel left at its default gives",
      () => open.mockRejectedValueOnce(new Error("User did not share")),
    ],
  ])("reports %s as dismissed, not as a failure", async (_, arrange) => {
    // Has to run before the share, as it decides how the next dialog ends; the rejected case
    // proves that the known cancel text becomes an outcome while other errors still get through.
    arrange();
    await expect(share("other")).resolves.toBe("dismissed");
  });

  it("passes a failing share call on", async () => {
    // Instagram is used because it goes through shareSingle on both phones, so one test covers the
    // two services.
    shareSingle.mockRejectedValueOnce(new Error("Something went wrong"));
    await expect(share("instagram")).rejects.toThrow("Something went wrong");
  });

  // The libraries name the shared file after the file itself (a UUID on iOS,
  // ReactNative-snapshot-image<n> on Android); `filename` counts only for data URIs and Base64.
  it.each(["other", "instagram"])(
    "moves the capture into a folder of its own as drama-report.png for %s",
    async (target) => {
      const captured = await capture();
      await service.shareImage({ target, imageUri: captured, message: LINE });
      // Exactly one of the two mocks was called: "other" fills open and its `url`, "instagram"
      // fills shareSingle and its `backgroundImage`. Hence the two fallbacks here and in the next
      // statement.
      const options = (open.mock.calls[0] ?? shareSingle.mock.calls[0])[0] as {
        url?: string;
        backgroundImage?: string;
      };
      const shared = new File(options.url ?? options.backgroundImage ?? "");
      expect(shared.uri).toEqual(SHARED_FILE);
      // Checks the content too, since an empty file with the right name would pass the path check.
      expect(shared.base64Sync()).toBe("iVBORw0KGgo=");
      expect(new File(captured.startsWith("/") ? `file://${captured}` : captured).exists).toBe(
        false,
      );
    },
  );

  it("removes the folders of earlier shares when a share starts", async () => {
    await share("other");
    await share("instagram");
    // The two shares go to different targets so that each is the first call of its own mock.
    const first = new File((open.mock.calls[0][0] as { url: string }).url);
    const second = new File(
      (shareSingle.mock.calls[0][0] as { backgroundImage: string }).backgroundImage,
    );
    // Separate folders let both files carry the same name without one replacing the other.
    expect(second.parentDirectory.uri).not.toBe(first.parentDirectory.uri);
    expect(first.parentDirectory.exists).toBe(false);
    expect(second.exists).toBe(true);
    // Two levels up is the folder that holds the folders of single shares; one entry means only
    // the current share is left.
    expect(new Directory(second.parentDirectory.parentDirectory).list()).toHaveLength(1);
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
  // WhatsApp's share resolves while its "Open in…" menu is still up, and sends no share line.
  it.each(["Snapchat", "Telegram", "Viber", "Messenger", "WhatsApp", "whatsapp"])(
    "get the image through the system dialog: %s",
    async (target) => {
      const service = serviceOn("ios");
      await expect(shareTo(service, target)).resolves.toBe("shared");
      expect(open).toHaveBeenCalledWith(dialog);
      expect(shareSingle).not.toHaveBeenCalled();
    },
  );

  it("leave WhatsApp's absence to the dialog on iOS, which lists only the apps there", async () => {
    // isInstalled in the iOS module has no URL for WhatsApp and would answer false, so this share
    // succeeds only if the dialog route is not stopped by that check.
    installedApps.remove("whatsapp");
    await expect(shareTo(serviceOn("ios"), "WhatsApp")).resolves.toBe("shared");
    expect(open).toHaveBeenCalledWith(dialog);
  });

  it.each([
    ["telegram", direct("telegram")],
    ["viber", direct("viber")],
    ["messenger", direct("messenger")],
    ["snapchat", direct("snapchat")],
    ["whatsapp", direct("whatsapp")],
    ["WhatsApp", direct("whatsapp")],
  ])("go straight to the app on Android: %s", async (target, options) => {
    // The same apps as in the iOS list above, now expected in shareSingle; both spellings of
    // WhatsApp must give the same options.
    const service = serviceOn("android");
    await expect(shareTo(service, target)).resolves.toBe("shared");
    expect(shareSingle.mock.calls[0][0]).toEqual(options);
    expect(open).not.toHaveBeenCalled();
  });
});

describe("a target whose app is not installed", () => {
  // Only shareSingle is cleared, as these tests make no claim about the dialog.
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
    ["ios", "Instagram", "instagram-stories", "Instagram is not installed"],
    ["ios", "Facebook", "facebook-stories", "Facebook is not installed"],
  ])("fails on %s with %s, naming the app", async (os, target, missing, message) => {
    // `missing` is a package name on Android and a URL scheme on iOS, matching what each module's
    // isInstalled asks about.
    installedApps.remove(missing);
    await expect(shareTo(serviceOn(os), target)).rejects.toThrow(message);
    // The library would open a store page instead, and on Android report that as shared.
    expect(shareSingle).not.toHaveBeenCalled();
  });
});
