/*
 * Checks the scaling factor by itself, then the sizes built from it. `factorFor` is pure and is
 * called directly, while `normalize` and the size tables depend on a pixel ratio and window read
 * as the module loads. Those tests therefore get a fresh copy from `loadOn` for each device, and
 * the mocks it sets are undone after every test.
 */
import { factorFor } from './scale';

type ScaleModule = typeof import('./scale');

/** Loads the kit afresh as a device with this pixel ratio and start-up window would. */
function loadOn(ratio: number, width: number, height: number, browser = false): ScaleModule {
  let mod: ScaleModule | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so the factory can use this call's width, height
    // and browser flag.
    jest.doMock('./window', () => ({
      getWindowSize: () => ({ width, height }),
      isDeskWidth: jest.requireActual('./window').isDeskWidth,
      DESK_SIZED: browser,
    }));
    // The kit must be loaded inside the isolated registry, after the mocks are in place.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { PixelRatio } = require('react-native');
    // Must come before the require below: the module reads the ratio once, at load, from this same
    // isolated react-native.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./scale');
  });
  return mod as ScaleModule;
}

afterEach(() => {
  // `restoreAllMocks` undoes the spy on `PixelRatio.get` but not a module mock, so the window mock
  // is dropped separately.
  jest.dontMock('./window');
  jest.restoreAllMocks();
});

describe('factorFor', () => {
  // Rows sit on both sides of each bound: height 735 is still in the middle band (1.15), 735.5
  // already in the tall one (1.25).
  it.each([
    [1.5, 300, 500, 1],
    [1.5, 500, 2000, 1],
    [NaN, 411, 800, 1],
    [2.0, 359, 800, 0.95],
    [2.0, 360, 666, 1],
    [2.0, 360, 667, 1.15],
    [2.0, 360, 735, 1.15],
    [2.0, 360, 735.5, 1.25],
    [2.0, 360, 736, 1.25],
    [2.99, 359, 500, 0.95],
    [3.0, 359, 900, 1],
    [3.0, 411, 660, 1.15],
    [3.0, 411, 700, 1.2],
    [3.0, 411, 800, 1.27],
    [3.49, 411, 660, 1.15],
    [3.49, 359, 900, 1],
    [3.5, 411, 800, 1.4],
    [3.5, 411, 700, 1.25],
    [3.5, 411, 600, 1.2],
    [4, 300, 800, 1],
  ])('ratio %p, window %p × %p → %p', (ratio, w, h, factor) => {
    expect(factorFor(ratio, w, h)).toBe(factor);
  });
});

describe('normalize and the size tables', () => {
  it('returns size × factor unrounded', () => {
    const { normalize, fontSizes } = loadOn(2, 360, 700);
    // The floating-point product 14 × 1.15, compared exactly so that any rounding in `normalize`
    // fails here.
    expect(normalize(14)).toBe(16.099999999999998);
    expect(fontSizes.medium).toBe(16.099999999999998);
    expect(normalize(16)).toBe(18.4);
  });

  it.each([
    [1, 1280, 800, 16.099999999999998],
    [2, 1920, 1080, 16.099999999999998],
    // Below desk width a browser is sized as the phone its column is.
    [2, 899, 800, 17.5],
  ])('in a desk browser draws at one factor whatever the ratio: ratio %p, %p × %p, 14 → %p', (ratio, w, h, size) => {
    expect(loadOn(ratio, w, h, true).normalize(14)).toBe(size);
    // A tablet as wide keeps its own device's factor.
    expect(loadOn(2, 1280, 800).normalize(14)).toBe(17.5);
  });

  it('shrinks only the narrow class at ratio 2 to 3', () => {
    expect(loadOn(2, 359, 800).normalize(16)).toBe(15.2);
    expect(loadOn(1.5, 359, 800).normalize(16)).toBe(16);
  });

  it.each([
    [1.5, 320, 480],
    [2, 359, 800],
    [3.5, 411, 900],
  ])('keeps the unscaled entries on ratio %p, %p × %p', (ratio, w, h) => {
    const { buttonDimens, marginsAndPaddings, deviceDimensions } = loadOn(ratio, w, h);
    expect(buttonDimens.buttonRadius).toBe(5);
    expect(marginsAndPaddings.zero).toBe(0);
    expect(deviceDimensions.windowWidth).toBe(w);
    expect(deviceDimensions.windowHeight).toBe(h);
  });

  it('leaves the height between the two bars as contentHeight', () => {
    const { deviceDimensions } = loadOn(3, 411, 800);
    // The factor here is 1.27: 48 × 1.27 = 60.96, 64 × 1.27 = 81.28, and 800 less both leaves
    // 657.76.
    expect(deviceDimensions.topBarMinHeight).toBeCloseTo(60.96, 10);
    expect(deviceDimensions.bottomBarHeight).toBeCloseTo(81.28, 10);
    expect(deviceDimensions.contentHeight).toBeCloseTo(657.76, 10);
  });

  it('has every named entry', () => {
    // Ratio 1 gives factor 1, so entries equal their design sizes.
    const { fontSizes, marginsAndPaddings, borderRadius } = loadOn(1, 400, 800);
    expect(Object.keys(fontSizes)).toHaveLength(16);
    expect(Object.keys(marginsAndPaddings)).toHaveLength(21);
    expect(marginsAndPaddings.xMedium).toBe(marginsAndPaddings.medium);
    expect(marginsAndPaddings.customSize).toBe(30);
    expect(borderRadius).toEqual({ normal: 12, big: 20 });
  });
});
