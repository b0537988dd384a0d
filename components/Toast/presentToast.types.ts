/** Shows a short notice at the bottom of the screen, the platform's own where there is one. */
export type PresentToast = (message: string) => void;
