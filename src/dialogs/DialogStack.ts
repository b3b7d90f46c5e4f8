import type { ReactNode } from 'react';
import { Emitter } from '../classes/Emitter';

/** `process` entries are the ones their caller closes; every other entry closes itself. */
export type DialogKind = 'process' | 'dialog';

export interface DialogEntry {
  readonly id: number;
  readonly kind: DialogKind;
  readonly content: ReactNode;
  /** Whether a tap outside the dialog (or the system back) closes it. */
  readonly dismissible: boolean;
}

export interface ShowOptions {
  kind?: DialogKind;
  dismissible?: boolean;
}

/**
 * The dialogs shown over one view, bottom first. Closing only ever removes a dialog of
 * this stack, so a late or repeated close can never reach the page beneath.
 */
export class DialogStack {
  private list: readonly DialogEntry[] = [];
  private nextId = 1;
  private readonly changes = new Emitter();

  /** The shown dialogs, bottom first; a new array after every change. */
  get entries(): readonly DialogEntry[] {
    return this.list;
  }

  show(content: ReactNode, options: ShowOptions = {}): number {
    const entry: DialogEntry = {
      id: this.nextId++,
      kind: options.kind ?? 'dialog',
      content,
      dismissible: options.dismissible ?? true,
    };
    this.list = [...this.list, entry];
    this.notify();
    return entry.id;
  }

  /** Removes the dialog; false when it was already closed, so a second tap can do nothing. */
  close(id: number): boolean {
    if (!this.list.some((entry) => entry.id === id)) return false;
    this.list = this.list.filter((entry) => entry.id !== id);
    this.notify();
    return true;
  }

  /** A tap outside the dialog: closes it unless it is not dismissible right now. */
  dismiss(id: number): boolean {
    const entry = this.list.find((candidate) => candidate.id === id);
    if (!entry || !entry.dismissible) return false;
    return this.close(id);
  }

  setDismissible(id: number, dismissible: boolean): void {
    const index = this.list.findIndex((entry) => entry.id === id);
    if (index < 0 || this.list[index].dismissible === dismissible) return;
    const next = [...this.list];
    next[index] = { ...next[index], dismissible };
    this.list = next;
    this.notify();
  }

  /** Closes the most recently shown dialog of this kind; nothing else when there is none. */
  closeLast(kind: DialogKind): boolean {
    for (let i = this.list.length - 1; i >= 0; i--) {
      if (this.list[i].kind === kind) return this.close(this.list[i].id);
    }
    return false;
  }

  subscribe(listener: () => void): () => void {
    return this.changes.subscribe(listener);
  }

  private notify(): void {
    this.changes.emit();
  }
}
