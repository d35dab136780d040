import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { pressOnSpace } from './pressKeys';
import { TargetArea } from './TargetArea';

interface TabListProps {
  /** What the tabs choose between, said before them. */
  label?: string;
  /** Tabs one above the other: the arrow keys a screen reader offers go up and down. */
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The row that holds tabs: announced as a tab list, so each tab is read as "n of m". */
export function TabList({ label, vertical, style, children }: TabListProps) {
  return (
    <View
      accessibilityRole="tablist"
      accessibilityLabel={label}
      aria-orientation={vertical ? 'vertical' : undefined}
      style={style}
    >
      {children}
    </View>
  );
}

interface TabProps {
  label?: string;
  selected: boolean;
  onPress: () => void;
  onLongPress?: () => void;
  /** The press opens a dialog rather than showing a view (the Clear Data tab). */
  opensDialog?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * One choice of a tab list. Its selection is said both ways: `accessibilityState` for the native
 * platforms and `aria-selected`, the one react-native-web writes to the page.
 */
export function Tab({ label, selected, onPress, onLongPress, opensDialog, style, testID, children }: TabProps) {
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      aria-haspopup={opensDialog ? 'dialog' : undefined}
      testID={testID}
      style={style}
      // Up and down only: a tab's neighbours at its sides keep their own presses.
      hitSlop={TAB_SLOP}
      {...pressOnSpace(onPress)}
    >
      {children}
      <TargetArea />
    </Pressable>
  );
}

const TAB_SLOP = { top: 4, bottom: 4 };
