import type { LinkKeys } from "./types";

// Phones reach a link through the screen reader's own activation, which calls onPress.
export const linkKeys: LinkKeys = () => ({});
