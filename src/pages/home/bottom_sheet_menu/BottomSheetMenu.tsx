import type { ReactElement } from 'react';

import { debugLog, errorText } from '../../../platform/debugLog';
import { lightImpact } from '../../../platform/haptics/Haptics';
import { BottomSheetMenuItem } from './BottomSheetMenuItem';
import { BottomSheetMenuTitle } from './BottomSheetMenuTitle';
import { Emitter } from '../../../classes/Emitter';

export type MenuAction = () => unknown;

export interface BottomSheetMenuSheet {
  readonly title: string;
  readonly destructiveText: string;
  readonly neutralText: string;
  /** None: the sheet has no neutral item. */
  readonly neutralAction: MenuAction | null;
  readonly destructiveAction: MenuAction;
}

/**
 * The long-press action sheet of a page: a title, an optional neutral item and a red
 * destructive item. A page makes one, renders `BottomSheetMenuHost` with it, and reuses it
 * for every sheet it opens.
 */
export class BottomSheetMenu {
  private current: BottomSheetMenuSheet | null = null;
  private readonly changes = new Emitter();

  constructor(private readonly impact: () => void = lightImpact) {}

  /** The open sheet, or null. */
  get shown(): BottomSheetMenuSheet | null {
    return this.current;
  }

  show(
    title: string,
    destructiveText: string,
    neutralText: string,
    neutralAction: MenuAction | null,
    destructiveAction: MenuAction,
  ): void {
    this.impact();
    this.current = { title, destructiveText, neutralText, neutralAction, destructiveAction };
    this.notify();
  }

  /** Closes the sheet without running anything (a tap outside it); false when none is open. */
  close(): boolean {
    if (!this.current) return false;
    this.current = null;
    this.notify();
    return true;
  }

  /**
   * An item's tap: closes the sheet, then starts the action without waiting for it. A second
   * tap on the closing sheet runs nothing.
   */
  runItem(action: MenuAction): void {
    if (!this.close()) return;
    try {
      const result = action();
      if (result instanceof Promise) {
        result.catch((error: unknown) => debugLog('ERROR: menu action failed: ' + errorText(error)));
      }
    } catch (error) {
      debugLog('ERROR: menu action failed: ' + errorText(error));
    }
  }

  getTextTitle(title: string): ReactElement {
    return <BottomSheetMenuTitle title={title} />;
  }

  getMenuItem(text: string, action: MenuAction, textColor: string | null): ReactElement {
    return <BottomSheetMenuItem text={text} textColor={textColor} onPress={() => this.runItem(action)} />;
  }

  subscribe(listener: () => void): () => void {
    return this.changes.subscribe(listener);
  }

  private notify(): void {
    this.changes.emit();
  }
}
