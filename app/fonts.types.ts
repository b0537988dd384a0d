/** Makes the app's font faces known to the platform before the first draw. */
export type DeclareFonts = () => void;
