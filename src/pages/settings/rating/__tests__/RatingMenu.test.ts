/*
 * Exercises the rating flow without drawing a screen: the menu gets a fake store call, a fake
 * sleep and a recorder in place of the sheet. The send tests compare the exact order of UI steps
 * after success and failure, and check that a second tap is ignored. The remaining tests cover
 * opening the sheet in the right theme, opening the store page, and the limits on the review text.
 */
import { Streak } from '../../../../classes/runtime_data/Streak';
import { setDebugLogSink } from '../../../../platform/debugLog';
import { makeUserData } from '../../../../testing/makeUserData';
import { acceptReviewText, RatingMenu, type RatingSheetUi } from '../RatingMenu';

/**
 * Each callback pushes a tag on one shared array, so a single toEqual checks both which steps ran
 * and their order. The array keeps growing when the same recorder serves several sends.
 */
function recorder(): RatingSheetUi & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    showProcess: () => calls.push('process'),
    closeProcess: () => calls.push('closeProcess'),
    closeSheet: () => calls.push('closeSheet'),
    askForRealReview: () => calls.push('storePrompt'),
    showSendFailure: () => calls.push('failure'),
  };
}

/**
 * The sleep given to the menu notes the requested milliseconds and resolves at once, so the pause
 * costs the test no time. The returned send is the jest mock read back from the menu, which lets a
 * test count its calls or swap its behaviour later.
 */
function setup(sendReview: (message: string, stars: number, email: string) => Promise<void>) {
  const sleeps: number[] = [];
  const userData = makeUserData({ name: 'Ann', streak: new Streak(new Date(), new Date()) });
  const menu = new RatingMenu({ sendReview: jest.fn(sendReview) }, userData, async (ms) => {
    sleeps.push(ms);
  });
  return { menu, sleeps, send: menu.userDB.sendReview as jest.Mock };
}

/**
 * Holds the undo step of the current test: beforeEach silences the log and keeps the sink it
 * replaced, and afterEach puts that one back.
 */
let restore: () => void;
beforeEach(() => {
  const previous = setDebugLogSink(() => undefined);
  restore = () => setDebugLogSink(previous);
});
afterEach(() => restore());

describe('RatingMenu send', () => {
  it.each([
    [5, ['process', 'closeProcess', 'closeSheet', 'storePrompt']],
    [4, ['process', 'closeProcess', 'closeSheet']],
    [1, ['process', 'closeProcess', 'closeSheet']],
  ])('%d stars: stores after a second, closes both, and only five stars ask for a public review', async (stars, expected) => {
    const { menu, sleeps, send } = setup(async () => undefined);
    const ui = recorder();
    await menu.sendReview(ui, '', stars);
    expect(sleeps).toEqual([1000]);
    // The profile name goes into the "email" field; an empty text is sent too.
    expect(send).toHaveBeenCalledWith('', stars, 'Ann');
    expect(ui.calls).toEqual(expected);
  });

  it('takes no second tap while a review is being stored', async () => {
    // Assigned only when the mocked store call runs, since the promise is created there; until
    // then there is nothing to finish.
    let finish!: () => void;
    const { menu, send } = setup(() => new Promise<void>((resolve) => (finish = resolve)));
    const ui = recorder();
    const first = menu.sendReview(ui, 'Great', 5);
    // Awaiting this second call works only because it returns early. If it waited for the first
    // one, the test would hang, as finish is called further down.
    await menu.sendReview(ui, 'Great', 5);
    expect(menu.isSending).toBe(true);
    // Gives the first call one more microtask turn to get past its sleep and into the mock, so
    // that finish is set.
    await Promise.resolve();
    finish();
    await first;
    expect(send).toHaveBeenCalledTimes(1);
    expect(menu.isSending).toBe(false);
  });

  it('closes the processing dialog and says so when storing fails; the sheet and its text stay', async () => {
    const { menu, send } = setup(() => Promise.reject(new Error('offline')));
    menu.text = 'Please add Korean';
    const ui = recorder();
    await menu.sendReview(ui, menu.text, 5);
    // Five stars, yet neither closeSheet nor storePrompt appears: a failed send stops after the
    // failure message.
    expect(ui.calls).toEqual(['process', 'closeProcess', 'failure']);
    expect(menu.text).toBe('Please add Korean');
    // The same menu must be able to send again after a failure. If the sending flag stayed set,
    // the retry would be ignored and the count would remain 1.
    send.mockImplementation(async () => undefined);
    await menu.sendReview(ui, menu.text, 3);
    expect(send).toHaveBeenCalledTimes(2);
  });

  // The explicit light and dark rows use the opposite device theme to show that the device is
  // ignored. Only "system" follows the device; the unknown name opens dark even on a light one.
  it.each([
    ['light', 'dark', false],
    ['dark', 'light', true],
    ['system', 'dark', true],
    ['system', 'light', false],
    ['anything else', 'light', true],
  ])('the saved theme %s on a %s device opens the sheet dark: %s, each time with an empty text', (theme, device, dark) => {
    const { menu } = setup(async () => undefined);
    // Leaves text behind on purpose, so the empty text expected below proves that show clears it.
    menu.setText('old');
    const opened: boolean[] = [];
    const haptic = jest.fn();
    menu.show((isDark) => opened.push(isDark), theme, () => device as 'dark' | 'light', haptic);
    expect(opened).toEqual([dark]);
    expect(menu.text).toBe('');
    expect(haptic).toHaveBeenCalledTimes(1);
  });

  // closePrompt comes first in both rows; cannotOpen follows only when the opener resolves to
  // false.
  it.each([
    [true, ['closePrompt']],
    [false, ['closePrompt', 'cannotOpen']],
  ])('the store page opens (%s) after the prompt closes, or the alert says it cannot', async (opens, expected) => {
    const { menu } = setup(async () => undefined);
    const calls: string[] = [];
    const open = jest.fn(async () => opens);
    await menu.makeReview({ closePrompt: () => calls.push('closePrompt'), showCannotOpen: () => calls.push('cannotOpen') }, 'https://store.example/app', open);
    expect(open).toHaveBeenCalledWith('https://store.example/app');
    expect(calls).toEqual(expected);
  });
});

// Each row gives the previous text, the newly typed text and the text kept. Exactly 500 characters
// pass, and so do two line breaks, which make three lines even if the last is empty. In the two
// refused rows the result equals the previous text.
describe('review text limits', () => {
  it.each([
    ['a 500th character', 'a'.repeat(499), 'a'.repeat(500), 'a'.repeat(500)],
    ['a 501st character', 'a'.repeat(500), 'a'.repeat(501), 'a'.repeat(500)],
    ['a third line', 'one\ntwo', 'one\ntwo\n', 'one\ntwo\n'],
    ['a fourth line', 'one\ntwo\nthree', 'one\ntwo\nthree\n', 'one\ntwo\nthree'],
  ])('%s', (_, previous, typed, expected) => {
    expect(acceptReviewText(previous, typed)).toBe(expected);
  });
});
