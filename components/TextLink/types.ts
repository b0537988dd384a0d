/** The part of a key press that a text link reads. */
export type LinkKeyEvent = { key: string; preventDefault(): void };

/** Extra props that make a text link answer the keyboard, where it has one. */
export type LinkKeyProps = { onKeyDown?: (event: LinkKeyEvent) => void };

export type LinkKeys = (onPress: () => void) => LinkKeyProps;
