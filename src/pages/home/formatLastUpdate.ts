import type { Clock } from '../../classes/Clock';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';

type RelativeTimeTexts = Pick<
  AppLocalizations,
  'now' | 'minutes_formatted' | 'hours_formatted' | 'days_formatted' | 'months_formatted'
>;

const MINUTES_PER_HOUR = 60;
const MINUTES_PER_DAY = 1440;
const MINUTES_PER_MONTH = 43200;

/** How long ago a chat was saved: "Now", then minutes, hours, days and 30-day months. */
export function formatLastUpdate(time: Date, clock: Clock, texts: RelativeTimeTexts): string {
  const minutes = Math.trunc((clock.now().getTime() - time.getTime()) / 60000);
  // A time in the future (a clock set wrong) also reads as "now".
  if (!(minutes >= 3)) return texts.now;
  if (minutes < MINUTES_PER_HOUR) return texts.minutes_formatted(minutes);
  if (minutes < MINUTES_PER_DAY) return texts.hours_formatted(Math.trunc(minutes / 60));
  if (minutes < MINUTES_PER_MONTH) return texts.days_formatted(Math.trunc(minutes / 60 / 24));
  return texts.months_formatted(Math.trunc(minutes / 60 / 24 / 30));
}
