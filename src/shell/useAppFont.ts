import { useFonts } from 'expo-font';

import { fontFamilies } from '@/ui';

const robotoMedium = require('../../assets/fonts/Roboto-Medium.ttf');

/** True once the app's one face is loaded (or failed to load: the system face stands in). */
export function useAppFont(): boolean {
  const [loaded, error] = useFonts({ [fontFamilies.robotoMedium]: robotoMedium });
  return loaded || !!error;
}
