import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet } from 'react-native';

import { colors } from '../../data/colors';
import { MenuIcon, type MenuIconName } from './MenuIcon';

const INDICATOR_WIDTH = 18;
const INDICATOR_MS = 200;

/** One bottom-menu item: its icon above an indicator bar shown while it is selected. */
export function CustomMenuItem({
  onTap,
  image,
  isSelected,
  color,
  height,
  label,
}: {
  onTap: () => void;
  image: MenuIconName;
  isSelected: boolean;
  /** The indicator colour; none for an item that is never selected. */
  color: string | null;
  height: number;
  /** Read out by screen readers. */
  label: string;
}) {
  const [grow] = useState(() => new Animated.Value(isSelected ? 1 : 0));
  useEffect(() => {
    Animated.timing(grow, {
      toValue: isSelected ? 1 : 0,
      duration: INDICATOR_MS,
      easing: Easing.bounce,
      // The web has no native animation module; asking for it there only warns.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [grow, isSelected]);

  return (
    <Pressable
      onPress={onTap}
      style={[styles.item, { height }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      testID={`menu-item-${image}`}
    >
      <MenuIcon name={image} size={height * 0.45} color={colors.text100} />
      {color ? (
        <Animated.View
          testID={`menu-indicator-${image}`}
          style={[styles.indicator, { backgroundColor: color, transform: [{ scaleX: grow }] }]}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  indicator: { width: INDICATOR_WIDTH, height: 4, borderRadius: 2 },
});
