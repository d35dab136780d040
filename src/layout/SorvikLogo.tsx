import { StyleSheet, View } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { appColors, appShades, fontFamilies } from '@/ui/theme';

const WIDTH = 141.173;
const HEIGHT = 41.516;

/** The maker's mark, always at its natural size (a requested width is accepted and not applied). */
export function SorvikLogo(_props: { width?: number }) {
  return (
    // Passes taps through, as the bare mark did, to the back control's widened hit area beside it.
    <View style={styles.mark} pointerEvents="none">
      <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} accessibilityLabel="Sorvik">
        {/* a water drop over a field furrow */}
        <Path
          fill={appShades.logoDrop}
          d="M20.6 3.2c-5.6 7.4-12.1 14.5-12.1 21.3a12.1 12.1 0 0 0 24.2 0c0-6.8-6.5-13.9-12.1-21.3Zm-6.4 21.1c0 3.6 2.6 6.6 6 7.3a1.1 1.1 0 0 1-.4 2.2c-4.5-.9-7.8-4.9-7.8-9.5a1.1 1.1 0 1 1 2.2 0ZM2.3 38.6h36.6a1.2 1.2 0 0 1 0 2.4H2.3a1.2 1.2 0 0 1 0-2.4Z"
        />
        <SvgText
          fill={appColors.appWhite}
          x={41}
          y={29}
          fontSize={22}
          fontFamily={fontFamilies.robotoMedium}
          fontWeight="700"
          letterSpacing={1.5}
        >
          SORVIK
        </SvgText>
      </Svg>
    </View>
  );
}

// A mark, not a line of text: the name stays beside the drop where the app reads right to left.
const styles = StyleSheet.create({ mark: { direction: 'ltr' } });
