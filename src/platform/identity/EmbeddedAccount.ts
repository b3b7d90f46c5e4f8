import * as z from './storedShape';

import { passwordHashSchema } from './passwordHash';

export const embeddedAccountSchema = z.object({
  uid: z.string(),
  /** As the user typed it; lookups compare it lower-cased. */
  email: z.string().nullable(),
  displayName: z.string().nullable(),
  emailVerified: z.boolean(),
  providerIds: z.array(z.enum(['password', 'google.com'])),
  password: passwordHashSchema.nullable(),
  /** The Google account's subject id, once Google is linked. */
  googleSub: z.string().nullable(),
  /** A password reset was requested and not yet completed. */
  resetPending: z.boolean(),
  createdAt: z.number(),
});

/** One account as the embedded identity service stores it. */
export type EmbeddedAccount = z.infer<typeof embeddedAccountSchema>;
