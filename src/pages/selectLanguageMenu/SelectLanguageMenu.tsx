import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, BackHandler, Platform, StyleSheet, View } from 'react-native';

import { BorderType } from '../../classes/flag_maker/BorderType';
import type { FlagMaker } from '../../classes/flag_maker/FlagMaker';
import { colors } from '../../data/colors';
import type { Languages } from '../../languages/Languages';
import type { LanguageSpecifications } from '../../languages/LanguageSpecifications';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { lightImpact } from '../../platform/haptics/Haptics';
import { BackButton } from '../controller/custom_appbar/BackButton';
import { CustomAppBar } from '../controller/custom_appbar/CustomAppBar';
import { LoadingSmall } from '../loading/LoadingSmall';
import {
  alreadyLearning,
  LANGUAGE_FLAG_SIZE,
  LIST_FADE_IN_MS,
  MISSING_FEATURES_TOOLTIP_MS,
  sortLanguages,
  visibleLanguages,
} from './languageMenuRows';
import { LanguageCard } from './LanguageCard';
import { LanguageSearchField } from './LanguageSearchField';
import { MissingFeaturesTooltip, type TooltipAnchor } from './MissingFeaturesTooltip';

export interface SelectLanguageMenuProps {
  title: string;
  /** The candidates, in any order. */
  offeredLanguages: readonly LanguageSpecifications[];
  /** Keys that already have what the opener creates; they are not offered. */
  usedKeys: readonly string[];
  languages: Languages;
  flagMaker: FlagMaker;
  /** Runs once, after `onClose`, with the chosen key. */
  onSelected: (key: string) => void;
  /** Closes the page. */
  onClose: () => void;
}

interface ShownTooltip {
  /** Counts the taps, so a new tap restarts the timer and a late measurement finds its own tap. */
  id: number;
  message: string;
  anchor: TooltipAnchor | null;
}

/** The full page on which the user picks one language; it hands the key back and stores nothing. */
export function SelectLanguageMenu({
  title,
  offeredLanguages,
  usedKeys,
  languages,
  flagMaker,
  onSelected,
  onClose,
}: SelectLanguageMenuProps) {
  const texts = useAppLocalizations();
  const [languagesSorted, setLanguagesSorted] = useState<LanguageSpecifications[] | null>(null);
  const [search, setSearch] = useState('');
  const [tooltip, setTooltip] = useState<ShownTooltip | null>(null);
  const [pageSize, setPageSize] = useState({ width: 0, height: 0 });
  const taps = useRef(0);
  const page = useRef<View>(null);
  const [fade] = useState(() => new Animated.Value(0));
  // A second tap, or back after a tap, must not close the page or run the action again.
  const finished = useRef(false);

  // The offered list is fixed for the page's life, so it is sorted once, after the first frame.
  const [offered] = useState(offeredLanguages);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setLanguagesSorted(sortLanguages(offered)));
    return () => cancelAnimationFrame(frame);
  }, [offered]);

  useEffect(() => {
    if (languagesSorted === null) return;
    Animated.timing(fade, {
      toValue: 1,
      duration: LIST_FADE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [languagesSorted, fade]);

  const tooltipId = tooltip?.id;
  useEffect(() => {
    if (tooltipId === undefined) return;
    const timer = setTimeout(() => setTooltip(null), MISSING_FEATURES_TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [tooltipId]);

  const close = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    onClose();
  }, [onClose]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [close]);

  const select = useCallback(
    (key: string) => {
      if (finished.current) return;
      finished.current = true;
      lightImpact();
      onClose();
      onSelected(key);
    },
    [onClose, onSelected],
  );

  const showMissingFeatures = useCallback((features: LanguageSpecifications, icon: View | null) => {
    const message = features.getStringMessage();
    const id = ++taps.current;
    setTooltip({ id, message, anchor: null });
    icon?.measureInWindow((x, y, width, height) => {
      page.current?.measureInWindow((pageX, pageY) => {
        const anchor = { x: x - pageX, y: y - pageY, width, height };
        // A later tap may have replaced this tooltip meanwhile.
        setTooltip((current) => (current?.id === id ? { ...current, anchor } : current));
      });
    });
  }, []);

  const getDisplay = useCallback((key: string) => languages.getDisplay(key), [languages]);
  const rows = useMemo(
    () => (languagesSorted === null ? [] : visibleLanguages(languagesSorted, search, usedKeys, getDisplay)),
    [languagesSorted, search, usedKeys, getDisplay],
  );

  const renderItem: ListRenderItem<LanguageSpecifications> = ({ item }) => (
    <Animated.View style={{ opacity: fade }}>
      <LanguageCard
        languageKey={item.language}
        display={getDisplay(item.language)}
        hidden={alreadyLearning(item.language, usedKeys)}
        flag={flagMaker.getFlag(item.language, LANGUAGE_FLAG_SIZE, LANGUAGE_FLAG_SIZE, BorderType.bobble)}
        features={item}
        onTap={select}
        onWarningTap={showMissingFeatures}
      />
    </Animated.View>
  );

  const look = themed();
  return (
    <View
      ref={page}
      style={[styles.page, look.page]}
      onLayout={(event) => setPageSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
      testID="select-language-menu"
    >
      <CustomAppBar title={title} bottomDivider leading={<BackButton onBack={close} />} />
      {languagesSorted === null ? (
        <LoadingSmall />
      ) : (
        // Virtualised: only the rows in view are built, and they are recycled while scrolling.
        <FlashList
          data={rows}
          keyExtractor={(item) => item.language}
          renderItem={renderItem}
          // The search replaces the rows under the list: keeping the first visible row in
          // place would scroll a narrowed list, and reads the layout of a row it no longer has.
          maintainVisibleContentPosition={NO_POSITION_KEEPING}
          ListHeaderComponent={<LanguageSearchField hint={texts.search} value={search} onChangeText={setSearch} />}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          // The bubble is placed once, so it would drift away from its icon.
          onScroll={() => setTooltip(null)}
          scrollEventThrottle={100}
        />
      )}
      {tooltip ? <MissingFeaturesTooltip message={tooltip.message} anchor={tooltip.anchor} pageSize={pageSize} /> : null}
    </View>
  );
}

const NO_POSITION_KEEPING = { disabled: true } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});

/**
 * Called on each render, because `StyleSheet.create` above runs once when the module loads and
 * would keep the colours of that moment.
 */
function themed() {
  return { page: { backgroundColor: colors.backgroundColor } };
}
