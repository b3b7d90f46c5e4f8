/*
 * Connects a `BottomSheetMenu` to the screen: it subscribes to the menu and re-renders when a
 * sheet is shown or closed. The menu object owns the state and also builds the title and items, so
 * an item's tap goes back through `runItem`, which closes the sheet before the action starts.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, red } from '../../../data/colors';
import { SheetModal, sheetEdge } from '../../../views/SheetModal';
import type { BottomSheetMenu } from './BottomSheetMenu';

/**
 * Shows the open sheet of `menu` from the bottom of the screen. It cannot be dragged; a tap
 * outside it closes it and runs nothing.
 */
export function BottomSheetMenuHost({ menu }: { menu: BottomSheetMenu }) {
  // The snapshot must keep its identity between changes, or React would render again without end.
  // It does, because `show` stores one object and `shown` returns that same object until the next
  // change.
  const sheet = useSyncExternalStore(
    (listener) => menu.subscribe(listener),
    () => menu.shown,
  );
  const insets = useSafeAreaInsets();

  return (
    <SheetModal visible={sheet !== null} onClose={() => menu.close()} barrierTestID="bottom-sheet-barrier">
      {sheet ? (
        <View style={[styles.sheet, sheetEdge(), themed().sheet, { paddingBottom: insets.bottom + 8 }]} testID="bottom-sheet-menu">
          {menu.getTextTitle(sheet.title)}
          {sheet.neutralAction ? menu.getMenuItem(sheet.neutralText, sheet.neutralAction, null) : null}
          {menu.getMenuItem(sheet.destructiveText, sheet.destructiveAction, red)}
        </View>
      ) : null}
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 4, overflow: 'hidden' },
});

/**
 * Colours are read on each render, while the `StyleSheet` above is built once when the module
 * loads.
 */
function themed() {
  return { sheet: { backgroundColor: colors.backgroundColor } };
}

