import appJson from "./app.json";

/** The app configuration record; the platform registration reads `name`. */
export const appConfig: { name: string; displayName: string } = appJson;
