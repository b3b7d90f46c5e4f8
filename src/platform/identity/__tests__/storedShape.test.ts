/*
 * Runs the embedded account schema, and the mail schema inside a list, against good and bad stored
 * values. One valid account is the base: the object rows copy it and change one part, so a refusal
 * points to that part. Results are compared whole, so a failure must be exactly `{ success: false
 * }`, with no reason attached.
 */
import { embeddedAccountSchema, type EmbeddedAccount } from '../EmbeddedAccount';
import { outboxMailSchema } from '../OutboxMail';
import { array } from '../storedShape';

const account: EmbeddedAccount = {
  uid: 'u1',
  email: 'ada@example.org',
  displayName: null,
  emailVerified: false,
  providerIds: ['password'],
  password: { kdf: 'scrypt', N: 16384, r: 8, p: 1, dkLen: 32, salt: 'aa', hash: 'bb' },
  googleSub: null,
  resetPending: false,
  createdAt: 1_700_000_000_000,
};

describe('stored account shape', () => {
  it('reads a whole account and keeps only its declared keys', () => {
    // One extra key sits at the top and one inside `password`, so nested objects must drop
    // undeclared keys too.
    const parsed = embeddedAccountSchema.safeParse({ ...account, stray: 1, password: { ...account.password, extra: true } });
    expect(parsed).toEqual({ success: true, data: account });
  });

  it('reads a Google-only account without a password', () => {
    const google = { ...account, providerIds: ['google.com'], password: null, googleSub: 'sub-1' };
    expect(embeddedAccountSchema.safeParse(google)).toEqual({ success: true, data: google });
  });

  // 2 ** 60 is a whole number but lies above 2 ** 53 - 1, so a plain integer check would let it
  // through; 0 is a safe integer and needs the positive check.
  it.each<[string, unknown]>([
    ['not an object', 'u1'],
    ['an array', [account]],
    ['null', null],
    ['a missing key', (({ resetPending: _, ...rest }) => rest)(account)],
    ['a number for a string', { ...account, uid: 7 }],
    ['undefined where null is allowed', { ...account, email: undefined }],
    ['an unknown provider', { ...account, providerIds: ['password', 'facebook.com'] }],
    ['another key derivation', { ...account, password: { ...account.password, kdf: 'pbkdf2' } }],
    ['a fractional cost', { ...account, password: { ...account.password, N: 1.5 } }],
    ['a zero cost', { ...account, password: { ...account.password, r: 0 } }],
    ['a cost past the safe integers', { ...account, password: { ...account.password, N: 2 ** 60 } }],
    ['a NaN time', { ...account, createdAt: Number.NaN }],
    ['an infinite time', { ...account, createdAt: Number.POSITIVE_INFINITY }],
    ['a string for a boolean', { ...account, emailVerified: 'true' }],
  ])('refuses %s', (_, value) => {
    expect(embeddedAccountSchema.safeParse(value)).toEqual({ success: false });
  });

  it('refuses a list when one item does not fit, and gives a copy when all do', () => {
    const mail = { to: 'ada@example.org', kind: 'verification', subject: 's', body: 'b', sentAt: 1 };
    const list = array(outboxMailSchema);
    expect(list.safeParse([mail, { ...mail, kind: 'spam' }])).toEqual({ success: false });
    const input = [mail];
    const parsed = list.safeParse(input);
    expect(parsed).toEqual({ success: true, data: [mail] });
    // `toEqual` would also pass if the input array itself came back, so identity is checked apart;
    // the `&&` narrows the result to the success case before `data` is read.
    expect(parsed.success && parsed.data).not.toBe(input);
  });
});
