import type { LinkKeys } from "./types";

// react-native-web leaves Enter on a link to the browser, which does nothing for a link without an
// address, and Space to buttons only: a text link acts on both itself.
export const linkKeys: LinkKeys = (onPress) => ({
  onKeyDown: (event) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    // Space would scroll the page as well.
    event.preventDefault();
    onPress();
  },
});
