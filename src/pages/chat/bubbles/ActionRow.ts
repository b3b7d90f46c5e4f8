// The open/closed state of a bubble's action row and its four-second rule, without React.

/** How long a row stays open after its last opening. */
export const ACTION_ROW_OPEN_MS = 4000;

export interface ActionRowTimers {
  now: () => number;
  schedule: (run: () => void, ms: number) => () => void;
}

export const systemTimers: ActionRowTimers = {
  now: () => Date.now(),
  schedule: (run, ms) => {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
};

export class ActionRow {
  actionsOpen = false;
  /** The row has been opened once: its buttons are drawn from then on, for their closing too. */
  everOpened = false;
  openedAt: number;
  private readonly cancels = new Set<() => void>();
  private disposed = false;

  constructor(
    private readonly onChange: () => void,
    private readonly timers: ActionRowTimers = systemTimers,
  ) {
    this.openedAt = timers.now();
  }

  /** A tap on the bubble: closes an open row, opens a closed one for four seconds. */
  toggle(): void {
    if (this.actionsOpen) {
      this.close();
      return;
    }
    this.actionsOpen = true;
    this.everOpened = true;
    this.openedAt = this.timers.now();
    this.onChange();
    const cancel = this.timers.schedule(() => {
      this.cancels.delete(cancel);
      if (this.disposed || !this.actionsOpen) return;
      // A row closed and opened again meanwhile gets its own four seconds.
      if (Math.trunc((this.timers.now() - this.openedAt) / 1000) > 3) this.close();
    }, ACTION_ROW_OPEN_MS);
    this.cancels.add(cancel);
  }

  close(): void {
    if (!this.actionsOpen) return;
    this.actionsOpen = false;
    this.onChange();
  }

  /** The bubble is no longer shown: pending checks do nothing. */
  dispose(): void {
    this.disposed = true;
    for (const cancel of this.cancels) cancel();
    this.cancels.clear();
  }
}
