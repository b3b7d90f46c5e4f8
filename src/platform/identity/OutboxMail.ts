import * as z from './storedShape';

export const outboxMailSchema = z.object({
  to: z.string(),
  kind: z.enum(['verification', 'passwordReset', 'emailChange']),
  subject: z.string(),
  body: z.string(),
  /** Milliseconds since the epoch. */
  sentAt: z.number(),
});

/** An e-mail the embedded identity service would have sent; kept on the device for developers. */
export type OutboxMail = z.infer<typeof outboxMailSchema>;
