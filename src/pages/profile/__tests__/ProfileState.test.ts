/*
 * Exercises ProfileState without any rendering, using a real user record and fakes that write down
 * what they receive. Tests compare three places a change should reach: the live avatar, the record
 * and the store.
 */
import { Streak } from '../../../classes/runtime_data/Streak';
import type { UserData } from '../../../classes/runtime_data/UserData';
import type { Avatar } from '../../../rive/Avatar';
import { makeUserData } from '../../../testing/makeUserData';
import { AVATAR_PARTS, ProfileState } from '../ProfileState';

function setup(iSpeak = ['German', 'English (British)', 'German']) {
  const userData = makeUserData({ streak: new Streak(new Date(), new Date()), iSpeak });
  // One entry per store call, so its length also counts the saves.
  const stored: ReturnType<UserData['getAvatarInfo']>[] = [];
  const storedSpoken: string[][] = [];
  const live: [string, number][] = [];
  // Each fake logs its part name with the value, so a switch case wired to the wrong updater shows
  // up as a wrong name.
  const avatar = {
    updateBody: (v: number) => live.push(['body', v]),
    updateEyes: (v: number) => live.push(['eyes', v]),
    updateNose: (v: number) => live.push(['nose', v]),
    updateEyeWear: (v: number) => live.push(['eyeWear', v]),
    updateHat: (v: number) => live.push(['hat', v]),
  } as unknown as Avatar;
  const setAvatar = jest.fn();
  const state = new ProfileState({
    userData,
    updateUserData: async (record) => {
      stored.push(record.getAvatarInfo());
      // The copy is needed because addSpokenLanguage pushes into the existing array; a kept
      // reference would change after it was recorded.
      storedSpoken.push([...record.iSpeak]);
      return true;
    },
    avatar: () => avatar,
    setAvatar,
  });
  return { state, userData, stored, storedSpoken, live, setAvatar };
}

describe('ProfileState', () => {
  it('edit mode starts off and flips', () => {
    const { state } = setup();
    expect(state.editMode).toBe(false);
    state.toggleEditMode();
    expect(state.editMode).toBe(true);
    state.toggleEditMode();
    expect(state.editMode).toBe(false);
  });

  it('removes every copy of a spoken language and stores it; the last one leaves the list empty', () => {
    const { state, userData, storedSpoken } = setup();
    state.removeSpokenLanguage('German');
    expect(userData.iSpeak).toEqual(['English (British)']);
    state.removeSpokenLanguage('English (British)');
    expect(userData.iSpeak).toEqual([]);
    // No await is needed although saving isn't waited for: the fake's body has no await, so it
    // records before the call returns.
    expect(storedSpoken).toEqual([['English (British)'], []]);
    state.addSpokenLanguage('Finnish');
    expect(storedSpoken.at(-1)).toEqual(['Finnish']);
  });

  it('stores the new name and description', () => {
    const { state, userData, stored } = setup();
    // An emoji joined from several code points and right-to-left text must come through unchanged.
    state.updateNameAndDescription('Ann 👩🏽‍💻', 'مرحبا');
    expect([userData.name, userData.description]).toEqual(['Ann 👩🏽‍💻', 'مرحبا']);
    expect(stored).toHaveLength(1);
  });

  // The index in AVATAR_PARTS doubles as the position in avatarValues(), so these cases fail if
  // the two orders drift apart. For nose, i is 2 and the third value is checked.
  it.each(AVATAR_PARTS.map((part, i) => [part, i] as const))(
    'a %s option shows on the live avatar, lands in the record and is stored, even when already chosen',
    async (part, position) => {
      const { state, live, stored } = setup();
      await state.changeAvatarPart(part, 2);
      // Repeats the same choice to show that nothing is skipped as unchanged: two live updates and
      // two saves are expected.
      await state.changeAvatarPart(part, 2);
      expect(live).toEqual([
        [part, 2],
        [part, 2],
      ]);
      expect(state.avatarValues()[position]).toBe(2);
      expect(stored).toHaveLength(2);
      // Looks at the first save, proving the record was already updated when the store was called.
      expect(stored[0].toIntValues()[position]).toBe(2);
    },
  );

  it('closing the sheet builds the avatar again from the choices', () => {
    const { state, setAvatar } = setup();
    state.avatarSheetClosed();
    // The rebuild must happen exactly once for each close.
    expect(setAvatar).toHaveBeenCalledTimes(1);
  });
});
