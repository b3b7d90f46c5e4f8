/** Marks that a user is signed in; pages ask `AuthService.checkAuthentication` for the id. */
export class UserUid {
  static readonly signedIn = new UserUid();
  private constructor() {}
}
