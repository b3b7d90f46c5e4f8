/*
 * Turns a document into JSON text and back without losing timestamps or the numbers JSON lacks.
 * Encoding swaps such values for single-key tagged maps, and decoding reverses that before
 * normalizeDocument checks the result.
 */
import type { DocumentData, StoreValue } from './DocumentStore';
import { Timestamp } from './Timestamp';
import { normalizeDocument } from './storeValues';

// Tags for what JSON cannot hold. Field names that begin and end with "__" are refused on
// write, so a tag can never be mistaken for a stored map.
const TIMESTAMP_TAG = '__timestamp__';
/**
 * Without this tag JSON.stringify would write NaN and the infinities as null, and -0 as 0.
 */
const NUMBER_TAG = '__number__';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function toJson(value: StoreValue): Json {
  if (typeof value === 'number') {
    if (Number.isFinite(value) && !Object.is(value, -0)) return value;
    // String(-0) gives "0", so the sign has to be spelled out.
    return { [NUMBER_TAG]: Object.is(value, -0) ? '-0' : String(value) };
  }
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Timestamp) return { [TIMESTAMP_TAG]: [value.seconds, value.nanoseconds] };
  // The text keeps no trace of the Date, so it decodes as a Timestamp.
  if (value instanceof Date) return toJson(Timestamp.fromDate(value));
  if (Array.isArray(value)) return value.map(toJson);
  const out: { [key: string]: Json } = {};
  for (const key of Object.keys(value)) out[key] = toJson(value[key]);
  return out;
}

function fromJson(value: Json): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(fromJson);
  const keys = Object.keys(value);
  if (keys.length === 1 && keys[0] === TIMESTAMP_TAG) {
    const pair = value[TIMESTAMP_TAG];
    // Ranges are not checked here; normalizeDocument refuses seconds or nanoseconds that are out
    // of bounds.
    if (Array.isArray(pair) && pair.length === 2) return new Timestamp(Number(pair[0]), Number(pair[1]));
    throw new Error('malformed timestamp');
  }
  if (keys.length === 1 && keys[0] === NUMBER_TAG) {
    const text = value[NUMBER_TAG];
    if (text === '-0') return -0;
    if (text === 'NaN' || text === 'Infinity' || text === '-Infinity') return Number(text);
    throw new Error('malformed number');
  }
  const out: Record<string, unknown> = {};
  for (const key of keys) out[key] = fromJson(value[key]);
  return out;
}

/**
 * Does not validate: data must already have passed normalizeDocument, which refuses field names
 * that look like tags.
 */
export function encodeDocument(data: DocumentData): string {
  return JSON.stringify(toJson(data));
}

/** Throws when the text is not a document this module wrote. */
export function decodeDocument(text: string): DocumentData {
  return normalizeDocument(fromJson(JSON.parse(text) as Json));
}
