/*
 * Checks what `followLanguageDirection` stores on a phone and when it tells the user. The native
 * setters and the restart are replaced, while notices travel over the real `appEvents` to a
 * listener that collects them.
 */
import { I18nManager } from 'react-native';

import { appEvents, type NoticePayload } from '@/navigation/events';
import { restartApp } from '@/platform/restart';

import { followLanguageDirection } from './followDirection';

jest.mock('@/platform/restart', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));

let notices: NoticePayload[];
let off: () => void;

beforeEach(() => {
  // One mock serves the whole file, so its count must start at zero for the check that no restart
  // was called.
  jest.mocked(restartApp).mockClear();
  notices = [];
  off = appEvents.listen('event.showNoticeEvent', (notice) => notices.push(notice));
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
});

afterEach(() => {
  // The listener reads the variable `notices`, not one array: left subscribed, it would add a
  // second copy of a later test's notice.
  off();
  jest.restoreAllMocks();
});

// A phone started left to right (React Native's I18nManager.isRTL is false here).
describe('a phone following the language direction', () => {
  it('stores right to left for Arabic and offers the restart that applies it', () => {
    followLanguageDirection('ar');
    expect(I18nManager.allowRTL).toHaveBeenLastCalledWith(true);
    expect(I18nManager.forceRTL).toHaveBeenLastCalledWith(true);
    expect(notices).toHaveLength(1);
    expect(notices[0].text).toBe("The screens turn to this language's reading direction when the app starts again.");
    expect(notices[0].action?.label).toBe('Restart Now');
    notices[0].action?.onPress();
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it.each(['en', 'de', 'zn'])(
    'stores left to right for %s, which the running app already draws: nothing to tell',
    (code) => {
      followLanguageDirection(code);
      // The setter is still called with false, which replaces a right-to-left choice stored
      // earlier.
      expect(I18nManager.forceRTL).toHaveBeenLastCalledWith(false);
      expect(notices).toEqual([]);
      expect(restartApp).not.toHaveBeenCalled();
    },
  );
});
