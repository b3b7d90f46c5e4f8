/*
 * Checks the stack by itself, without rendering: plain strings stand in as content, since the
 * stack stores content without looking at it. Each test builds its own stack, so ids and listeners
 * are not shared between tests.
 */
import { DialogStack } from '../DialogStack';

describe('DialogStack', () => {
  it('closes a dialog once; a second close finds nothing', () => {
    const stack = new DialogStack();
    const id = stack.show('a');
    expect(stack.close(id)).toBe(true);
    expect(stack.close(id)).toBe(false);
    expect(stack.entries).toEqual([]);
  });

  it('dismisses only dismissible dialogs', () => {
    const stack = new DialogStack();
    const fixed = stack.show('process', { kind: 'process', dismissible: false });
    const open = stack.show('dialog');
    expect(stack.dismiss(fixed)).toBe(false);
    expect(stack.dismiss(open)).toBe(true);
    // The flag is read at the time of the tap, so the same entry that refused `dismiss` above now
    // accepts it.
    stack.setDismissible(fixed, true);
    expect(stack.dismiss(fixed)).toBe(true);
  });

  it('closes the latest dialog of a kind and leaves the others', () => {
    const stack = new DialogStack();
    stack.show('first process', { kind: 'process' });
    stack.show('dialog');
    stack.show('second process', { kind: 'process' });
    expect(stack.closeLast('process')).toBe(true);
    // The ordinary dialog lay between the two processes, so this shows the search going by kind
    // from the top and keeping the order of the rest.
    expect(stack.entries.map((entry) => entry.content)).toEqual(['first process', 'dialog']);
    stack.closeLast('process');
    expect(stack.closeLast('process')).toBe(false);
    expect(stack.entries.map((entry) => entry.content)).toEqual(['dialog']);
  });

  it('tells its listeners of every change and gives a new list each time', () => {
    const stack = new DialogStack();
    let calls = 0;
    const unsubscribe = stack.subscribe(() => calls++);
    const before = stack.entries;
    const id = stack.show('a');
    expect(stack.entries).not.toBe(before);
    stack.setDismissible(id, false);
    stack.setDismissible(id, false); // no change, no call
    stack.close(id);
    unsubscribe();
    stack.show('b');
    // Three calls: `show`, the first `setDismissible` and `close`. The repeated `setDismissible`
    // returns early, and the second `show` comes after unsubscribing.
    expect(calls).toBe(3);
  });
});
