/**
 * How an e-mail sign-in ended. `accountsUnreadable`: the address is not among the accounts
 * kept on the device, and some of those cannot be read, so "no such account" could be false.
 */
export type SignInOutcome = 'signedIn' | 'accountsUnreadable' | 'failed';
