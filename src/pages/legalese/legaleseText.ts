/** The terms of service with the privacy policy, in English whatever the interface language. */
export function legaleseText(contactEmail: string): string {
  // The line layout matters, as the text is one plain string whose lines are its only structure:
  // title, blank line, note, then the sections. A heading is a line that starts with its number, a
  // dot and a space, so body lines must not start that way. The number 4 is written out in the
  // opening note and in sections 1 and 6; moving the privacy policy means changing all of them.
  // The address is inserted as given, without a check, and a full stop follows it directly. The
  // string ends with a line break.
  return `Terms & Conditions

These terms govern your use of Talvira. Our Privacy Policy is part of these terms; you find it in section 4.

1. Summary
Talvira helps you learn languages by writing. Use it kindly and lawfully, keep your password to yourself, and know that we keep the data the app needs to work, as described in section 4. You can delete your account at any time.

2. Who we are and what we offer
Talvira is offered by its developers as an app for learning languages. It gives you AI-powered learning: conversations in which an AI answers and corrects what you write, flashcards and grammar practice. It supports many languages, both to learn and to be taught in, and aims to offer a clear and pleasant interface.

3. Access
You must be at least 18 years old to use Talvira, or use it with the consent of a parent or guardian who accepts these terms for you and is responsible for your use of it.
By registering, you accept these terms.
Access requires an account with an e-mail address and a password (or a Google account). You are responsible for your account: do not share your password with anyone, and tell us if you think someone else is using your account.
The app may send you notifications, for example to remind you of your learning; you can turn them off in your device's settings.

4. Privacy Policy
Personal data we keep: your name, your e-mail address and the times of your first and your last login. Your password is handled only by our sign-in service; we never see or store it ourselves.
Other data we keep: the languages you learn and the languages you speak, the words you have learnt and how well you know them, and the message history of each language you practise. These data are stored unencrypted in a cloud database.
We may use these data for analytics, to understand and improve the app, and to send you notifications and e-mails about your learning and your account. We do not sell your data.

5. Responsible use and conduct
Use Talvira for learning. Do not use it to harass anyone, to write or spread unlawful, hateful or sexual content, to attack or overload the service, or to get around its limits. Answers written by the AI can be wrong; do not rely on them for important decisions.
We may suspend or close accounts that break these rules. If you believe your account was suspended by mistake, write to ${contactEmail}.

6. Deleting your account
You can delete your account at any time from the settings page of the app. Deleting it removes your account and the data described in section 4.
`;
}
