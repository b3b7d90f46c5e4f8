// English interface texts, the reference wording for every other language.

import { AppLocalizations } from './app_localizations';

/**
 * Maps text keys to English wording: plain fields for fixed texts, methods where a value has to be
 * inserted. A caller reads a field or calls a method and gets the finished string. No method reads
 * a field or changes anything, so there is no call order to keep. The field initialisers run after
 * the AppLocalizations constructor has returned, so that constructor cannot read these texts,
 * while the methods sit on the prototype and already work then. AppLocalizationsEs and
 * AppLocalizationsFi carry the same keys, so adding or renaming one here means doing it there too.
 */
export class AppLocalizationsEn extends AppLocalizations {
  // Display names of the learnable languages
  readonly afrikaans = "Afrikaans";
  readonly albanian = "Albanian";
  readonly arabic = "Arabic";
  readonly armenian = "Armenian";
  /**
   * Spanish and Finnish show their word for Bengali under this key. Identify a language by its
   * key, since the shown text differs from class to class.
   */
  readonly bangla = "Bangla";
  readonly basque = "Basque";
  readonly belarusian = "Belarusian";
  readonly bosnian = "Bosnian";
  readonly bulgarian = "Bulgarian";
  readonly cantonese = "Cantonese";
  readonly catalan = "Catalan";
  readonly chinese = "Chinese";
  readonly croatian = "Croatian";
  readonly czech = "Czech";
  readonly danish = "Danish";
  readonly dutch = "Dutch";
  readonly english = "English";
  readonly esperanto = "Esperanto";
  readonly estonian = "Estonian";
  readonly faroese = "Faroese";
  readonly finnish = "Finnish";
  readonly french = "French";
  readonly galician = "Galician";
  readonly german = "German";
  readonly greek = "Greek";
  readonly gujarati = "Gujarati";
  readonly hebrew = "Hebrew";
  readonly hindi = "Hindi";
  readonly hungarian = "Hungarian";
  readonly icelandic = "Icelandic";
  readonly indonesian = "Indonesian";
  readonly irish = "Irish";
  readonly italian = "Italian";
  readonly japanese = "Japanese";
  readonly javanese = "Javanese";
  readonly kannada = "Kannada";
  readonly khmer = "Khmer";
  readonly korean = "Korean";
  readonly kurdish = "Kurdish";
  readonly latin = "Latin";
  readonly lithuanian = "Lithuanian";
  readonly luxembourgish = "Luxembourgish";
  readonly macedonian = "Macedonian";
  readonly malay = "Malay";
  readonly malayalam = "Malayalam";
  readonly marathi = "Marathi";
  readonly mongolian = "Mongolian";
  readonly nepali = "Nepali";
  /**
   * There is no plain Norwegian entry, just one for each written standard. The bracket is what
   * tells the two apart in a list, and the key writes the å of the label as aa.
   */
  readonly norwegian_bokmaal = "Norwegian (Bokmål)";
  readonly norwegian_nynorsk = "Norwegian (Nynorsk)";
  readonly occitan = "Occitan";
  readonly polish = "Polish";
  readonly portuguese = "Portuguese";
  readonly punjabi = "Punjabi";
  readonly romanian = "Romanian";
  readonly russian = "Russian";
  readonly serbian = "Serbian";
  readonly sinhala = "Sinhala";
  readonly slovak = "Slovak";
  readonly slovenian = "Slovenian";
  readonly spanish = "Spanish";
  readonly swahili = "Swahili";
  readonly swedish = "Swedish";
  readonly tagalog = "Tagalog";
  readonly tamil = "Tamil";
  readonly telugu = "Telugu";
  readonly thai = "Thai";
  readonly turkish = "Turkish";
  readonly ukrainian = "Ukrainian";
  readonly urdu = "Urdu";
  readonly valencian = "Valencian";
  readonly vietnamese = "Vietnamese";
  readonly welsh = "Welsh";
  readonly west_frisian = "West Frisian";
  readonly xhosa = "Xhosa";
  readonly zulu = "Zulu";

  // Vocabulary category labels
  readonly animals = "Animals";
  readonly appearance = "Appearance";
  readonly colors = "Colors";
  readonly cooking = "Cooking";
  readonly crime = "Crime";
  readonly education = "Education";
  readonly emotions = "Emotions";
  readonly family_and_friends = "Family and Friends";
  readonly food_and_drinks = "Food and Drinks";
  readonly geography = "Geography";
  readonly health = "Health";
  readonly history = "History";
  readonly hobbies = "Hobbies";
  readonly home = "Home";
  /**
   * A vocabulary category. It is not the plural of the language field further down, which holds
   * the name of the interface language.
   */
  readonly languages = "Languages";
  readonly mixed = "Mixed";
  readonly money = "Money";
  readonly music = "Music";
  readonly nationalities = "Nationalities";
  readonly nature = "Nature";
  /**
   * One field serves both as category and as grammar topic, because a class can hold a name once.
   * A new wording therefore shows in both places, and wording the two uses differently would take
   * a second key.
   */
  readonly numbers = "Numbers";
  readonly occupations = "Occupations";
  readonly phrases = "Phrases";
  readonly places = "Places";
  readonly religion_and_culture = "Religion and Culture";
  readonly sport = "Sport";
  readonly supernatural = "Supernatural";
  readonly technology = "Technology";
  readonly the_human_body = "The Human Body";
  readonly time = "Time";
  readonly tools = "Tools";
  readonly transportation = "Transportation";
  readonly travel = "Travel";

  // Grammar topic labels (numbers is listed with the category labels)
  readonly adjectives = "Adjectives";
  readonly articles = "Articles";
  readonly asking_questions = "Asking questions";
  /**
   * Easily confused with phrases, which is a vocabulary category, and with expressions, another
   * grammar topic.
   */
  readonly basic_phrases = "Basic phrases";
  readonly basics = "Basics";
  readonly cases = "Cases";
  readonly express_feelings = "Express feelings";
  readonly expressions = "Expressions";
  readonly genders = "Genders";
  readonly nouns = "Nouns";
  readonly prepositions = "Prepositions";
  readonly pronouns = "Pronouns";
  readonly pronunciation = "Pronunciation";
  readonly sounds = "Sounds";
  readonly spelling = "Spelling";
  readonly verbs = "Verbs";
  readonly word_order = "Word order";

  // Dialogs
  readonly are_you_sure = "Are you sure?";
  readonly cancel = "Cancel";
  readonly description_title = "Description";
  readonly done = "Done";
  readonly email = "Email";
  readonly email_exists = "Email already exists";
  readonly email_not_valid = "Email not valid.";
  /**
   * Concerns the password. The similar key email_was_reset concerns the address itself, so the two
   * must not be swapped.
   */
  readonly email_sent_confirmation = "We have sent you an email with instructions to reset the password";
  readonly email_was_reset = "Your email was reset";
  readonly enter_email = "Enter the email for the account.";
  readonly incorrect_account_details = "Incorrect email or password";
  readonly looking_forward_to_help_you = "We are looking forward to help you!";
  /**
   * Separate from first_name in the registration texts. Spanish shows the same word for both, so a
   * mix-up would be visible in English and Finnish but not there.
   */
  readonly name = "Name";
  readonly new_email = "New email";
  readonly okay = "Okay";
  readonly oups = "Oups";
  readonly processing = "Processing...";
  readonly reason = "Reason";
  readonly report = "Report";
  readonly send = "Send";
  /**
   * Names no cause, so it fits where nothing more exact is known. Failures with a known subject
   * have their own texts near the end of the class, such as account_not_deleted and
   * loading_failed.
   */
  readonly something_went_wrong = "Something went wrong... Please try again.";
  readonly tell_what_happened = "Tell us what happened...";
  readonly thank_you = "Thank you!";
  readonly update = "Update";

  // Language picker
  readonly search = "Search...";

  // Chat page and message bubbles
  readonly after = "After";
  readonly before = "Before";
  /**
   * A question put to the user, not the name of a feature, although the key reads like one.
   * Translations have to stay questions.
   */
  readonly chat_translator = "What do you want to say?";
  readonly copied = "Copied";
  readonly message_corrected = "Message corrected";
  readonly waiting_for_answer = "Waiting for an answer...";
  readonly write_message = "Write a message...";

  // Inspect page
  readonly inspect = "Inspect";
  readonly inspect_notice = "Select a word above to inspect";
  /**
   * Holds the name of this class's own language, not the word "Language". A new translation puts
   * its own name here, as Spanish does with "Español" and Finnish with "Suomi".
   */
  readonly language = "English";
  readonly translation = "Translation";

  // Mentor page
  readonly ask_question = "Ask a question";
  readonly mentor = "Mentor";
  /**
   * Promises that the chat is not kept, so the wording has to change if mentor chats are ever
   * stored.
   */
  readonly mentor_intro1 = "Here you can ask quick questions about how to learn a language. This chat will not be saved.";
  readonly mentor_intro2 = "How may I help you with your language learning?";

  // Flashcards tab, deck menus, learning and review
  readonly close = "Close";
  /**
   * The adjective, said of a right answer, not the verb "to correct". The Spanish and Finnish
   * texts follow that sense.
   */
  readonly correct = "Correct";
  readonly finished = "Finished";
  readonly flashcards = "Flashcards";
  readonly memory_training = "Memory training";
  readonly new_deck = "New deck";
  readonly new_topic = "New topic";
  readonly next = "Next";
  /**
   * Kept apart from delete in the settings texts. Spanish uses two different verbs for them,
   * Finnish the same one, so neither key can stand in for the other.
   */
  readonly remove = "Remove";
  readonly remove_deck = "Remove deck";
  readonly reset_deck = "Reset deck";
  readonly settings = "Settings";
  readonly tap_the_translation = "Tap the correct translation";

  // Grammar session and its topic picker
  readonly change_topic = "Change topic";
  readonly give_example = "Give an example";
  readonly start_with_basics = "Start with the basics";
  readonly tell_me_more = "Tell me more";
  readonly topic = "Topic";

  // Home page and home lists
  readonly conversations = "Conversations";
  readonly grammar = "Grammar";
  /**
   * The comma and the trailing space belong to the text, so a name can be appended directly:
   * "Hello, " plus "Sam" gives "Hello, Sam". Trimming the value would glue the two together.
   */
  readonly hello = "Hello, ";
  readonly new_chat = "New chat";
  readonly new_session = "New session";
  /**
   * The relative time without a number. The methods further down always print one, so a count of 0
   * passed to minutes_formatted gives "0m ago" and not this word.
   */
  readonly now = "Now";
  readonly remove_chat = "Remove chat";
  readonly reset_chat = "Reset chat";
  readonly tap_to_inspect = "Tap on a message to inspect it.";

  // Profile
  readonly body = "Body";
  readonly eye_wear = "Eyewear";
  readonly eyes = "Eyes";
  readonly hat = "Hat";
  readonly i_speak = "I speak";
  readonly language_removal_confirmation = "You want to remove this language?";
  /**
   * Belongs to the profile, next to i_speak. The statistics have their own key, learning_words,
   * with the same English word.
   */
  readonly learning = "Learning";
  readonly my_character = "My character";
  readonly nose = "Nose";
  readonly profile = "Profile";
  readonly yes = "Yes";

  // Registration and sign-in
  readonly by_signing_up1 = "By signing up, you accept the";
  /**
   * Links two items after by_signing_up1. With items A and B the pieces read "By signing up, you
   * accept the A and B". Neither piece has outer spaces, so whoever assembles the sentence has to
   * add them.
   */
  readonly by_signing_up2 = "and";
  readonly first_name = "First name";
  readonly i_forgot_password = "I forgot my password";
  readonly name_too_short = "The name is too short";
  readonly or = "or";
  readonly password = "Password";
  /**
   * The 8 is part of the wording and is not read from a setting. A different minimum length means
   * editing this text by hand in each language class.
   */
  readonly password_error = "Password needs to be min. 8 characters";
  readonly password_not_match = "Passwords do not match";
  readonly register = "Register";
  readonly register_notice = "Please enter email and password below.";
  readonly repeat_password = "Repeat password";
  readonly sign_in = "Sign in";
  readonly welcome_back = "Welcome back";

  // Settings
  readonly auto = "Auto";
  readonly change = "Change";
  readonly change_email = "Change email";
  readonly change_password = "Change password";
  readonly dark = "Dark";
  /**
   * A reserved word in JavaScript, yet allowed as a property name. Reading it as a property works,
   * but destructuring needs a new variable name, as in { delete: deleteText }.
   */
  readonly delete = "Delete";
  readonly delete_account = "Delete account";
  readonly disclaimer = "This action might have permanent effects on your account";
  /**
   * Answers are_you_sure from the dialog texts, so reword the two together.
   */
  readonly i_am_sure = "I am sure";
  readonly light = "Light";
  readonly more_info = "More info";
  readonly see = "See";
  readonly sign_out = "Sign out";
  readonly start = "Start";
  readonly system = "System";
  readonly system_language = "System language";
  readonly tell_us_what_you_think = "Tell us what you think";
  readonly theme = "Theme";
  readonly to_see_changes = "To see the changes, you need to reopen the app";

  // Rating sheet
  readonly how_rate_talvira = "How would you rate Talvira?";
  readonly open = "Open";
  /**
   * Asks for a public review. The label for giving a reason is the separate key reason among the
   * dialog texts.
   */
  readonly tell_us_more_reason = "We would really appreciate a public review";
  readonly what_you_think = "What do you think?";
  readonly why_rate = "We really want to hear your opinion, so we know what to improve";

  // Statistics
  readonly attention_to_languages = "Attention given to languages";
  readonly familiar = "Familiar";
  /**
   * A learning state of words, in line with familiar and mastered. Finnish needs a different word
   * here than for learning in the profile, so the two keys cannot be merged.
   */
  readonly learning_words = "Learning";
  readonly mastered = "Mastered";
  readonly new_words = "New words";
  readonly no_flashcard_decks = "You have no flashcard decks yet";
  readonly statistics = "Statistics";
  readonly statistics_disclaimer = "All statistics are for flashcards";
  readonly where_most_words = "Where have I learned most words?";
  readonly your_vocabulary = "Your vocabulary";

  // Texts with arguments

  minutes_formatted(minutes: number): string {
    // The number is printed as it comes, without rounding: 5 gives "5m ago", 1.5 would give "1.5m
    // ago". Whole numbers are up to the caller.
    return `${minutes}m ago`;
  }

  /**
   * Does not move on to a larger unit: 48 gives "48h ago", not two days. The caller picks the unit
   * by picking the method.
   */
  hours_formatted(hours: number): string {
    return `${hours}h ago`;
  }

  days_formatted(days: number): string {
    return `${days}d ago`;
  }

  /**
   * The capital M keeps months apart from minutes: 3 gives "3M ago" here and "3m ago" in
   * minutes_formatted. Lowercasing the result would erase the difference.
   */
  months_formatted(months: number): string {
    return `${months}M ago`;
  }

  /**
   * An instruction in the first person, not a label, so rewording it changes what is asked of the
   * reader. "Spanish" gives "Only write to me in this language: Spanish."
   */
  write_in_x(language: string): string {
    return `Only write to me in this language: ${language}.`;
  }

  confirmation_message(name: string): string {
    return `You are good to go, ${name}`;
  }

  /**
   * The count arrives as text and is inserted unchanged, so digit grouping or shortening such as
   * "1.2k" is done before the call.
   */
  x_messages_sent(count: string): string {
    return `${count} messages sent since ever`;
  }

  x_flashcards_done(count: string): string {
    return `You have done ${count} flashcards`;
  }

  /**
   * Takes four strings, so swapped arguments still compile and just produce a wrong sentence.
   * nextReview follows "is in" and must be a bare duration such as "3 hours"; a result of
   * hours_formatted would read "in 3h ago".
   */
  flashcard_language_description_stat(nextReview: string, dueIn24Hours: string, wordsPerDay: string, language: string): string {
    return `Next word ready for review is in ${nextReview} and in 24 hours, there will be ${dueIn24Hours} to review. You have an average of ${wordsPerDay} learned per day for ${language}`;
  }

  lets_talk_about_x(topic: string): string {
    return `Let's talk about ${topic}`;
  }

  /**
   * Asks for the language as a whole and so takes no topic. The word limit and the closing
   * conclusion are part of the request, and changing them changes the answer asked for.
   */
  basics_about_x(language: string): string {
    return `In under 100 words. Tell me the basics of ${language} grammar. End with a conclusion.`;
  }

  /**
   * "Something else" assumes the topic has already been covered; new_topic_about_x is the one that
   * opens a topic.
   */
  tell_me_more_about_x(topic: string, language: string): string {
    return `In under 100 words. Tell me something else about ${topic} for ${language}. End with a conclusion.`;
  }

  /**
   * Unlike the two requests above, this one asks for no conclusion, just the example.
   */
  give_example_about_x(topic: string, language: string): string {
    return `In under 100 words. Give an example about ${topic} for ${language}.`;
  }

  /**
   * Sets the tightest limit of these requests, 50 words where the others allow 100.
   */
  new_topic_about_x(topic: string, language: string): string {
    return `In less than 50 words. Tell me about the language learning topic: ${topic} for the language ${language}.`;
  }

  /**
   * The free-form question goes last, so its length or punctuation cannot split the instructions
   * in front of it. It is inserted unchanged, and an empty one leaves the text ending after "The
   * question is: ".
   */
  question_about_x(topic: string, language: string, question: string): string {
    return `In less than 100 words. Answer my question about the topic ${topic} for the language ${language}. The question is: ${question}`;
  }

  // Texts of our own, beyond the generated catalogue.
  readonly start_failed = "Talvira could not start. Check your connection and try again.";
  readonly retry = "Retry";
  readonly google_sign_in_unavailable = "Google sign-in is not available in this version of the app.";
  readonly still_loading = "Still loading, one moment please.";
  /**
   * Says the address changes once the link is opened. It must not be replaced by email_was_reset,
   * which reports the change as done.
   */
  readonly email_change_link_sent = "We have sent a link to your new email address. Your email changes once you open it.";
  readonly reenter_password_to_delete = "To delete your account, please enter your password again.";
  /**
   * The counterpart of reenter_password_to_delete for accounts that sign in with Google and so
   * have no password to type here.
   */
  readonly sign_in_again_to_delete = "To delete your account, please sign in with Google again.";
  readonly account_not_deleted = "Your account could not be deleted. Please try again.";
  readonly review_not_sent = "Your review could not be sent. Please try again.";
  readonly could_not_get_response = "Could not get response... Check your internet connection and try again!";
  readonly language_not_supported = "Language not supported";
  readonly stored_accounts_unreadable = "Some accounts saved on this device could not be read. If yours is one of them, register again with the same e-mail address.";
  /**
   * Concerns pronunciation alone, whereas language_not_supported speaks of the language in
   * general.
   */
  readonly pronunciation_not_supported = "Language is not supported for pronunciation";
  readonly sign_in_again_to_change_email = "To change your email, please sign out and sign in again.";
  readonly loading_failed = "Your data could not be loaded. Check your internet connection and try again.";
  /**
   * The action; copied is the message for when it has happened.
   */
  readonly copy_text = "Copy";
  readonly read_aloud = "Read aloud";
  readonly suggest_answers = "Suggest answers";
  readonly transliterate = "Transliterate";
}
