/*
 * Runs the native and web getWindowSize side by side against a faked Dimensions.get, which each
 * reads when called, so windowOf must come first.
 */
import { Dimensions } from 'react-native';

import { PHONE_COLUMN_MAX_WIDTH } from './phoneColumn';
import { getWindowSize as nativeWindowSize } from './window';
import { getWindowSize as webWindowSize } from './window.web';

afterEach(() => jest.restoreAllMocks());

function windowOf(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

describe('getWindowSize', () => {
  // 900 and 899 straddle the desk limit: 899 drops to 430, while 375, already under the cap, stays
  // 375.
  it.each([
    [1920, 1080, 1920],
    [900, 700, 900],
    [899, 700, 430],
    [430, 900, 430],
    [375, 667, 375],
  ])('web: a %p × %p browser window is drawn %p wide: whole from desk width, else a phone column', (w, h, column) => {
    windowOf(w, h);
    // Ties the table's literal 430 to the constant.
    expect(PHONE_COLUMN_MAX_WIDTH).toBe(430);
    expect(webWindowSize()).toEqual({ width: column, height: h });
  });

  it('native: the window as it is', () => {
    windowOf(1920, 1080);
    expect(nativeWindowSize()).toEqual({ width: 1920, height: 1080 });
  });
});
