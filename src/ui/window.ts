import { Dimensions } from 'react-native';

import type { WindowSize } from './phoneColumn';

/** A native window keeps its device's scale at any width (a tablet is held as close as a phone). */
export const DESK_SIZED = false;

export function getWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
