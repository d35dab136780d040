import Svg, { Path } from 'react-native-svg';

import { appColors } from '@/ui/theme';

// Drawn at their own view-box size in plain layout units: the section headers do not scale them.
const WHITE = appColors.appWhite;
const stroke = {
  stroke: WHITE,
  strokeWidth: 1.4,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A globe: rim, meridian, equator and two parallels. */
export function LanguageIcon() {
  return (
    <Svg width={20.592} height={20.592} viewBox="0 0 20.592 20.592" testID="language-icon">
      <Path {...stroke} d="M.796 10.296a9.5 9.5 0 1 0 19 0a9.5 9.5 0 1 0-19 0z" />
      <Path {...stroke} d="M10.296.796a4 9.5 0 0 0 0 19a4 9.5 0 0 0 0-19z" />
      <Path {...stroke} d="M.796 10.296h19" />
      <Path {...stroke} d="M2.346 5.096h15.9M2.346 15.496h15.9" />
    </Svg>
  );
}

/** A banknote with a dollar sign. */
export function CurrencyIcon() {
  return (
    <Svg width={22.128} height={18.206} viewBox="0 0 22.128 18.206" testID="currency-icon">
      <Path
        {...stroke}
        d="M2.25 2.5h17.628a1.5 1.5 0 0 1 1.5 1.5v10.206a1.5 1.5 0 0 1-1.5 1.5H2.25a1.5 1.5 0 0 1-1.5-1.5V4a1.5 1.5 0 0 1 1.5-1.5z"
      />
      <Path
        {...stroke}
        d="M13.3 6.6c-.5-.7-1.3-1-2.236-1C9.8 5.6 8.9 6.3 8.9 7.3c0 2.3 4.4 1.3 4.4 3.6 0 1-1 1.7-2.236 1.7-1.064 0-1.864-.4-2.264-1.1M11.064 4.1v10"
      />
    </Svg>
  );
}

/** A carpenter's square with its scale marks. */
export function UnitIcon() {
  return (
    <Svg width={22} height={21.986} viewBox="0 0 22 21.986" testID="unit-icon">
      <Path
        {...stroke}
        d="M1 1h6v13.986h14v6H1zM7 4H4.5M7 7H5.5M7 10H4.5M7 13H5.5M10 14.986v2.5M13 14.986v1.5M16 14.986v2.5M19 14.986v1.5"
      />
    </Svg>
  );
}
