/** Where a report image goes, derived from the target the share sheet hands over. */
export type ShareRoute =
  /** Straight to the app as a story: the image alone, no share line. */
  | { kind: "story"; app: "instagram" | "facebook" }
  /** Straight to the app with the share line as the message. */
  | { kind: "direct"; app: "telegram" | "viber" | "whatsapp" | "messenger" | "snapchat" }
  /** The system share dialog. */
  | { kind: "dialog" };

/** The apps that a story or a direct share goes straight to. */
export type TargetApp = Extract<ShareRoute, { app: string }>["app"];

export type ShareImageRequest = {
  /** The target as the share sheet handed it over, any case ("WhatsApp", "other"). */
  target: string;
  /** The captured image: a file address on phones, a data URI on the web. */
  imageUri: string;
  /** The share line; stories never carry it. */
  message: string;
};

/**
 * "dismissed" when the user closed the share dialog without sharing; that is no failure. "saved"
 * when the platform had no share dialog for the image and downloaded it as drama-report.png.
 */
export type ShareOutcome = "shared" | "dismissed" | "saved";

export type ShareService = {
  /** The form in which the view capture hands over the image on this platform. */
  captureResult: "tmpfile" | "data-uri";
  /** Resolves once the share call has completed; raises when it fails. */
  shareImage(request: ShareImageRequest): Promise<ShareOutcome>;
};
