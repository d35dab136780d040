import { Dimensions } from 'react-native';

import { isDeskWidth, PHONE_COLUMN_MAX_WIDTH, type WindowSize } from './phoneColumn';

/** A desk-wide browser window is sized for a desk screen, whatever its pixel ratio. */
export const DESK_SIZED = true;

export function getWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width: isDeskWidth(width) ? width : Math.min(width, PHONE_COLUMN_MAX_WIDTH), height };
}
