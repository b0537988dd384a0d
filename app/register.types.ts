/** Registers the root composition under the configuration's name (and starts it, on web). */
export type RegisterApp = () => void;
