// The one colour table every screen draws from. Eight-digit values carry alpha last.
export const appColors = {
  pureBlack: '#000000',
  appBlack: '#000E1F',
  appBlue: '#0093D0',
  appDarkBlue: '#2A99D2',
  appNetural: '#676666',
  appWhite: '#FFFFFF',
  bluishWhite: '#F2FBFF',
  lightestGrey: '#FCFCFC',
  veryLightGrey: '#F7F7F7',
  lightGrey: '#E7E7E7',
  grey: '#E2E2E2',
  darkGrey: '#848486',
  darkBlue: '#004B87',
  lightGreyBlue: '#DAEBF2',
  greyishLimeGreen: '#C7C9C7',
  blackTransparent: '#00000000',
  whiteTranslucent1: '#0000000D',
  whiteTranslucent2: '#00000029',
  whiteTranslucent3: '#0000002E',
  whiteTranslucent4: '#00000005',
  modalBackGroundColor: '#004B87d0',
  placeholderColor: '#a4a4a8',
  tabbarTextColor: '#1b2b30',
  tabbarTextColorSelected: '#1b2a34',
  tabBarBgColor: '#FAFAFA',
  borderColorGraph: '#C7C9C745',
  borderColorTable: '#C7C9C74D',
  editButtonBgColor: '#DAEBF24D',
  popupBgColor: '#004B87F2',
  stickyHeaderBorderColor: '#B5CADA',
} as const;

/** The further fixed shades some drawings use, named for what they colour. */
export const appShades = {
  labelDefault: '#ffffff',
  rootDark: '#121212',
  rootLight: '#F4F4F4',
  tabIconActive: '#236192',
  tabIconMyDataInactive: '#888',
  tabShadow: '#402840',
  logoDrop: '#f7fbfc',
  toastBox: '#333333CB',
  formToastBox: '#333333a0',
  /** Losses and warnings. */
  warning: '#FF3D00',
  // Text shades: where a table colour is too faint for its text (WCAG AA: 4.5:1, or 3:1 from 24 px),
  // the nearest shade of the same hue that reads, used for that text only.
  /** "* Required" on white: the warning colour, darker (3.55:1 → 4.55:1). */
  requiredHint: '#DE3500',
  /** "* Required" on the dark dialog layer: the warning colour, lighter (2.51:1 → 4.57:1). */
  requiredHintOnDark: '#FFA285',
  /** The red "*" of a required field (red 4.00:1 → 4.56:1). */
  requiredMark: '#ED0000',
  /** The same "*" on the dark dialog layer (red 2.23:1 → 4.58:1). */
  requiredMarkOnDark: '#FFA0A0',
  /** Headings in `appDarkBlue`'s hue (3.19:1 → 4.57:1 on white). */
  headingText: '#227DAC',
  /** The large loan figures on their light grey card (2.98:1 → 3.12:1; large text needs 3:1). */
  bigFigure: '#2995CD',
  /** Why a loan figure is missing, in the big figure's hue: a sentence at label size (3.12:1 → 4.67:1 on the card, 5.00:1 on white). */
  gapText: '#1E76A6',
  /** `appBlue` for text and for a face under white text: buttons, links, the chosen row (3.36:1 → 4.61:1). */
  actionBlue: '#007BAE',
  /** The radio labels, once `appBlack` at half opacity (3.63:1 → 4.60:1). */
  radioLabel: '#6F767E',
  /** The small unit marker inside a field, `darkGrey` darker (3.73:1 → 4.60:1). */
  fieldMarker: '#757577',
  /** The "OR" between buttons, `greyishLimeGreen` darker (1.67:1 → 4.55:1). */
  separatorText: '#737773',
  resultCell: '#D4EAF6',
  menuShadow: '#52006A',
  graphPanel: '#003D6E',
  barLight: '#72B9F3',
  barLightest: '#97E0FF',
  tableLine: '#E2E0E0',
  tableYear: '#525252',
  /** A loss written as text: the warning's hue, dark enough to read on white and on the marked cells. */
  lossText: '#CC3100',
  /** What deletes: the text, border and bin of its button on the light face (6.3:1). */
  destructive: '#B3261E',
  /** Behind the best value of a compared column. */
  bestCell: '#E3F4E8',
  /** A note that a figure is unusual: a dark amber on white (5.9:1), a light one on the dialog's layer. */
  noticeText: '#8A5A00',
  noticeTextOnDark: '#FFD27A',
} as const;

/** How a focused control shows it: the app's blue around it, in place of the browser's black ring. */
export const focusRing = {
  borderColor: appColors.appBlue,
  outlineColor: appColors.appBlue,
  outlineStyle: 'solid',
  outlineWidth: 1,
} as const;

// The root component loads this face (expo-font); controls only name it.
export const fontFamilies = {
  robotoMedium: 'Roboto-Medium',
} as const;
