import type { AuthService } from '../../authentication/AuthService';
import type { FlagMaker } from '../../classes/flag_maker/FlagMaker';
import type { RuntimeManager } from '../../classes/runtime_data/RuntimeManager';
import type { ChatDB } from '../../database/ChatDB';
import type { DeckDB } from '../../database/DeckDB';
import type { SessionDB } from '../../database/SessionDB';
import type { UserDB } from '../../database/UserDB';
import type { Languages } from '../../languages/Languages';
import type { Topics } from '../grammar_session/Topics';

/**
 * What the signed-in pages share for as long as the user stays signed in: assembled once by
 * the controller after the loading sequence and handed down, so no page reaches through the
 * runtime manager for them.
 */
export interface SignedInScope {
  runtimeManager: RuntimeManager;
  userDb: UserDB;
  chatDb: ChatDB;
  sessionDb: SessionDB;
  deckDb: DeckDB;
  languages: Languages;
  topics: Topics;
  flagMaker: FlagMaker;
  /** Sign-out and the current address. */
  authService: AuthService;
}

/** The four accessors of the signed-in user, made by the loading sequence. */
export interface SignedInAccessors {
  userDb: UserDB;
  chatDb: ChatDB;
  sessionDb: SessionDB;
  deckDb: DeckDB;
}

/** Assembles the scope: the one place where the signed-in pages' objects are put together. */
export function makeSignedInScope(
  runtimeManager: RuntimeManager,
  accessors: SignedInAccessors,
  shared: { languages: Languages; topics: Topics; flagMaker: FlagMaker },
): SignedInScope {
  return { runtimeManager, ...accessors, ...shared, authService: runtimeManager.authService };
}
