/** The app's name as the platform registers it and documents it makes are signed with. */
export const APP_NAME = 'SorvikROICalculator';

/** The same name as people read it, on what the app prints. */
export const APP_DISPLAY_NAME = 'Sorvik ROI Calculator';

/** The app's version; a test keeps it equal to the one in package.json and the Expo config. */
export const APP_VERSION = '1.1';

/** "v" directly followed by the app's version. */
export const appVersion = (): string => `v${APP_VERSION}`;

/** The maker's name in the footer lines; a build setting. */
export const makerName: string = process.env.EXPO_PUBLIC_MAKER_NAME || 'Sorvik';

/** Read from the clock once, when the app loads. */
export const yearAtStart = new Date().getFullYear();
