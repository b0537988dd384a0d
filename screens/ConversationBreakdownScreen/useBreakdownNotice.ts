import { useCallback, useState } from "react";

import { breakdownPlatform } from "./breakdownPlatform";

export type BreakdownNotice = {
  /** Text of the notice dialog. */
  noticeText: string;
  noticeVisible: boolean;
  /** Not debounced: each call shows its text, replacing one still on screen. */
  showToast: (text: string) => void;
  hideNotice: () => void;
};

/** The screen's own notice: the platform's toast where there is one, else a dialog. */
export function useBreakdownNotice(): BreakdownNotice {
  const [noticeText, setNoticeText] = useState("");
  const [noticeVisible, setNoticeVisible] = useState(false);

  const showToast = useCallback((text: string) => {
    if (breakdownPlatform.showPlatformToast(text)) return;
    setNoticeText(text);
    setNoticeVisible(true);
  }, []);

  const hideNotice = useCallback(() => setNoticeVisible(false), []);

  return { noticeText, noticeVisible, showToast, hideNotice };
}
