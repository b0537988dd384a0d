import type { ComponentType } from "react";

import type { RouteName, ScreenProps } from "./routes";

/** The screen that each route draws. */
export type Screens = { [R in RouteName]: ComponentType<ScreenProps<R>> };

/** Fetches the screens that are not there yet, in the background, once Home has drawn. */
export type PreloadScreens = () => void;
