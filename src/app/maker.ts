/** The maker's name in the footer lines; a build setting. */
export const makerName: string = process.env.EXPO_PUBLIC_MAKER_NAME || 'Sorvik';

/** Read from the clock once, when the app loads. */
export const yearAtStart = new Date().getFullYear();
