/*
 * Checks when the action row closes itself, using a hand-driven clock in place of real timers. The
 * row gets its time and its scheduling from the injected timers, and the tests move that clock
 * with advanceTo, so seconds pass at once and the limits can be tested to the millisecond.
 */
import { ActionRow, type ActionRowTimers } from '../ActionRow';

function fakeTimers() {
  let now = 0;
  let pending: { at: number; run: () => void; cancelled: boolean }[] = [];
  const timers: ActionRowTimers = {
    now: () => now,
    schedule: (run, ms) => {
      const item = { at: now + ms, run, cancelled: false };
      pending.push(item);
      return () => (item.cancelled = true);
    },
  };
  const advanceTo = (to: number) => {
    while (true) {
      // The earliest due item is looked up anew on every turn, so an item scheduled by a callback
      // within the range is run too.
      const next = pending.filter((p) => !p.cancelled && p.at <= to).sort((a, b) => a.at - b.at)[0];
      if (!next) break;
      // The clock stands at the item's own due time while it runs; jumping straight to the target
      // would show callbacks a later time.
      now = next.at;
      pending = pending.filter((p) => p !== next);
      next.run();
    }
    now = to;
  };
  return { timers, advanceTo };
}

describe('the action row', () => {
  it('closes 4 s after opening', () => {
    const { timers, advanceTo } = fakeTimers();
    const row = new ActionRow(() => undefined, timers);
    row.toggle();
    advanceTo(3999);
    expect(row.actionsOpen).toBe(true);
    advanceTo(4000);
    expect(row.actionsOpen).toBe(false);
  });

  it('opened, closed after 1 s and opened again after 2 s, stays open 4 s after the last opening', () => {
    const { timers, advanceTo } = fakeTimers();
    const changes = jest.fn();
    const row = new ActionRow(changes, timers);
    row.toggle();
    advanceTo(1000);
    row.toggle();
    expect(row.actionsOpen).toBe(false);
    advanceTo(3000);
    row.toggle();
    advanceTo(4000); // the first opening's check finds only 1 s since the last opening
    expect(row.actionsOpen).toBe(true);
    advanceTo(6999);
    expect(row.actionsOpen).toBe(true);
    advanceTo(7000);
    expect(row.actionsOpen).toBe(false);
    // Open at 0, close at 1000, open at 3000 and close at 7000 ms make four changes; the check at
    // 4000 ms reports none.
    expect(changes).toHaveBeenCalledTimes(4);
  });

  it('does nothing once the bubble is gone', () => {
    const { timers, advanceTo } = fakeTimers();
    const changes = jest.fn();
    const row = new ActionRow(changes, timers);
    row.toggle();
    row.dispose();
    advanceTo(5000);
    // The one call comes from toggle(); neither dispose() nor the passed deadline adds another.
    expect(changes).toHaveBeenCalledTimes(1);
  });
});
