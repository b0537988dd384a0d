/** Shows a system alert with the platform's single default button; returns at once. */
export type ShowAlert = (title: string, message?: string) => void;
