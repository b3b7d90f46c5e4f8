import { Emitter } from '../../classes/Emitter';
import type { UserData } from '../../classes/runtime_data/UserData';
import { debugLog, errorText } from '../../platform/debugLog';
import type { Avatar } from '../../rive/Avatar';

/** The avatar's five parts in the order of the customisation sheet. */
export const AVATAR_PARTS = ['body', 'eyes', 'nose', 'eyeWear', 'hat'] as const;
export type AvatarPart = (typeof AVATAR_PARTS)[number];

export interface ProfileStateDeps {
  userData: UserData;
  /** Stores the user document; logs its own failures. */
  updateUserData: (userData: UserData) => Promise<unknown>;
  /** The live avatar of the signed-in user. */
  avatar: () => Avatar;
  /** Builds the avatar again from the user's choices. */
  setAvatar: () => void;
}

/**
 * The profile's actions: edit mode, name and description, the spoken languages and the
 * avatar's parts. Each change goes into the user record first, then to the store.
 */
export class ProfileState {
  readonly changes = new Emitter();
  editMode = false;

  constructor(private readonly deps: ProfileStateDeps) {}

  private get userData(): UserData {
    return this.deps.userData;
  }

  toggleEditMode(): void {
    this.editMode = !this.editMode;
    this.changes.emit();
  }

  /** The rename dialog's result (already cleaned by the dialog). */
  updateNameAndDescription(name: string, description: string): void {
    this.userData.updateNameAndDescription(name, description);
    this.changes.emit();
    this.store();
  }

  /** A language chosen in the picker joins the spoken ones. */
  addSpokenLanguage(key: string): void {
    this.userData.iSpeak.push(key);
    this.store();
    this.userData.changed();
    this.changes.emit();
  }

  /** After the confirmation: every copy of the key leaves the spoken languages. */
  removeSpokenLanguage(key: string): void {
    this.userData.iSpeak = this.userData.iSpeak.filter((spoken) => spoken !== key);
    this.store();
    this.userData.changed();
    this.changes.emit();
  }

  /** The sheet's current values, in the order body, eyes, nose, eyewear, hat. */
  avatarValues(): number[] {
    return this.userData.getAvatarInfo().toIntValues();
  }

  /** A tap on an option: the live avatar shows it at once, the record keeps it, the store gets it (waited for). */
  async changeAvatarPart(part: AvatarPart, value: number): Promise<void> {
    const avatar = this.deps.avatar();
    const userData = this.userData;
    switch (part) {
      case 'body':
        avatar.updateBody(value);
        userData.avatarBody = value;
        break;
      case 'eyes':
        avatar.updateEyes(value);
        userData.avatarEyes = value;
        break;
      case 'nose':
        avatar.updateNose(value);
        userData.avatarNose = value;
        break;
      case 'eyeWear':
        avatar.updateEyeWear(value);
        userData.avatarEyewear = value;
        break;
      case 'hat':
        avatar.updateHat(value);
        userData.avatarHat = value;
        break;
    }
    await this.deps.updateUserData(userData);
  }

  /** The sheet closed: the avatar is made again from the stored choices, and the views follow. */
  avatarSheetClosed(): void {
    this.deps.setAvatar();
    this.userData.changed();
    this.changes.emit();
  }

  // Not waited for; the accessor logs its own failures and the in-memory change stays.
  private store(): void {
    this.deps.updateUserData(this.userData).catch((error: unknown) => debugLog(errorText(error)));
  }
}
