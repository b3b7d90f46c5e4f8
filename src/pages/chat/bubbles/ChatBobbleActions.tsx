/*
 * Draws a single action button that grows and fades with its visible flag while staying mounted.
 * The parent decides when it shows and what a tap does; the button holds just its two animated
 * values, size and opacity. A change of visible starts both animations together and at once
 * switches touch and screen reader access.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { colors } from '../../../data/colors';

/**
 * Picks the glyph and also ends up in the button's testID, as in bubble-action-copy.
 */
export type ActionIcon = 'copy' | 'translate' | 'speak' | 'inspect' | 'suggest' | 'transliterate';

/**
 * Both the final width of the animated slot and the fixed width of the button inside it, so an
 * open slot fits its button exactly.
 */
const SIZE = 44;

/**
 * The switch has no default, so a name added to ActionIcon needs its own case here. One glyph
 * comes from MaterialCommunityIcons, the others from MaterialIcons.
 */
function Icon({ icon }: { icon: ActionIcon }) {
  const color = colors.text100;
  switch (icon) {
    case 'copy':
      return <MaterialIcons name="content-copy" size={20} color={color} />;
    case 'translate':
      return <MaterialIcons name="translate" size={20} color={color} />;
    case 'speak':
      return <MaterialIcons name="volume-up" size={20} color={color} />;
    case 'inspect':
      return <MaterialIcons name="search" size={20} color={color} />;
    case 'suggest':
      return <MaterialCommunityIcons name="comment-arrow-left-outline" size={20} color={color} />;
    case 'transliterate':
      return <MaterialIcons name="type-specimen" size={20} color={color} />;
  }
}

/** One round action button under a bubble: grows to 44 over 250 ms, fades in over 500 ms and out over 100 ms. */
export function ChatBobbleActions({
  onTap,
  visible,
  alignment,
  icon,
  label,
}: {
  onTap: () => void;
  visible: boolean;
  alignment: 'start' | 'end';
  icon: ActionIcon;
  label?: string;
}) {
  // Made at the row's first opening, so a visible button grows from nothing.
  const [size] = useState(() => new Animated.Value(0));
  // Kept apart from size because the two run at different speeds: on closing, the button has faded
  // after 100 ms while its slot goes on shrinking until 250 ms.
  const [opacity] = useState(() => new Animated.Value(0));
  // Width and height can't run on the native driver, and opacity sits on the same view, so all of
  // them stay on the JavaScript driver. A change of visible midway carries on from the values
  // reached.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(size, { toValue: visible ? SIZE : 0, duration: 250, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: visible ? 500 : 100, useNativeDriver: false }),
    ]).start();
  }, [visible, size, opacity]);
  return (
    <Animated.View
      style={[styles.slot, { width: size, height: size, opacity, alignSelf: alignment === 'end' ? 'flex-end' : 'flex-start' }]}
      pointerEvents={visible ? 'auto' : 'none'}
      // A hidden button is out of reach of screen readers too.
      aria-hidden={!visible}
    >
      <Pressable
        onPress={onTap}
        disabled={!visible}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`bubble-action-${icon}`}
        style={[styles.button, { backgroundColor: colors.messageColor, borderColor: colors.borderColor }]}
      >
        <Icon icon={icon} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The slot clips its content, so the button keeps its full 44 and is uncovered as the slot grows
 * instead of being squeezed. The slot's margins aren't animated: a hidden button still takes 6 of
 * width.
 */
const styles = StyleSheet.create({
  slot: { overflow: 'hidden', marginHorizontal: 3 },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
  },
});
