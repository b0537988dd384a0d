import type { Role } from "react-native";

import type { ChoiceRoles } from "./types";

// React Native's Role type has no "listbox"; react-native-web writes any role through
// (modules/AccessibilityUtil/propsToAriaRole).
const LISTBOX = "listbox" as string as Role;

// Chromium drops aria-selected on a button: only an option, a tab or a row can be selected. So on
// the web the set is a named list box of options.
export const choiceRoles: ChoiceRoles = {
  group: (label) => ({ role: LISTBOX, "aria-label": label }),
  choice: { role: "option" },
};

// react-native-web presses an element on Space only when it is a button (PressResponder's
// isValidKeyPress), and an option on Enter alone: Space presses an option here as it does a button,
// on its release. A Space the press hold swallowed never gets here, nor does its release press.
let spaceDownOn: EventTarget | null = null;
const isOption = (target: EventTarget | null): target is HTMLElement =>
  target instanceof HTMLElement && target.getAttribute("role") === "option";
if (typeof document !== "undefined") {
  document.addEventListener("keydown", (event) => {
    if (event.key !== " " || !isOption(event.target)) return;
    // Not the page's scroll.
    event.preventDefault();
    if (!event.repeat) spaceDownOn = event.target;
  });
  document.addEventListener("keyup", (event) => {
    if (event.key !== " " || event.target !== spaceDownOn || !isOption(event.target)) return;
    spaceDownOn = null;
    event.target.click();
  });
}
