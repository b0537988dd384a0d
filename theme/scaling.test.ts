/**
 * Checks the sizes, device classes and browser column that the scaling module works out from the
 * window, pixel density and platform. Those inputs are read while the module loads, so a case
 * cannot change them on a loaded copy; it calls loadScaling, which puts stubs in place and then
 * returns a fresh copy. The tables hold worked results for a 16-unit size, and smaller cases cover
 * rounding, the choice of ratio and a window that changes after loading.
 */
type Scaling = typeof import("./scaling");

// The module reads the window once at load, so each case loads a fresh copy behind stubs.
function loadScaling(
  width: number,
  height: number,
  density: number,
  os: "ios" | "android" | "web",
): Scaling {
  let scaling: Scaling | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the stubs land on the same react-native copy
    // the scaling module will import.
    const RN = require("react-native");
    jest
      .spyOn(RN.Dimensions, "get")
      .mockReturnValue({ width, height, scale: density, fontScale: 1 });
    jest.spyOn(RN.PixelRatio, "get").mockReturnValue(density);
    // OS is read as a property, not called, so it is redefined instead of spied on.
    Object.defineProperty(RN.Platform, "OS", { value: os, configurable: true });
    // Must come after the stubs, because loading computes every ratio and class.
    scaling = require("./scaling");
  });
  // isolateModules runs its callback synchronously, so the value is set by now; the compiler
  // cannot see that, hence the assertion.
  return scaling!;
}

describe("responsive scaling", () => {
  it.each([
    // width, height, density, os, [small, large, tablet], font, horizontal, vertical, moderate, spacing
    [414, 896, 3, "ios", [false, false, false], 16, 16, 16, 16, [4, 8, 16, 24, 32, 40]],
    [390, 844, 3, "ios", [false, false, false], 15, 15, 15, 15.5, [4, 8, 15.5, 23.5, 31, 39]],
    [375, 667, 2, "ios", [false, false, false], 14, 14, 12, 15, [4, 7.5, 15, 23, 30.5, 38]],
    [360, 640, 3, "android", [true, false, false], 13, 14, 11, 15, [3.5, 7.5, 15, 22.5, 30, 37.5]],
    [768, 1024, 2, "ios", [false, true, false], 31, 30, 18, 23, [5.5, 11.5, 23, 34.5, 45.5, 57]],
    [
      800,
      1280,
      1.5,
      "android",
      [false, true, true],
      34,
      31,
      23,
      23.5,
      [6, 11.5, 23.5, 35, 47, 58.5],
    ],
    [411, 869, 1.75, "android", [false, false, true], 19, 16, 16, 16, [4, 8, 16, 24, 32, 40]],
  ] as const)(
    "%i x %i at density %d on %s",
    (width, height, density, os, classes, font, horizontal, vertical, moderate, steps) => {
      const s = loadScaling(width, height, density, os);
      expect([s.isSmallDevice, s.isLargeDevice, s.isTablet]).toEqual(classes);
      // At 360 wide on Android, density 3: 16 * 0.95 (small) * 360/414 * 0.95 (platform) is about
      // 12.56, giving 13.
      expect(s.fontScale(16)).toBe(font);
      expect(s.horizontalScale(16)).toBe(horizontal);
      expect(s.verticalScale(16)).toBe(vertical);
      // Can end in .5: at 390 wide the rounded width result is 15, and halfway from 16 to 15 is
      // 15.5.
      expect(s.moderateScale(16)).toBe(moderate);
      const { xs, s: small, m, l, xl, xxl } = s.spacing;
      expect([xs, small, m, l, xl, xxl]).toEqual(steps);
    },
  );

  it("rounds halves upward and negatives toward positive infinity", () => {
    const s = loadScaling(360, 640, 3, "android");
    expect(s.horizontalScale(-10)).toBe(-9);
    expect(s.verticalScale(-10)).toBe(-7);
    const design = loadScaling(414, 896, 3, "ios");
    expect(design.horizontalScale(2.5)).toBe(3);
    expect(design.horizontalScale(-2.5)).toBe(-2);
    // The largest number below one half.
    expect(design.horizontalScale(0.49999999999999994)).toBe(0);
  });

  it.each([
    ["min", 11],
    ["max", 14],
    ["diagonal", 14],
  ])("normalize with basis %s", (basis, expected) => {
    const s = loadScaling(360, 640, 3, "android");
    // "diagonal" matches no branch and falls back to the width ratio: 16 * 360/414 is about 13.9,
    // so 14. "min" picks the height ratio, 640/896, giving 11.
    expect(s.normalize(16, basis)).toBe(expected);
  });

  // A landscape browser window at least 768 wide draws the app in a column 414/896 of its height.
  it.each([
    // os, width, height, density, column, [small, large, tablet], font, horizontal, vertical, moderate
    ["web", 1280, 800, 1, 375, [false, false, false], 15, 14, 14, 15],
    ["web", 1024, 768, 1, 375, [false, false, false], 15, 14, 14, 15],
    ["web", 1280, 800, 2, 375, [false, false, false], 15, 14, 14, 15],
    ["web", 1920, 1080, 1, (1080 * 414) / 896, [false, true, false], 21, 19, 19, 17.5],
    ["web", 768, 767, 1, 375, [false, false, false], 15, 14, 14, 15],
    // Portrait, narrower than 768, or not a browser: the app fills the window as before.
    ["web", 800, 1200, 1, undefined, [false, true, true], 34, 31, 21, 23.5],
    ["web", 767, 500, 1, undefined, [false, true, false], 33, 30, 9, 23],
    ["web", 414, 896, 3, undefined, [false, false, false], 15, 16, 16, 16],
    ["ios", 1024, 768, 2, undefined, [false, true, false], 42, 40, 14, 28],
  ] as const)(
    "%s %i x %i at density %d: column %p",
    (os, width, height, density, column, classes, font, horizontal, vertical, moderate) => {
      const s = loadScaling(width, height, density, os);
      // Compared exactly, so the table's 1080 row multiplies before dividing, as the module does.
      // A height of 800 gives about 369.6, which the lower limit raises to 375.
      expect(s.COLUMN_WIDTH).toBe(column);
      expect(s.SCREEN_WIDTH).toBe(column ?? width);
      expect(s.SCREEN_HEIGHT).toBe(height);
      expect(s.SHEET_WIDTH).toBe(column ?? "100%");
      expect([s.isSmallDevice, s.isLargeDevice, s.isTablet]).toEqual(classes);
      expect(s.fontScale(16)).toBe(font);
      expect(s.horizontalScale(16)).toBe(horizontal);
      expect(s.verticalScale(16)).toBe(vertical);
      expect(s.moderateScale(16)).toBe(moderate);
    },
  );

  it.each([
    // os, width, height, density, the later window, horizontal, vertical, font
    ["web", 1280, 800, 1, { width: 414, height: 896 }, 14, 14, 15],
    ["android", 360, 640, 3, { width: 1000, height: 2000 }, 14, 11, 13],
  ] as const)(
    "%s %i x %i keeps the first reading when the window changes later",
    (os, width, height, density, later, horizontal, vertical, font) => {
      const s = loadScaling(width, height, density, os);
      jest.spyOn(require("react-native").Dimensions, "get").mockReturnValue(later);
      // Figures of the opening window: 16 * 360/414 gives 14 on Android, and the 375 column gives
      // 14 in the browser.
      expect(s.horizontalScale(16)).toBe(horizontal);
      expect(s.verticalScale(16)).toBe(vertical);
      expect(s.fontScale(16)).toBe(font);
    },
  );
});
