import type { AudioPlayerService } from '../../audio_player/AudioPlayerService';
import type { AuthService } from '../../authentication/AuthService';
import type { Locale } from '../../l10n/Locale';
import type { Analytics } from '../../platform/analytics/Analytics';
import type { DocumentStore } from '../../platform/store/DocumentStore';
import { Avatar } from '../../rive/Avatar';
import type { ColorThemeManagement } from './ColorThemeManagement';
import type { UserData } from './UserData';
import { SnackBarMessenger } from './SnackBarMessenger';

export type AnalyticsEvent = 'homePage_opened' | 'chat_opened' | 'flashcard_page_opened' | 'grammar_chat_opened';

export interface RuntimeManagerDeps {
  authService: AuthService;
  colorThemeManagement: ColorThemeManagement;
  analytics: Analytics;
  locale: Locale | null;
  firestore: DocumentStore;
  audioPlayer: AudioPlayerService;
}

/** The one service hub of the process; restarts of the view tree leave it in place. */
export class RuntimeManager {
  private _userData: UserData | undefined;
  private _avatar: Avatar | undefined;
  /** The interface locale in force; null lets the device decide. */
  locale: Locale | null;
  readonly colorThemeManagement: ColorThemeManagement;
  readonly authService: AuthService;
  readonly analytics: Analytics;
  readonly firestore: DocumentStore;
  readonly audioPlayer: AudioPlayerService;
  readonly snackBar = new SnackBarMessenger();

  constructor(deps: RuntimeManagerDeps) {
    this.authService = deps.authService;
    this.colorThemeManagement = deps.colorThemeManagement;
    this.analytics = deps.analytics;
    this.locale = deps.locale;
    this.firestore = deps.firestore;
    this.audioPlayer = deps.audioPlayer;
  }

  get userData(): UserData {
    if (!this._userData) throw new Error('RuntimeManager.userData was read before the user record was loaded');
    return this._userData;
  }

  hasUserData(): boolean {
    return this._userData !== undefined;
  }

  setUserData(userData: UserData): void {
    this._userData = userData;
  }

  /** The avatar of the signed-in user, set right after the user record. */
  get avatar(): Avatar {
    if (!this._avatar) throw new Error('RuntimeManager.avatar was read before setAvatar');
    return this._avatar;
  }

  /** A new avatar from the user's stored choices and the theme now applied. */
  setAvatar(): void {
    this._avatar = new Avatar(this.userData.getAvatarInfo(), this.colorThemeManagement);
  }

  /** Sends the named event; callers do not wait, and failures stay silent. */
  logEvent(name: AnalyticsEvent): void {
    this.analytics.logEvent(name).catch(() => {});
  }

  getStreak(): number {
    return this.userData.streak.getStreak();
  }

  /** The signed-in account's e-mail address, or "no email". */
  getEmail(): string {
    return this.authService.currentEmail() ?? 'no email';
  }

  showScaffoldMessage(text: string): void {
    this.snackBar.show(text);
  }

  playSwoosh(): void {
    this.audioPlayer.play('swoosh16.wav');
  }

  getStreakColor(): string {
    const rank = this.userData.streakIsDying() ? 0 : this.userData.getStreakRank();
    return this.colorThemeManagement.getStreakColor(rank);
  }
}
