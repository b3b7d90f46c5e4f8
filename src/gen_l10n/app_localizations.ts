// The interface-text catalogue: one read-only text per plain key and one method per text
// with arguments. Each interface language has one subclass that defines every key; there is
// no fallback from one language to another.

export abstract class AppLocalizations {
  // Display names of the learnable languages
  abstract readonly afrikaans: string;
  abstract readonly albanian: string;
  abstract readonly arabic: string;
  abstract readonly armenian: string;
  abstract readonly bangla: string;
  abstract readonly basque: string;
  abstract readonly belarusian: string;
  abstract readonly bosnian: string;
  abstract readonly bulgarian: string;
  abstract readonly cantonese: string;
  abstract readonly catalan: string;
  abstract readonly chinese: string;
  abstract readonly croatian: string;
  abstract readonly czech: string;
  abstract readonly danish: string;
  abstract readonly dutch: string;
  abstract readonly english: string;
  abstract readonly esperanto: string;
  abstract readonly estonian: string;
  abstract readonly faroese: string;
  abstract readonly finnish: string;
  abstract readonly french: string;
  abstract readonly galician: string;
  abstract readonly german: string;
  abstract readonly greek: string;
  abstract readonly gujarati: string;
  abstract readonly hebrew: string;
  abstract readonly hindi: string;
  abstract readonly hungarian: string;
  abstract readonly icelandic: string;
  abstract readonly indonesian: string;
  abstract readonly irish: string;
  abstract readonly italian: string;
  abstract readonly japanese: string;
  abstract readonly javanese: string;
  abstract readonly kannada: string;
  abstract readonly khmer: string;
  abstract readonly korean: string;
  abstract readonly kurdish: string;
  abstract readonly latin: string;
  abstract readonly lithuanian: string;
  abstract readonly luxembourgish: string;
  abstract readonly macedonian: string;
  abstract readonly malay: string;
  abstract readonly malayalam: string;
  abstract readonly marathi: string;
  abstract readonly mongolian: string;
  abstract readonly nepali: string;
  abstract readonly norwegian_bokmaal: string;
  abstract readonly norwegian_nynorsk: string;
  abstract readonly occitan: string;
  abstract readonly polish: string;
  abstract readonly portuguese: string;
  abstract readonly punjabi: string;
  abstract readonly romanian: string;
  abstract readonly russian: string;
  abstract readonly serbian: string;
  abstract readonly sinhala: string;
  abstract readonly slovak: string;
  abstract readonly slovenian: string;
  abstract readonly spanish: string;
  abstract readonly swahili: string;
  abstract readonly swedish: string;
  abstract readonly tagalog: string;
  abstract readonly tamil: string;
  abstract readonly telugu: string;
  abstract readonly thai: string;
  abstract readonly turkish: string;
  abstract readonly ukrainian: string;
  abstract readonly urdu: string;
  abstract readonly valencian: string;
  abstract readonly vietnamese: string;
  abstract readonly welsh: string;
  abstract readonly west_frisian: string;
  abstract readonly xhosa: string;
  abstract readonly zulu: string;

  // Vocabulary category labels
  abstract readonly animals: string;
  abstract readonly appearance: string;
  abstract readonly colors: string;
  abstract readonly cooking: string;
  abstract readonly crime: string;
  abstract readonly education: string;
  abstract readonly emotions: string;
  abstract readonly family_and_friends: string;
  abstract readonly food_and_drinks: string;
  abstract readonly geography: string;
  abstract readonly health: string;
  abstract readonly history: string;
  abstract readonly hobbies: string;
  abstract readonly home: string;
  abstract readonly languages: string;
  abstract readonly mixed: string;
  abstract readonly money: string;
  abstract readonly music: string;
  abstract readonly nationalities: string;
  abstract readonly nature: string;
  abstract readonly numbers: string;
  abstract readonly occupations: string;
  abstract readonly phrases: string;
  abstract readonly places: string;
  abstract readonly religion_and_culture: string;
  abstract readonly sport: string;
  abstract readonly supernatural: string;
  abstract readonly technology: string;
  abstract readonly the_human_body: string;
  abstract readonly time: string;
  abstract readonly tools: string;
  abstract readonly transportation: string;
  abstract readonly travel: string;

  // Grammar topic labels (numbers is listed with the category labels)
  abstract readonly adjectives: string;
  abstract readonly articles: string;
  abstract readonly asking_questions: string;
  abstract readonly basic_phrases: string;
  abstract readonly basics: string;
  abstract readonly cases: string;
  abstract readonly express_feelings: string;
  abstract readonly expressions: string;
  abstract readonly genders: string;
  abstract readonly nouns: string;
  abstract readonly prepositions: string;
  abstract readonly pronouns: string;
  abstract readonly pronunciation: string;
  abstract readonly sounds: string;
  abstract readonly spelling: string;
  abstract readonly verbs: string;
  abstract readonly word_order: string;

  // Dialogs
  abstract readonly are_you_sure: string;
  abstract readonly cancel: string;
  abstract readonly description_title: string;
  abstract readonly done: string;
  abstract readonly email: string;
  abstract readonly email_exists: string;
  abstract readonly email_not_valid: string;
  abstract readonly email_sent_confirmation: string;
  abstract readonly email_was_reset: string;
  abstract readonly enter_email: string;
  abstract readonly incorrect_account_details: string;
  abstract readonly looking_forward_to_help_you: string;
  abstract readonly name: string;
  abstract readonly new_email: string;
  abstract readonly okay: string;
  abstract readonly oups: string;
  abstract readonly processing: string;
  abstract readonly reason: string;
  abstract readonly report: string;
  abstract readonly send: string;
  abstract readonly something_went_wrong: string;
  abstract readonly tell_what_happened: string;
  abstract readonly thank_you: string;
  abstract readonly update: string;

  // Language picker
  abstract readonly search: string;

  // Chat page and message bubbles
  abstract readonly after: string;
  abstract readonly before: string;
  abstract readonly chat_translator: string;
  abstract readonly copied: string;
  abstract readonly message_corrected: string;
  abstract readonly waiting_for_answer: string;
  abstract readonly write_message: string;

  // Inspect page
  abstract readonly inspect: string;
  abstract readonly inspect_notice: string;
  abstract readonly language: string;
  abstract readonly translation: string;

  // Mentor page
  abstract readonly ask_question: string;
  abstract readonly mentor: string;
  abstract readonly mentor_intro1: string;
  abstract readonly mentor_intro2: string;

  // Flashcards tab, deck menus, learning and review
  abstract readonly close: string;
  abstract readonly correct: string;
  abstract readonly finished: string;
  abstract readonly flashcards: string;
  abstract readonly memory_training: string;
  abstract readonly new_deck: string;
  abstract readonly new_topic: string;
  abstract readonly next: string;
  abstract readonly remove: string;
  abstract readonly remove_deck: string;
  abstract readonly reset_deck: string;
  abstract readonly settings: string;
  abstract readonly tap_the_translation: string;

  // Grammar session and its topic picker
  abstract readonly change_topic: string;
  abstract readonly give_example: string;
  abstract readonly start_with_basics: string;
  abstract readonly tell_me_more: string;
  abstract readonly topic: string;

  // Home page and home lists
  abstract readonly conversations: string;
  abstract readonly grammar: string;
  abstract readonly hello: string;
  abstract readonly new_chat: string;
  abstract readonly new_session: string;
  abstract readonly now: string;
  abstract readonly remove_chat: string;
  abstract readonly reset_chat: string;
  abstract readonly tap_to_inspect: string;

  // Profile
  abstract readonly body: string;
  abstract readonly eye_wear: string;
  abstract readonly eyes: string;
  abstract readonly hat: string;
  abstract readonly i_speak: string;
  abstract readonly language_removal_confirmation: string;
  abstract readonly learning: string;
  abstract readonly my_character: string;
  abstract readonly nose: string;
  abstract readonly profile: string;
  abstract readonly yes: string;

  // Registration and sign-in
  abstract readonly by_signing_up1: string;
  abstract readonly by_signing_up2: string;
  abstract readonly first_name: string;
  abstract readonly i_forgot_password: string;
  abstract readonly name_too_short: string;
  abstract readonly or: string;
  abstract readonly password: string;
  abstract readonly password_error: string;
  abstract readonly password_not_match: string;
  abstract readonly register: string;
  abstract readonly register_notice: string;
  abstract readonly repeat_password: string;
  abstract readonly sign_in: string;
  abstract readonly welcome_back: string;

  // Settings
  abstract readonly auto: string;
  abstract readonly change: string;
  abstract readonly change_email: string;
  abstract readonly change_password: string;
  abstract readonly dark: string;
  abstract readonly delete: string;
  abstract readonly delete_account: string;
  abstract readonly disclaimer: string;
  abstract readonly i_am_sure: string;
  abstract readonly light: string;
  abstract readonly more_info: string;
  abstract readonly see: string;
  abstract readonly sign_out: string;
  abstract readonly start: string;
  abstract readonly system: string;
  abstract readonly system_language: string;
  abstract readonly tell_us_what_you_think: string;
  abstract readonly theme: string;
  abstract readonly to_see_changes: string;

  // Rating sheet
  abstract readonly how_rate_talvira: string;
  abstract readonly open: string;
  abstract readonly tell_us_more_reason: string;
  abstract readonly what_you_think: string;
  abstract readonly why_rate: string;

  // Statistics
  abstract readonly attention_to_languages: string;
  abstract readonly familiar: string;
  abstract readonly learning_words: string;
  abstract readonly mastered: string;
  abstract readonly new_words: string;
  abstract readonly no_flashcard_decks: string;
  abstract readonly statistics: string;
  abstract readonly statistics_disclaimer: string;
  abstract readonly where_most_words: string;
  abstract readonly your_vocabulary: string;

  // Texts with arguments. Every argument appears exactly once in the finished text.

  /** minutes: a number of minutes. */
  abstract minutes_formatted(minutes: number): string;

  /** hours: a number of hours. */
  abstract hours_formatted(hours: number): string;

  /** days: a number of days. */
  abstract days_formatted(days: number): string;

  /** months: a number of months. */
  abstract months_formatted(months: number): string;

  /** language: the display name of a chat's language. */
  abstract write_in_x(language: string): string;

  /** name: the new user name. */
  abstract confirmation_message(name: string): string;

  /** count: the number of messages sent, as the counter shows it ("999", "1.2k"). */
  abstract x_messages_sent(count: string): string;

  /** count: the number of flashcards done, as the counter shows it ("999", "1.2k"). */
  abstract x_flashcards_done(count: string): string;

  /** nextReview: the time until the next review; dueIn24Hours: the number of words due within 24 hours; wordsPerDay: the average number of words learned per day; language: the deck language's display name. */
  abstract flashcard_language_description_stat(nextReview: string, dueIn24Hours: string, wordsPerDay: string, language: string): string;

  /** topic: a grammar topic. */
  abstract lets_talk_about_x(topic: string): string;

  /** language: the session's language. */
  abstract basics_about_x(language: string): string;

  /** topic: the topic; language: the session's language. */
  abstract tell_me_more_about_x(topic: string, language: string): string;

  /** topic: the topic; language: the session's language. */
  abstract give_example_about_x(topic: string, language: string): string;

  /** topic: the topic; language: the session's language. */
  abstract new_topic_about_x(topic: string, language: string): string;

  /** topic: the topic; language: the session's language; question: the user's question. */
  abstract question_about_x(topic: string, language: string, question: string): string;

  // Texts of our own, beyond the generated catalogue.

  /** Shown when start-up fails, above the retry button. */
  abstract readonly start_failed: string;

  /** The button that tries a failed step again. */
  abstract readonly retry: string;

  /** The Google button's answer where this build cannot sign in with Google. */
  abstract readonly google_sign_in_unavailable: string;

  /** Shown when an action must wait for the user's lists to finish loading. */
  abstract readonly still_loading: string;

  /** The e-mail change's answer when the new address must first be confirmed through a link sent to it. */
  abstract readonly email_change_link_sent: string;

  /** Asks for the password again before the account is deleted, when the last sign-in is not recent. */
  abstract readonly reenter_password_to_delete: string;

  /** Asks for a new Google sign-in before the account is deleted, when the last sign-in is not recent. */
  abstract readonly sign_in_again_to_delete: string;

  /** The account deletion stopped before the account was removed; the user is still signed in. */
  abstract readonly account_not_deleted: string;

  /** Storing the rating sheet's review failed; the typed text stays in the sheet. */
  abstract readonly review_not_sent: string;

  /** The chat's snack bar when the tutor's reply could not be had. */
  abstract readonly could_not_get_response: string;

  /** Shown in place of a translation when the language cannot be translated. */
  abstract readonly language_not_supported: string;

  /** The sign-in's answer when the address is not among the accounts kept on the device and some of those cannot be read. */
  abstract readonly stored_accounts_unreadable: string;

  /** The learning page's snack bar when a word cannot be spoken. */
  abstract readonly pronunciation_not_supported: string;

  /** The e-mail change's answer when the service wants a newer sign-in first. */
  abstract readonly sign_in_again_to_change_email: string;

  /** The loading screen's failure look, above Retry and Sign out. */
  abstract readonly loading_failed: string;

  /** Names of the icon-only action buttons under a chat message, for screen readers. */
  abstract readonly copy_text: string;
  abstract readonly read_aloud: string;
  abstract readonly suggest_answers: string;
  abstract readonly transliterate: string;
}
