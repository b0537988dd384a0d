import { useCallback, useRef } from "react";
import type { RefObject } from "react";
import { PixelRatio } from "react-native";
import type { View } from "react-native";

import { presentOutside, showToast } from "../../components";
import type { ShareReportBottomSheetHandle } from "../../components";
import type { NormalizedAnalysisResult } from "../../services";
import { captureRef, captureScale } from "../../services/capture";
import { logError } from "../../services/logger";
import { shareService } from "../../services/share";
import { SHARE_FILE_NAME } from "../../services/share/routing";
import type { ShareOutcome } from "../../services/share/types";
import {
  SHARE_NOTICES,
  captureOptions,
  getMarketingMessage,
  shareFailedNotice,
} from "./reportRules";

const SHARE_DELAY_MS = 100;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// A closed dialog is the person's choice and says nothing; a download is not a share.
const OUTCOME_NOTICES: Record<ShareOutcome, string | null> = {
  shared: SHARE_NOTICES.shared,
  saved: `Image saved as ${SHARE_FILE_NAME}`,
  dismissed: null,
};

export type ReportShareInput = {
  result: NormalizedAnalysisResult | null;
  /** The hidden report card's root view, captured for sharing. */
  cardRef: RefObject<View | null>;
  shareSheetRef: RefObject<ShareReportBottomSheetHandle | null>;
};

/** The share sheet and handleShare: the card as an image, to the chosen target. */
export function useReportShare({ result, cardRef, shareSheetRef }: ReportShareInput) {
  // A ref, not state: a second tap can land before the next render.
  const sharing = useRef(false);

  const handleShare = useCallback(
    async (target: string) => {
      // A press while a share runs (a double tap, or the sheet reopened meanwhile) is dropped:
      // a second capture and share dialog would stack on the first.
      if (sharing.current) return;
      if (!result || !cardRef.current) {
        showToast(SHARE_NOTICES.unavailable);
        return;
      }
      sharing.current = true;
      try {
        await wait(SHARE_DELAY_MS);
        const imageUri = await captureRef(
          cardRef,
          captureOptions(captureScale(PixelRatio.get()), shareService.captureResult),
        );
        if (!imageUri) throw new Error(SHARE_NOTICES.noUri);
        // The system share dialog is presented from whatever is on top: once the sheet has gone,
        // so that the sheet's dismissal cannot take it down with it.
        const message = getMarketingMessage();
        const outcome = await presentOutside(() =>
          shareService.shareImage({ target, imageUri, message }),
        );
        shareSheetRef.current?.close();
        const notice = OUTCOME_NOTICES[outcome];
        if (notice) showToast(notice);
      } catch (failure) {
        logError("❌ Error sharing:", failure);
        showToast(shareFailedNotice(failure));
      } finally {
        sharing.current = false;
      }
    },
    [cardRef, result, shareSheetRef],
  );

  const openShareSheet = useCallback(() => shareSheetRef.current?.open(), [shareSheetRef]);

  return { openShareSheet, handleShare };
}
