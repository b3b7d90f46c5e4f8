/** What a home list shows. */
export enum Unit {
  chat = 'chat',
  grammarSession = 'grammarSession',
}
