import { expect } from "@playwright/test";
import type { CDPSession, Locator, Page } from "@playwright/test";

/**
 * Two presses at the centre of `target`, `gapMs` apart, as a quick double tap lands, by mouse or by
 * touch, once the target takes presses (a dialog opened by the press before holds them for the rest
 * of its double tap).
 */
export async function doubleTap(
  page: Page,
  target: Locator,
  gapMs = 120,
  by: "mouse" | "touch" = "mouse",
) {
  await target.click({ trial: true });
  const box = (await target.boundingBox())!;
  const spot = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const press = () =>
    by === "mouse" ? page.mouse.click(spot.x, spot.y) : page.touchscreen.tap(spot.x, spot.y);
  await press();
  await page.waitForTimeout(gapMs);
  await press();
  return spot;
}

/** The text of what a press at `spot` would act on, once the screen takes presses again. */
export function pressableAt(page: Page, spot: { x: number; y: number }) {
  return page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[role="button"], [role="link"]')?.textContent,
    spot,
  );
}

/** The button named `name` that shows: screens beneath the top of the stack stay in the page, hidden. */
export const shownButton = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).filter({ visible: true });

/** A second press this soon after the first one's release is the other half of a double tap. */
export const DOUBLE_TAP_MS = 300;
/** A first press held down this long, as a slow finger or key does. */
export const HOLD_MS = 120;
/** After the release: within a double tap, but well past one counted from the press's start. */
export const WITHIN_MS = 250;

export type Spot = { x: number; y: number };

/** How a person presses: a mouse button, a finger, or a key on the focused control. */
export type PressWay = "mouse" | "touch" | "Enter" | "Space";

/** Where `target` is now, at once: a dialog's catcher may still lie over it. */
export async function centreOf(target: Locator): Promise<Spot> {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * One press, held down `holdMs` before its release: by mouse or touch at `spot`, or by a key on
 * whatever has the focus (a key held down repeats before its release, as a keyboard's does).
 * Resolves with the time of the release, for `waitSince`.
 */
export async function heldPress(
  page: Page,
  by: PressWay,
  holdMs: number,
  spot?: Spot,
): Promise<number> {
  if (by === "Enter" || by === "Space") {
    const key = by === "Enter" ? "Enter" : " ";
    await page.keyboard.down(key);
    if (holdMs > 0) {
      await page.waitForTimeout(holdMs / 2);
      await page.keyboard.down(key);
      await page.waitForTimeout(holdMs / 2);
    }
    await page.keyboard.up(key);
    return Date.now();
  }
  if (!spot) throw new Error(`a ${by} press needs a spot`);
  if (by === "mouse") {
    await page.mouse.move(spot.x, spot.y);
    await page.mouse.down();
    await page.waitForTimeout(holdMs);
    await page.mouse.up();
    return Date.now();
  }
  const session = await touchSession(page);
  await session.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [{ x: spot.x, y: spot.y }],
  });
  await page.waitForTimeout(holdMs);
  await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  return Date.now();
}

// Playwright's touchscreen only taps: a held touch goes through the protocol itself, over one
// session per page, opened ahead, so that a timed second press starts when it is meant to.
const touchSessions = new WeakMap<Page, Promise<CDPSession>>();

function touchSession(page: Page): Promise<CDPSession> {
  let session = touchSessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    touchSessions.set(page, session);
  }
  return session;
}

/** Waits until `ms` have passed since `since` (a `Date.now()`), at once if they have. */
export async function waitSince(page: Page, since: number, ms: number): Promise<void> {
  const left = since + ms - Date.now();
  if (left > 0) await page.waitForTimeout(left);
}

/**
 * Stamps every press and release the page gets (pointer down and up; Enter and Space down,
 * repeats left out, and up) with the page's own event times; call before the page loads.
 */
export async function recordPresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log: { down: boolean; at: number }[] = [];
    Object.assign(window, { __pressLog: log });
    const note = (down: boolean) => (event: Event) => {
      if (event instanceof KeyboardEvent) {
        if (event.key !== "Enter" && event.key !== " ") return;
        if (event.repeat) return;
      }
      log.push({ down, at: event.timeStamp });
    };
    for (const type of ["pointerdown", "keydown"]) {
      window.addEventListener(type, note(true), { capture: true });
    }
    for (const type of ["pointerup", "keyup"]) {
      window.addEventListener(type, note(false), { capture: true });
    }
  });
}

/**
 * How long after the release before it the page's last press began, as the page timed them
 * (`recordPresses`): what the test meant as a double tap must have been one.
 */
export function lastGapMs(page: Page): Promise<number> {
  return page.evaluate(() => {
    const log = (window as unknown as { __pressLog: { down: boolean; at: number }[] }).__pressLog;
    let press = log.length - 1;
    while (press >= 0 && !log[press].down) press -= 1;
    let release = press - 1;
    while (release >= 0 && log[release].down) release -= 1;
    if (release < 0) throw new Error("no release before the last press");
    return log[press].at - log[release].at;
  });
}

/**
 * The second press of a double tap, `afterMs` after the first one's release, checked in the page to
 * have begun within a double tap's time of it (a slow machine fails clearly, not falsely).
 */
export async function secondPress(
  page: Page,
  by: PressWay,
  released: number,
  afterMs: number,
  spot?: Spot,
): Promise<void> {
  await waitSince(page, released, afterMs);
  await heldPress(page, by, 0, spot);
  expect(await lastGapMs(page)).toBeLessThan(DOUBLE_TAP_MS);
}
