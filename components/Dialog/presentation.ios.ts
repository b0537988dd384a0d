import type { PresentationRules } from "./types";

// UIKit presents one controller at a time from a presenter: while it presents another, or is
// still dismissing it, a new presentation is refused and nothing shows. React Native's Modal asks
// once (RCTModalHostViewComponentView.mm, ensurePresentedOnlyIfNeeded) and never again while it
// stays visible. The image picker answers while its dismissal still runs
// (expo-image-picker's ImagePickerHandler.swift, picker.dismiss(animated: true)), and so may the
// share dialog; UIKit's animated dismissal takes about a third of a second.
export const PRESENTATION: PresentationRules = { oneAtATime: true, outsideGoingMs: 500 };
