/*
 * Runs the registration flow against stubbed callbacks and checks its outcomes and side effects.
 * `world` builds a flow whose callbacks all push a line to one `steps` array, so a test can
 * compare the exact sequence or prove that a call never happened. Each test builds its own world,
 * so no steps carry over.
 */
import type { RegistrationResult } from '../../../authentication/RegistrationResult';
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en';
import { NO_MESSAGES, type RegisterFields, RegistrationFlow } from '../RegistrationFlow';

const en = new AppLocalizationsEn();
/**
 * The spaces around the address matter: the first test expects both callbacks to receive it
 * without them.
 */
const GOOD: RegisterFields = { name: 'Ada', email: ' ada@example.org ', password: 'secret-pass', repeat: 'secret-pass' };

function world({ inUse = false, result = 'registered' as RegistrationResult } = {}) {
  const steps: string[] = [];
  const flow = new RegistrationFlow({
    checkIfEmailInUse: async (email) => {
      steps.push(`check ${email}`);
      return inUse;
    },
    register: async (email, password, name) => {
      steps.push(`register ${email} ${password} ${name}`);
      return result;
    },
    texts: en,
    showProgress: () => steps.push('progress'),
    hideProgress: () => steps.push('done'),
    log: (line) => steps.push(line),
  });
  return { flow, steps };
}

describe('RegistrationFlow', () => {
  it('checks the trimmed address, then creates the account behind the progress dialog', async () => {
    const w = world();
    expect(await w.flow.submit(GOOD)).toEqual({ kind: 'registered' });
    // The dialog is hidden between the two calls and shown again, hence two progress/done pairs;
    // the result is logged after the last hide.
    expect(w.steps).toEqual([
      'progress',
      'check ada@example.org',
      'done',
      'progress',
      'register ada@example.org secret-pass Ada',
      'done',
      'REGISTERED',
    ]);
  });

  it('asks about the address before the field rules, and tells a malformed one apart', async () => {
    const taken = world({ inUse: true });
    // 'short' would break the password rule, yet the address outcome wins.
    expect(await taken.flow.submit({ ...GOOD, password: 'short' })).toEqual({ kind: 'emailInUse', wellFormed: true });
    const malformed = world({ inUse: true });
    expect(await malformed.flow.submit({ ...GOOD, email: 'not-an-address' })).toEqual({ kind: 'emailInUse', wellFormed: false });
  });

  it('gives every broken rule its message and creates nothing', async () => {
    const w = world();
    const outcome = await w.flow.submit({ name: 'A', email: 'nope', password: 'short', repeat: 'other' });
    expect(outcome).toEqual({
      kind: 'fieldMessages',
      messages: { name: en.name_too_short, email: en.email_not_valid, password: en.password_error, repeat: en.password_not_match },
    });
    // The match is case-sensitive: it finds the `register` callback's entry, not the upper-case
    // 'REGISTERED' log line.
    expect(w.steps.some((step) => step.startsWith('register'))).toBe(false);
  });

  it.each([
    ['emailInUse', { kind: 'emailInUse', wellFormed: true }],
    ['weakPassword', { kind: 'fieldMessages', messages: { ...NO_MESSAGES, password: en.password_error } }],
    ['failed', { kind: 'failed' }],
  ] as const)('turns a refusal "%s" of the service into what the sheet shows', async (result, expected) => {
    // `inUse` stays false, so even the 'emailInUse' case comes from `register`, after the earlier
    // check found the address free.
    const w = world({ result });
    expect(await w.flow.submit(GOOD)).toEqual(expected);
    expect(w.steps[w.steps.length - 1]).toBe('ERROR REGISTERING');
  });

  it('shows nothing once the sheet has gone', async () => {
    const w = world();
    // The view counts as gone from the start, so valid fields still create no account.
    expect(await w.flow.submit(GOOD, () => false)).toEqual({ kind: 'gone' });
    expect(w.steps.some((step) => step.startsWith('register'))).toBe(false);
  });
});
