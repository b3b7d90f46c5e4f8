/*
 * Checks by recorded call order that emitting reaches current subscribers and that unsubscribing
 * takes effect from the next round.
 */
import { Emitter } from '../Emitter';

describe('Emitter', () => {
  it('calls every listener with the value until it unsubscribes', () => {
    const emitter = new Emitter<number>();
    const seen: string[] = [];
    const stopA = emitter.subscribe((v) => seen.push(`a${v}`));
    emitter.subscribe((v) => seen.push(`b${v}`));
    emitter.emit(1);
    stopA();
    emitter.emit(2);
    expect(seen).toEqual(['a1', 'b1', 'b2']);
    expect(emitter.size).toBe(1);
  });

  it('lets a listener unsubscribe another during a round without skipping anyone', () => {
    const emitter = new Emitter();
    const seen: string[] = [];
    // Declared first because the listener below closes over it before the second subscription
    // exists.
    let stopB = () => {};
    emitter.subscribe(() => {
      seen.push('a');
      stopB();
    });
    stopB = emitter.subscribe(() => seen.push('b'));
    // The round's copy still holds the second listener, so 'b' is recorded once.
    emitter.emit();
    emitter.emit();
    expect(seen).toEqual(['a', 'b', 'a']);
  });
});
