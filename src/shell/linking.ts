import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';

/** Phones have no address bar: screens get no paths, and the back button walks the navigators as before. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
