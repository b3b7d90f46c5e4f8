/** Where time-dependent records read "now"; tests pass a fixed clock. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = {
  now: () => new Date(),
};

/** A clock that always answers the given moment. */
export function fixedClock(at: Date): Clock {
  return { now: () => new Date(at.getTime()) };
}
