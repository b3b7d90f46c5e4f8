/*
 * Checks the relative time texts on both sides of each unit's limit, with a fixed clock in place
 * of the current time.
 */
import { fixedClock } from '../../../classes/Clock';
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en';
import { formatLastUpdate } from '../formatLastUpdate';

const NOW = new Date(2026, 2, 10, 9, 30, 0);
const clock = fixedClock(NOW);
const en = new AppLocalizationsEn();
/**
 * A negative argument gives a future time: ago(-10 * MIN) is 09:40.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const MIN = 60_000;

describe('formatLastUpdate', () => {
  // Partial units are cut off, never rounded up: 2 min 59 s counts as 2 minutes, below the limit
  // of 3, and 43199 minutes are 29 days, one minute short of the first 30-day month.
  it.each([
    ['2 min 59 s', ago(3 * MIN - 1000), en.now],
    ['exactly 3 min', ago(3 * MIN), en.minutes_formatted(3)],
    ['59 min', ago(59 * MIN), en.minutes_formatted(59)],
    ['60 min', ago(60 * MIN), en.hours_formatted(1)],
    ['1439 min', ago(1439 * MIN), en.hours_formatted(23)],
    ['1440 min', ago(1440 * MIN), en.days_formatted(1)],
    ['43199 min', ago(43199 * MIN), en.days_formatted(29)],
    ['43200 min', ago(43200 * MIN), en.months_formatted(1)],
    ['a year', ago(365 * 1440 * MIN), en.months_formatted(12)],
    ['a time in the future', ago(-10 * MIN), en.now],
  ])('%s', (_name, time, expected) => {
    expect(formatLastUpdate(time, clock, en)).toBe(expected);
  });

  it('reads as the English forms', () => {
    expect(formatLastUpdate(ago(5 * MIN), clock, en)).toBe('5m ago');
    expect(formatLastUpdate(ago(43200 * MIN), clock, en)).toBe('1M ago');
  });
});
