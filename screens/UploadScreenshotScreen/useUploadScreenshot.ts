/*
 * Holds the state and actions behind picking chat screenshots and sending them for analysis. The
 * screen draws the state, while the handlers read refs that are written together with it. A pick
 * passes through readPickerAnswer and appendWithinLimit into the held images; an analysis turns
 * those into service entries and, on success, opens the DramaReport route with the result.
 * Failures of either path end as a notice. While the busy flag is up, the handlers for uploading,
 * removing, choosing a platform and analysing return without doing anything.
 */
import { useNavigation } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";

import { prepareScreen } from "../../app/navigation/screenChunks";
import { useMountedRef } from "../../hooks";
import { fillPlaceholders, useI18n } from "../../i18n";
import { analyzeScreenshots } from "../../services";
import { logError, logInfo } from "../../services/logger";
import type { ChatPlatform } from "../../services";
import { openScreenshotPicker } from "./imagePicker";
import {
  DEFAULT_PLATFORM,
  PICK_FAILED_MESSAGE,
  analysisFailureMessage,
  appendWithinLimit,
  buildScreenshotEntries,
  failureKind,
  getCurrentUploadLimit,
  readPickerAnswer,
} from "./uploadRules";
import type { PickedImage } from "./uploadRules";

export type UploadNotice = "maxImages" | "error" | "noImages";

export type UploadScreenshotState = {
  images: PickedImage[];
  busy: boolean;
  platform: ChatPlatform;
  /**
   * Text for the "error" notice. Closing the notice does not clear it, so it has meaning just
   * while notice is "error".
   */
  errorMessage: string;
  /** The notice on screen, if any. */
  notice: UploadNotice | null;
  choosePlatform: (platform: ChatPlatform) => void;
  handleUpload: () => Promise<void>;
  /**
   * The position is an index into images; one outside the list removes nothing.
   */
  handleRemoveImage: (position: number) => void;
  handleAnalyze: () => Promise<void>;
  closeNotice: () => void;
};

export function useUploadScreenshot(): UploadScreenshotState {
  const navigation = useNavigation();
  const { t } = useI18n();
  const [images, setImages] = useState<PickedImage[]>([]);
  const [busy, setBusy] = useState(false);
  const [platform, setPlatform] = useState<ChatPlatform>(DEFAULT_PLATFORM);
  const [errorMessage, setErrorMessage] = useState("");
  const [notice, setNotice] = useState<UploadNotice | null>(null);

  // Mirrors of the state for code that runs after an await, and so that a second tap that
  // lands before the next draw sees the busy flag.
  const imagesRef = useRef(images);
  const busyRef = useRef(false);
  const platformRef = useRef(platform);
  const mountedRef = useMountedRef();

  // Changes to the image list go through here, so that the ref and the drawn list stay equal. Each
  // change passes a new array and the old one is not mutated, which lets a running analysis keep
  // the list it started with.
  const commitImages = useCallback((next: PickedImage[]) => {
    imagesRef.current = next;
    setImages(next);
  }, []);

  const commitBusy = useCallback((next: boolean) => {
    busyRef.current = next;
    setBusy(next);
  }, []);

  const showError = useCallback((message: string) => {
    setErrorMessage(message);
    setNotice("error");
  }, []);

  const handleUpload = useCallback(async () => {
    if (busyRef.current) return;
    const limit = getCurrentUploadLimit();
    // Checked before the picker opens, so that it is asked for at least one image: with 3 of 5
    // held it is asked for 2, with 5 held the notice shows instead.
    if (imagesRef.current.length >= limit) {
      setNotice("maxImages");
      return;
    }
    let answer: unknown;
    try {
      answer = await openScreenshotPicker(limit - imagesRef.current.length);
    } catch (failure) {
      logError("Error picking image:", failure);
      if (mountedRef.current) showError(PICK_FAILED_MESSAGE);
      return;
    }
    // The picker can stay open for long; an answer that arrives after the screen is gone is
    // dropped.
    if (!mountedRef.current) return;
    const outcome = readPickerAnswer(answer);
    // The outcomes "cancelled" and "nothing" match neither branch and leave images and notice as
    // they were.
    if (outcome.kind === "error") {
      showError(outcome.message);
    } else if (outcome.kind === "images") {
      // Reads the ref again after the await, so an image removed in the meantime does not come
      // back. With 3 held and a limit of 5, a pick of 4 adds the first 2 and gives a leftOut of 2.
      const { images: next, leftOut } = appendWithinLimit(imagesRef.current, outcome.images, limit);
      commitImages(next);
      // The formats line names the limit too, so it covers a pick that also ran over it.
      if (outcome.unsupported > 0) {
        showError(fillPlaceholders(t("uploadScreenshot.uploadLimit"), { max: limit }));
      } else if (leftOut > 0) setNotice("maxImages");
    }
  }, [commitImages, mountedRef, showError, t]);

  const handleRemoveImage = useCallback(
    (position: number) => {
      if (busyRef.current) return;
      commitImages(imagesRef.current.filter((_, index) => index !== position));
    },
    [commitImages],
  );

  const choosePlatform = useCallback((next: ChatPlatform) => {
    if (busyRef.current) return;
    platformRef.current = next;
    setPlatform(next);
  }, []);

  const performAnalysis = useCallback(async () => {
    // handleAnalyze reaches this line without an await after its own check, so no second tap can
    // slip in between the check and the flag.
    commitBusy(true);
    const picked = imagesRef.current;
    // Read from the ref, so the platform is the one chosen last even if this callback was created
    // on an earlier draw.
    const chosen = platformRef.current;
    logInfo("🧪 Platform selected:", chosen);
    logInfo(
      "📸 Starting analysis with images:",
      picked.map((image, index) => ({
        index,
        type: image.type,
        hasBase64: Boolean(image.base64),
        base64Length: image.base64?.length ?? 0,
      })),
    );
    const entries = buildScreenshotEntries(picked, chosen);
    logInfo("📸 Starting screenshot analysis with", entries.length, "images");
    logInfo("📸 Calling analyzeScreenshots service...");
    try {
      const result = await analyzeScreenshots(entries);
      // A result without extracted text still opens the report, with an empty chat text.
      const chatText = result.extractedText ?? "";
      logInfo("📸 Analysis response received:", {
        hasExtractedText: chatText !== "",
        extractedTextLength: chatText.length,
        dramaPercentage: result.dramaPercentage,
        riskLevel: result.riskLevel,
      });
      // On the web the report's code may still have to be fetched: when that fails the answer
      // cannot be shown, and the next Analyze asks again (the generic failure notice below).
      await prepareScreen("DramaReport");
      // The user may have gone back while the request ran: the report would open over a
      // screen they already left.
      if (!mountedRef.current || !navigation.isFocused()) {
        logInfo("📸 Upload screen was left before the analysis finished; report not opened");
        return;
      }
      logInfo("📸 SUCCESS: Proceeding to Drama Report screen");
      navigation.navigate("DramaReport", {
        source: "upload",
        chatText,
        analysisResult: result,
      });
    } catch (failure) {
      logError("💥 ERROR in performAnalysis:", failure);
      const kind = failureKind(failure);
      if (kind === "moderated") logInfo("🚨 Content moderated error detected for images");
      else if (kind === "invalidConversation") logInfo("❌ Invalid conversation error detected");
      else logInfo("⚠️ Generic analysis error");
      const message = analysisFailureMessage(failure);
      if (kind === "moderated") logInfo("🚨 Showing moderation message for images");
      // A message is either a key, translated here, or the service's own text, shown as it came.
      if (mountedRef.current) showError("key" in message ? t(message.key) : message.text);
    } finally {
      // Runs after success, failure and the early return above alike, so a user who comes back
      // from the report finds the buttons working again.
      if (mountedRef.current) commitBusy(false);
    }
  }, [commitBusy, mountedRef, navigation, showError, t]);

  const handleAnalyze = useCallback(async () => {
    if (busyRef.current) return;
    if (imagesRef.current.length === 0) {
      setNotice("noImages");
      return;
    }
    await performAnalysis();
  }, [performAnalysis]);

  const closeNotice = useCallback(() => setNotice(null), []);

  return {
    images,
    busy,
    platform,
    errorMessage,
    notice,
    choosePlatform,
    handleUpload,
    handleRemoveImage,
    handleAnalyze,
    closeNotice,
  };
}
