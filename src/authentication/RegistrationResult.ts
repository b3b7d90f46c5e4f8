/**
 * How a registration ended. `emailInUse` is told apart because a cloud project with e-mail
 * enumeration protection answers the in-use check with "not in use" for every address, so
 * the identity service's refusal is the first place a taken address shows. `weakPassword`:
 * the service's password rules (a cloud project's policy may ask more than the form checks)
 * refused the password.
 */
export type RegistrationResult = 'registered' | 'emailInUse' | 'weakPassword' | 'failed';
