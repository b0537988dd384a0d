/*
 * Checks the column width around the tablet cap: 600 × 0.88 is 528, while 682 × 0.88 is 600.16,
 * cut to 600.
 */
import { aboutColumnWidth } from "./aboutLayout";

it.each([
  ["a phone", 390, false, 390],
  ["a small tablet", 600, true, 528],
  ["a tablet at the limit", 682, true, 600],
  ["a wide tablet", 1024, true, 600],
])("on %s (%p wide) the column is %p wide", (_name, width, tablet, expected) => {
  expect(aboutColumnWidth(width, tablet)).toBeCloseTo(expected as number);
});
