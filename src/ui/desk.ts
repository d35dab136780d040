import { useWindowDimensions } from 'react-native';

import { isDeskWidth } from './phoneColumn';

/** Whether the window is a desk screen's (about 900 px and wider): it then lays panes side by side. */
export function useDesk(): boolean {
  return isDeskWidth(useWindowDimensions().width);
}
