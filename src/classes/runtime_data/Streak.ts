import { type Clock, systemClock } from '../Clock';
import { usableDate } from '../TimestampLike';

const HOUR_MS = 60 * 60 * 1000;

/** The user's daily streak. */
export class Streak {
  /** The user's last activity. */
  lastLogin: Date;
  /** When the current streak began. */
  streakStart: Date;
  todayDone: boolean;

  private readonly clock: Clock;

  /** From the two stored times; when either cannot be used both become now. */
  constructor(lastLogin: unknown, streakStart: unknown, clock: Clock = systemClock) {
    this.clock = clock;
    const last = usableDate(lastLogin);
    const start = usableDate(streakStart);
    if (last && start) {
      this.lastLogin = last;
      this.streakStart = start;
      this.todayDone = this.isSameDayOfMonth(this.clock.now());
    } else {
      const now = this.clock.now();
      this.lastLogin = now;
      this.streakStart = new Date(now.getTime());
      this.todayDone = false;
    }
  }

  // Only the day of the month is compared, as the streak has always counted it.
  private isSameDayOfMonth(now: Date): boolean {
    return this.lastLogin.getDate() === now.getDate();
  }

  /** The streak in days; a streak broken for more than a day restarts now. */
  getStreak(): number {
    const now = this.clock.now();
    this.todayDone = this.isSameDayOfMonth(now);
    if (this.lastLogin.getTime() + 24 * HOUR_MS > now.getTime()) {
      const hours = Math.trunc((this.lastLogin.getTime() - this.streakStart.getTime()) / HOUR_MS);
      return Math.ceil(hours / 24) + 1;
    }
    this.streakStart = now;
    return 1;
  }

  /** True when the last activity is over 16 hours old, or nothing was done today. */
  isDying(): boolean {
    const now = this.clock.now();
    this.todayDone = this.isSameDayOfMonth(now);
    if (this.lastLogin.getTime() + 16 * HOUR_MS < now.getTime()) return true;
    return !this.todayDone;
  }

  /**
   * Records an activity now and returns its time. The streak is brought up to date first:
   * with the app left open past a broken streak, moving the last activity alone would carry
   * the old start on.
   */
  update(): Date {
    this.getStreak();
    this.lastLogin = this.clock.now();
    return this.lastLogin;
  }
}
