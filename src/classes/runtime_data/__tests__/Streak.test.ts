/*
 * Pins down how a streak is built from stored times, counted, judged to be dying and moved on by
 * an activity. Time comes from a clock the tests set themselves, so a case can place "now" exactly
 * on a limit or move it between two calls. Two separate measures run through the cases: elapsed
 * hours decide whether a streak holds, while the day of the month decides whether today is done.
 * `getStreak` changes state as well as answering, so many cases check the start date after the
 * call too.
 */
import type { Clock } from '../../Clock';
import { Streak } from '../Streak';

const HOUR = 3600_000;

/** A clock the test moves by hand. */
function movableClock(start: Date) {
  // Kept as a number so that each `now()` returns a new Date. The streak stores the Date it is
  // given, and a shared one would tie its fields together.
  let current = start.getTime();
  const clock: Clock = { now: () => new Date(current) };
  return {
    clock,
    set: (at: Date) => {
      current = at.getTime();
    },
  };
}

/**
 * Local time, matching the local day of the month the streak compares. The month counts from 0, so
 * the default 6 is July and the later case with 0 and 1 means January and February.
 */
const at = (day: number, hour: number, minute = 0, month = 6) => new Date(2024, month, day, hour, minute);
const hoursBefore = (date: Date, h: number) => new Date(date.getTime() - h * HOUR);

describe('Streak construction', () => {
  test('today is done when the last activity has today’s day of the month', () => {
    const { clock } = movableClock(at(10, 18));
    expect(new Streak(at(10, 1), at(1, 1), clock).todayDone).toBe(true);
    // 23:00 on the 9th is just 19 hours before the check, yet it is another day of the month, so
    // today is not done.
    expect(new Streak(at(9, 23), at(1, 1), clock).todayDone).toBe(false);
  });

  test('stored timestamps are read as times', () => {
    const { clock } = movableClock(at(10, 18));
    const s = new Streak({ toMillis: () => at(10, 2).getTime() }, { toDate: () => at(3, 2) }, clock);
    expect(s.lastLogin).toEqual(at(10, 2));
    expect(s.streakStart).toEqual(at(3, 2));
  });

  // One unusable time is enough to drop both, even when the other is valid. Today stays not done
  // although the last activity now equals the current time.
  test.each([
    ['null', null, at(1, 1)],
    ['a string', at(10, 1), '2024-03-01'],
    ['an invalid date', new Date(NaN), at(1, 1)],
    ['a timestamp that cannot convert', { toDate: () => { throw new Error('bad'); } }, at(1, 1)],
  ])('unusable times (%s): both become now, today not done', (_name, last, start) => {
    const now = at(10, 18);
    const s = new Streak(last, start, movableClock(now).clock);
    expect(s.lastLogin).toEqual(now);
    expect(s.streakStart).toEqual(now);
    expect(s.todayDone).toBe(false);
  });
});

describe('Streak.getStreak', () => {
  const now = at(10, 18);
  const { clock } = movableClock(now);

  // Whole hours are taken first, then days are rounded up and one is added. 47 h 59 min becomes
  // 47, 47 / 24 rounds up to 2, giving 3; 48 gives 3 as well, while 49 / 24 rounds up to 3 and
  // gives 4.
  test.each([
    // hours from streak start to last activity, last activity hours ago, expected days
    ['start and last activity on the same hour', 0, 1, 1],
    ['30 hours between, less than a day ago', 30, 5, 3],
    ['47 hours 59 minutes truncate to 47', 47 + 59 / 60, 5, 3],
    ['exactly 48 hours', 48, 5, 3],
    ['49 hours', 49, 5, 4],
    ['last activity just under a day ago', 24, 23.99, 2],
  ])('%s', (_name, span, ago, days) => {
    const last = hoursBefore(now, ago);
    const s = new Streak(last, hoursBefore(last, span), clock);
    const start = s.streakStart;
    expect(s.getStreak()).toBe(days);
    // Compares identity, not just the time: a streak that holds must keep its start object
    // untouched.
    expect(s.streakStart).toBe(start);
    expect(s.lastLogin).toEqual(last);
  });

  // The limit is strict: last activity plus 24 hours must be later than now, and here the two are
  // equal.
  test('a last activity exactly 24 hours ago breaks the streak', () => {
    const s = new Streak(hoursBefore(now, 24), hoursBefore(now, 100), clock);
    expect(s.getStreak()).toBe(1);
    expect(s.streakStart).toEqual(now);
  });

  // From 5 January 10:00 to 5 February 09:00 the day number matches, so today counts as done, but
  // far more than 24 hours have passed.
  test('the same day of the next month counts as done today, yet the streak restarts', () => {
    const check = at(5, 9, 0, 1);
    const { clock: later } = movableClock(check);
    const s = new Streak(at(5, 10, 0, 0), at(1, 10, 0, 0), later);
    expect(s.todayDone).toBe(true);
    expect(s.getStreak()).toBe(1);
    expect(s.todayDone).toBe(true);
    expect(s.streakStart).toEqual(check);
  });

  // Counting does not touch the last activity, so the streak stays broken and each call stamps a
  // new start until `update` records something.
  test('called twice after a break: 1 both times, the start moving to each call', () => {
    const moving = movableClock(at(10, 18));
    const s = new Streak(at(7, 10), at(1, 10), moving.clock);
    expect(s.getStreak()).toBe(1);
    expect(s.streakStart).toEqual(at(10, 18));
    moving.set(at(10, 19, 30));
    expect(s.getStreak()).toBe(1);
    expect(s.streakStart).toEqual(at(10, 19, 30));
    expect(s.lastLogin).toEqual(at(7, 10));
  });

  // At 01:00 the last activity is 6 hours old, so the 48-hour span still gives 3 days; just the
  // day number has changed.
  test('recomputes today as the clock moves past midnight', () => {
    const moving = movableClock(at(10, 20));
    const s = new Streak(at(10, 19), at(8, 19), moving.clock);
    expect(s.getStreak()).toBe(3);
    expect(s.todayDone).toBe(true);
    moving.set(at(11, 1));
    expect(s.getStreak()).toBe(3);
    expect(s.todayDone).toBe(false);
  });
});

// The 16-hour limit is strict too, so exactly 16 hours is not yet dying. The last row is 2 hours
// old and dies by the change of day alone.
describe('Streak.isDying', () => {
  test.each([
    ['recent activity today', at(10, 16), at(10, 18), false],
    ['activity today but over 16 hours ago', at(10, 1), at(10, 18), true],
    ['exactly 16 hours ago today', at(10, 2), at(10, 18), false],
    ['recent activity, but yesterday', at(9, 23), at(10, 1), true],
  ])('%s', (_name, last, now, dying) => {
    const s = new Streak(last, at(1, 0), movableClock(now).clock);
    s.todayDone = !s.todayDone; // recomputed, whatever it held
    expect(s.isDying()).toBe(dying);
    expect(s.todayDone).toBe(last.getDate() === now.getDate());
  });
});

describe('Streak.update', () => {
  test('moves the last activity to now and leaves the start', () => {
    const moving = movableClock(at(10, 8));
    const s = new Streak(at(9, 20), at(5, 20), moving.clock);
    moving.set(at(10, 9));
    expect(s.update()).toEqual(at(10, 9));
    expect(s.lastLogin).toEqual(at(10, 9));
    expect(s.streakStart).toEqual(at(5, 20));
  });

  // The order inside `update` is what counts: the break is judged by the old last activity before
  // it is overwritten. In the second row the new span is 109 hours, 109 / 24 rounds up to 5, and
  // the streak is 6.
  test.each([
    // last activity, streak start, time of the activity, start afterwards, streak afterwards
    ['a streak broken while the app stayed open restarts at the activity', at(7, 20), at(1, 20), at(10, 9), at(10, 9), 1],
    ['a streak kept within the day goes on from its start', at(9, 20), at(5, 20), at(10, 9), at(5, 20), 6],
    ['just over a day since the last activity breaks it', at(9, 8), at(5, 8), at(10, 8, 1), at(10, 8, 1), 1],
  ])('%s', (_name, last, start, when, startAfter, days) => {
    const moving = movableClock(at(7, 21));
    const s = new Streak(last, start, moving.clock);
    moving.set(when);
    s.update();
    expect(s.streakStart).toEqual(startAfter);
    expect(s.getStreak()).toBe(days);
  });
});
