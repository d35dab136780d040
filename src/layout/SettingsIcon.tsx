/*
 * Draws the icon as plain vector shapes in one colour, scaled to fit the box.
 */
import Svg, { Circle, Rect, type SvgProps } from 'react-native-svg';

import { normalize } from '@/ui/scale';
import { appColors } from '@/ui/theme';

/** "setting toggle": three slider rails with their knobs. */
export function SettingsIcon(props: SvgProps) {
  const fill = appColors.lightestGrey;
  // Each knob is centred on its rail, so move them together: 4.6 + 3.2 / 2 = 6.2, the first
  // circle's cy. Props are spread last, so a caller's width or height wins.
  return (
    <Svg
      width={normalize(28)}
      height={36.334}
      viewBox="0 0 40.353 36.334"
      preserveAspectRatio="xMidYMid meet"
      {...props}
    >
      <Rect x={0} y={4.6} width={40.353} height={3.2} rx={1.6} fill={fill} />
      <Rect x={0} y={16.567} width={40.353} height={3.2} rx={1.6} fill={fill} />
      <Rect x={0} y={28.534} width={40.353} height={3.2} rx={1.6} fill={fill} />
      <Circle cx={11} cy={6.2} r={5.2} fill={fill} />
      <Circle cx={28.5} cy={18.167} r={5.2} fill={fill} />
      <Circle cx={17} cy={30.134} r={5.2} fill={fill} />
    </Svg>
  );
}
