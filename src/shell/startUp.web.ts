// The page reads what the first frame needs before React first draws it: the saved tree, and the
// language and currency chosen on an earlier visit. A returning user never sees the texts in English
// first or amounts with another sign, and the first render draws the app rather than nothing.
import { useEffect, useState } from 'react';
import type { Metrics } from 'react-native-safe-area-context';

import { i18n, restoreCurrency, restoreLanguage } from '@/i18n';
import { setDocumentLanguage } from '@/platform/documentLanguage';
import { startServiceWorker } from '@/platform/serviceWorker';
import { getStore } from '@/store';
import { installFocusRing } from '@/ui/focusVisible';

import { readAcceptance, rememberAcceptance } from './disclaimer/acceptance';
import { followLanguageDirection } from './followDirection';
import { preloadLater } from './laterScreens.web';

// The page's own set-up: the keyboard's focus ring, and the page saying which language its texts
// are in, so a screen reader reads them with that voice, and in which direction they run. Set
// whenever the language is applied, the stored one included, which comes before the first frame:
// a stored Arabic starts mirrored.
installFocusRing();
const sayLanguage = (code: string) => {
  setDocumentLanguage(code);
  followLanguageDirection(code);
};
sayLanguage(i18n.language);
i18n.on('languageChanged', sayLanguage);

/**
 * The page's safe area, given up front so the first frame need not wait for it to be measured.
 * The page does not extend under a notch (its viewport has no `viewport-fit=cover`), so the browser
 * keeps everything inside the safe area: no insets. A measurement that differs still takes over.
 */
export const initialSafeArea: Metrics = {
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// A language's table slow to come (no service worker, a slow network) holds the app no longer than
// this: it is then drawn in English and switches when the table is there.
const LONGEST_WAIT_MS = 1000;

let choices: Promise<void> | undefined;
let ready = false;

function restoreChoices(): Promise<void> {
  choices ??= new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, LONGEST_WAIT_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    Promise.all([restoreLanguage(), restoreCurrency()]).then(done, done);
  }).then(() => {
    ready = true;
  });
  return choices;
}

// Started as the app's code is first run, before React first draws: by then all three are normally done.
getStore();
void restoreChoices();
readAcceptance().then(rememberAcceptance, () => undefined);

/**
 * True once the stored language and currency are in effect (or could not be); the app is drawn
 * then. Nothing waits for the font: the page declares it with `font-display: fallback` and preloads
 * it alongside the script (public/index.html, public/app.css), so it is normally there for the first
 * frame, and the browser draws the text in the system face when it is late.
 */
export function useFirstFrameReady(): boolean {
  const [shown, setShown] = useState(ready);
  useEffect(() => {
    if (shown) return;
    let live = true;
    void restoreChoices().then(() => live && setShown(true));
    return () => {
      live = false;
    };
  }, [shown]);
  return shown;
}

/** Once the app is drawn: the worker that keeps it offline, then what later screens need, in idle time. */
export function afterFirstFrame(): void {
  startServiceWorker();
  void restoreChoices().then(preloadLater);
}
