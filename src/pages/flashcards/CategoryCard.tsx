/*
 * Lays out one pressable row with an icon circle beside a title and, when progress is given, a bar
 * with the count and percentage beneath. The progress value selects between two looks: a number
 * gives the full card, null a title-only card on the accent colour. Nothing is computed here
 * except the percentage, so the caller must keep progress and count consistent with each other.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../data/colors';
import { lightImpact } from '../../platform/haptics/Haptics';
import { AppText } from '../../views/AppText';
import { ProgressBar } from '../loading/ProgressBar';
import { CategoryIcon, type PictogramName } from './CategoryIcon';

const CIRCLE = 48;
/**
 * Shared by the progress bar and the row below it, so the count starts at the bar's left edge and
 * the percentage ends at its right.
 */
const BAR_WIDTH = 170;

export interface CategoryCardProps {
  title: string;
  /** 0 to 1; none shows the title alone (the level picker). */
  progress: number | null;
  /**
   * Ready-made text, shown and announced as it stands; it is ignored when progress is null.
   */
  count: string;
  icon: PictogramName;
  onTap: () => void;
  /**
   * Without a handler the Pressable gets undefined, so a long press gives no haptic feedback
   * either.
   */
  onLongPress?: () => void;
  circleColor: string;
  /** None: white. */
  iconColor?: string;
  testID?: string;
}

/** The card of a level or of the review: an icon circle, the title and the progress. */
export function CategoryCard({ title, progress, count, icon, onTap, onLongPress, circleColor, iconColor, testID }: CategoryCardProps) {
  // Compared with null rather than tested for truth, because 0 is a real progress: an untouched
  // level must still show its empty bar and 0%. The percentage is rounded, so 0.256 reads 26%.
  const withProgress = progress !== null;
  return (
    <Pressable
      onPress={() => {
        lightImpact();
        onTap();
      }}
      onLongPress={
        onLongPress
          ? () => {
              lightImpact();
              onLongPress();
            }
          : undefined
      }
      accessibilityRole="button"
      accessibilityLabel={withProgress ? `${title}, ${count}` : title}
      style={({ pressed }) => [styles.card, { backgroundColor: withProgress ? colors.cardColor : colors.accentColor }, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={[styles.circle, { backgroundColor: circleColor }]}>
        <CategoryIcon name={icon} size={26} color={iconColor ?? '#FFFFFF'} />
      </View>
      <View style={styles.body}>
        <AppText style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
        {withProgress ? (
          <>
            <ProgressBar
              progress={progress}
              width={BAR_WIDTH}
              height={8}
              fillColor={circleColor}
              trackColor={colors.borderColor}
              durationMs={1000}
              testID={testID ? `${testID}-progress` : undefined}
            />
            <View style={[styles.counts, { width: BAR_WIDTH }]}>
              <AppText style={[styles.count, { color: colors.text75 }]} testID={testID ? `${testID}-count` : undefined}>
                {count}
              </AppText>
              <AppText style={[styles.count, { color: colors.text75 }]}>{`${Math.round(progress * 100)}%`}</AppText>
            </View>
          </>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 14, borderRadius: 16, padding: 12, marginVertical: 5 },
  pressed: { opacity: 0.8 },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '700', marginBottom: 6 },
  counts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  count: { fontSize: 13 },
});
