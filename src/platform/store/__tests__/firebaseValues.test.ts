/*
 * Runs sample documents and errors through the conversion layer, with a local class in place of
 * the SDK's timestamp. The first group sends one document to SDK form and back, then feeds in a
 * type that has no app form. The second group checks how thrown values become StoreError codes.
 */
import { StoreError } from '../DocumentStore';
import { firebaseValues, storeErrorFrom } from '../firebaseValues';
import { Timestamp } from '../Timestamp';

// Stands in for the SDK's Timestamp class, which cannot load here.
class SdkTimestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}
}

/**
 * Its prototype is not Object.prototype, so fromSdk cannot take it for a stored map and has to
 * throw.
 */
class GeoPoint {
  constructor(readonly latitude: number) {}
}

const values = firebaseValues(SdkTimestamp);

describe('firebaseValues', () => {
  it('turns timestamps and dates into SDK timestamps at any depth, and back into ours', () => {
    // The month counts from zero, so this is 2 January, and the last argument is 6 ms, expected
    // below as 6_000_000 nanoseconds.
    const date = new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6));
    const sdk = values.toSdk({
      at: new Timestamp(10, 20),
      date,
      dates: [new Timestamp(1, 2), 'x'],
      deck: { startDate: new Timestamp(3, 4), hours: [24], nested: [{ when: new Timestamp(5, 6) }] },
      n: 1.5,
      none: null,
    });
    // toEqual does not compare classes, so the instance checks are what prove the conversion at
    // each depth.
    expect(sdk.at).toBeInstanceOf(SdkTimestamp);
    expect(sdk.at).toEqual(new SdkTimestamp(10, 20));
    expect(sdk.date).toEqual(new SdkTimestamp(Math.floor(date.getTime() / 1000), 6_000_000));
    expect((sdk.dates as unknown[])[0]).toBeInstanceOf(SdkTimestamp);
    const deck = sdk.deck as { startDate: unknown; nested: { when: unknown }[] };
    expect(deck.startDate).toBeInstanceOf(SdkTimestamp);
    expect(deck.nested[0].when).toBeInstanceOf(SdkTimestamp);

    const back = values.fromSdk(sdk);
    expect(back.at).toBeInstanceOf(Timestamp);
    expect((back.deck as { nested: { when: Timestamp }[] }).nested[0].when).toBeInstanceOf(Timestamp);
    // The trip is not an identity: the Date comes back as a Timestamp.
    expect(back).toEqual({
      at: new Timestamp(10, 20),
      date: Timestamp.fromDate(date),
      dates: [new Timestamp(1, 2), 'x'],
      deck: { startDate: new Timestamp(3, 4), hours: [24], nested: [{ when: new Timestamp(5, 6) }] },
      n: 1.5,
      none: null,
    });
  });

  it('refuses stored types the app never writes', () => {
    expect(() => values.fromSdk({ place: { at: new GeoPoint(1) } })).toThrow(
      expect.objectContaining({ code: 'internal', message: expect.stringContaining('place.at') }),
    );
  });
});

describe('storeErrorFrom', () => {
  // Codes without an entry in the table fall back to internal, as failed-precondition does. The
  // constructor row guards the Map lookup: a plain object would find the inherited member of that
  // name.
  it.each([
    ['permission-denied', 'permission-denied'],
    ['not-found', 'not-found'],
    ['unavailable', 'unavailable'],
    ['deadline-exceeded', 'unavailable'],
    ['invalid-argument', 'invalid-argument'],
    ['aborted', 'aborted'],
    ['unauthenticated', 'unauthenticated'],
    ['failed-precondition', 'internal'],
    ['constructor', 'internal'],
  ])('maps the SDK code %s to %s', (sdkCode, code) => {
    const error = Object.assign(new Error('from the SDK'), { code: sdkCode });
    const mapped = storeErrorFrom(error);
    expect(mapped).toBeInstanceOf(StoreError);
    expect([mapped.code, mapped.message]).toEqual([code, 'from the SDK']);
  });

  it('passes our own errors through and wraps anything else as internal', () => {
    const own = new StoreError('not-found', 'x');
    expect(storeErrorFrom(own)).toBe(own);
    // A string has no code property, so the lookup is skipped.
    expect(storeErrorFrom('boom').code).toBe('internal');
  });
});
