import { version } from '../../package.json';

/** "v" directly followed by the app's version. */
export const appVersion = (): string => `v${version}`;
