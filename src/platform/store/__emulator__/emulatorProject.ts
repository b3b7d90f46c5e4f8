// The emulator's own REST endpoints: load the rules, wipe the data, and write fixtures as
// the project owner (past the rules).
import { readFileSync } from 'fs';
import { join } from 'path';
import type { DocPath, DocumentData, StoreValue } from '../DocumentStore';
import { Timestamp } from '../Timestamp';
import { normalizeDocument } from '../storeValues';

type RestValue = Record<string, unknown>;

/**
 * Encodes a value as the REST API wants it: an object whose single key names the type. The class
 * checks must come before the last line, which takes whatever is left for a map.
 */
function restValue(value: StoreValue): RestValue {
  if (value === null) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'number') {
    // The REST API carries integers as decimal strings, so 5 becomes `{ integerValue: '5' }`.
    if (Number.isSafeInteger(value) && !Object.is(value, -0)) return { integerValue: String(value) };
    // NaN and the infinities go as strings, because JSON.stringify would turn them into null.
    return { doubleValue: Number.isFinite(value) && !Object.is(value, -0) ? value : String(value) };
  }
  if (value instanceof Timestamp) {
    // The date supplies the whole seconds only; the fraction comes from the nanoseconds, padded to
    // nine digits. Seconds 10 with nanoseconds 5 give `1970-01-01T00:00:10.000000005Z`.
    const whole = new Date(value.seconds * 1000).toISOString().replace(/\.\d{3}Z$/, '');
    return { timestampValue: `${whole}.${String(value.nanoseconds).padStart(9, '0')}Z` };
  }
  if (Array.isArray(value)) return { arrayValue: { values: value.map(restValue) } };
  // A Date has no keys of its own and would end up as an empty map below.
  if (value instanceof Date) return restValue(Timestamp.fromDate(value));
  return { mapValue: { fields: restFields(value) } };
}

function restFields(data: DocumentData): Record<string, RestValue> {
  const fields: Record<string, RestValue> = {};
  for (const key of Object.keys(data)) fields[key] = restValue(data[key]);
  return fields;
}

export class EmulatorProject {
  private readonly base: string;

  constructor(
    host: string,
    readonly projectId: string,
  ) {
    this.base = `http://${host}`;
  }

  /**
   * The emulator takes the token `owner` as full access, which lets fixtures past the rules. An
   * error status is thrown with the response text, so a failed setup stops the test at its cause.
   */
  private async call(method: string, path: string, body?: unknown): Promise<void> {
    const response = await fetch(`${this.base}${path}`, {
      method,
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
  }

  /** Loads firestore.rules from the repository root. */
  async loadRules(): Promise<void> {
    // Four levels up from this folder is the repository root.
    const content = readFileSync(join(__dirname, '..', '..', '..', '..', 'firestore.rules'), 'utf8');
    await this.call('PUT', `/emulator/v1/projects/${this.projectId}:securityRules`, {
      rules: { files: [{ name: 'firestore.rules', content }] },
    });
  }

  async clear(): Promise<void> {
    await this.call('DELETE', `/emulator/v1/projects/${this.projectId}/databases/(default)/documents`);
  }

  async seed(path: DocPath, data: DocumentData): Promise<void> {
    // Segments are encoded one by one, so the slashes between them stay separators while an id
    // such as `German§;0` fits into the URL.
    const name = path.map(encodeURIComponent).join('/');
    await this.call('PATCH', `/v1/projects/${this.projectId}/databases/(default)/documents/${name}`, {
      fields: restFields(normalizeDocument(data)),
    });
  }
}
