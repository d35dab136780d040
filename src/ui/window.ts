import { Dimensions } from 'react-native';

import type { WindowSize } from './phoneColumn';

export { PHONE_COLUMN_MAX_WIDTH, type WindowSize } from './phoneColumn';

export function getWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
