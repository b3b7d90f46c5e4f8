// A small shape check for the identity records kept in the device's storage, with the
// few zod calls they use (`import * as z from './storedShape'`). Full zod is half a
// megabyte of start-up code on the web, almost all of it unused here.
//
// As with zod: numbers must be finite, objects keep only their declared keys, and a value
// that does not fit gives `{ success: false }`.

export type ParseResult<T> = { success: true; data: T } | { success: false };

const FAILED = Symbol('failed');
type Parser<T> = (value: unknown) => T | typeof FAILED;

export class Shape<T> {
  constructor(protected readonly parser: Parser<T>) {}

  /** The value as the shape keeps it, or FAILED. */
  parseOrFail(value: unknown): T | typeof FAILED {
    return this.parser(value);
  }

  safeParse(value: unknown): ParseResult<T> {
    const data = this.parser(value);
    return data === FAILED ? { success: false } : { success: true, data };
  }

  nullable(): Shape<T | null> {
    return new Shape<T | null>((value) => (value === null ? null : this.parser(value)));
  }
}

export class NumberShape extends Shape<number> {
  int(): NumberShape {
    return this.refine(Number.isSafeInteger);
  }

  positive(): NumberShape {
    return this.refine((value) => value > 0);
  }

  private refine(test: (value: number) => boolean): NumberShape {
    return new NumberShape((value) => {
      const number = this.parser(value);
      return number !== FAILED && test(number) ? number : FAILED;
    });
  }
}

export type Infer<S> = S extends Shape<infer T> ? T : never;
export type { Infer as infer };

export function string(): Shape<string> {
  return new Shape((value) => (typeof value === 'string' ? value : FAILED));
}

export function number(): NumberShape {
  return new NumberShape((value) => (typeof value === 'number' && Number.isFinite(value) ? value : FAILED));
}

export function boolean(): Shape<boolean> {
  return new Shape((value) => (typeof value === 'boolean' ? value : FAILED));
}

export function literal<const L extends string>(literalValue: L): Shape<L> {
  return new Shape((value) => (value === literalValue ? literalValue : FAILED));
}

function oneOf<const L extends readonly string[]>(values: L): Shape<L[number]> {
  return new Shape((value) => (typeof value === 'string' && values.includes(value) ? (value as L[number]) : FAILED));
}
export { oneOf as enum };

export function array<T>(item: Shape<T>): Shape<T[]> {
  return new Shape((value) => {
    if (!Array.isArray(value)) return FAILED;
    const items: T[] = [];
    for (const element of value) {
      const parsed = item.parseOrFail(element);
      if (parsed === FAILED) return FAILED;
      items.push(parsed);
    }
    return items;
  });
}

export function object<S extends Record<string, Shape<unknown>>>(shape: S): Shape<{ [K in keyof S]: Infer<S[K]> }> {
  return new Shape((value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return FAILED;
    const record = value as Record<string, unknown>;
    const result: Record<string, unknown> = {};
    for (const key of Object.keys(shape)) {
      const parsed = shape[key].parseOrFail(record[key]);
      if (parsed === FAILED) return FAILED;
      result[key] = parsed;
    }
    return result as { [K in keyof S]: Infer<S[K]> };
  });
}
