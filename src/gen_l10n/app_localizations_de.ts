// German interface texts. Informal "du" throughout, as is usual for a learning app.

import { AppLocalizations } from './app_localizations';

/**
 * Field and method names match those of the Danish class one for one, so code that reads a text by
 * name works with an object of either class. A text added, renamed or removed here needs the same
 * step there. The sentences are free to differ in structure, since only names and parameters have
 * to agree.
 */
export class AppLocalizationsDe extends AppLocalizations {
  // Display names of the learnable languages
  readonly afrikaans = "Afrikaans";
  /**
   * Ordered by English field name, as in the Danish class, so the German labels are not
   * alphabetical: german, shown as "Deutsch", follows "Galicisch". Sorting for display has to work
   * on the values, with German collation, so that "Dänisch" is not placed after "Deutsch".
   */
  readonly albanian = "Albanisch";
  readonly arabic = "Arabisch";
  readonly armenian = "Armenisch";
  readonly bangla = "Bengalisch";
  readonly basque = "Baskisch";
  readonly belarusian = "Belarussisch";
  readonly bosnian = "Bosnisch";
  readonly bulgarian = "Bulgarisch";
  readonly cantonese = "Kantonesisch";
  readonly catalan = "Katalanisch";
  readonly chinese = "Chinesisch";
  readonly croatian = "Kroatisch";
  readonly czech = "Tschechisch";
  readonly danish = "Dänisch";
  readonly dutch = "Niederländisch";
  readonly english = "Englisch";
  readonly esperanto = "Esperanto";
  readonly estonian = "Estnisch";
  readonly faroese = "Färöisch";
  readonly finnish = "Finnisch";
  readonly french = "Französisch";
  readonly galician = "Galicisch";
  readonly german = "Deutsch";
  readonly greek = "Griechisch";
  readonly gujarati = "Gujarati";
  readonly hebrew = "Hebräisch";
  readonly hindi = "Hindi";
  readonly hungarian = "Ungarisch";
  readonly icelandic = "Isländisch";
  readonly indonesian = "Indonesisch";
  readonly irish = "Irisch";
  readonly italian = "Italienisch";
  readonly japanese = "Japanisch";
  readonly javanese = "Javanisch";
  readonly kannada = "Kannada";
  readonly khmer = "Khmer";
  readonly korean = "Koreanisch";
  readonly kurdish = "Kurdisch";
  readonly latin = "Latein";
  readonly lithuanian = "Litauisch";
  readonly luxembourgish = "Luxemburgisch";
  readonly macedonian = "Mazedonisch";
  readonly malay = "Malaiisch";
  readonly malayalam = "Malayalam";
  readonly marathi = "Marathi";
  readonly mongolian = "Mongolisch";
  readonly nepali = "Nepalesisch";
  /**
   * The bracketed part is all that separates this label from the next one. "Bokmål" and "Nynorsk"
   * take capitals because German capitalises nouns.
   */
  readonly norwegian_bokmaal = "Norwegisch (Bokmål)";
  readonly norwegian_nynorsk = "Norwegisch (Nynorsk)";
  readonly occitan = "Okzitanisch";
  readonly polish = "Polnisch";
  readonly portuguese = "Portugiesisch";
  readonly punjabi = "Punjabi";
  readonly romanian = "Rumänisch";
  readonly russian = "Russisch";
  readonly serbian = "Serbisch";
  readonly sinhala = "Singhalesisch";
  readonly slovak = "Slowakisch";
  readonly slovenian = "Slowenisch";
  readonly spanish = "Spanisch";
  readonly swahili = "Swahili";
  readonly swedish = "Schwedisch";
  readonly tagalog = "Tagalog";
  readonly tamil = "Tamil";
  readonly telugu = "Telugu";
  readonly thai = "Thailändisch";
  readonly turkish = "Türkisch";
  readonly ukrainian = "Ukrainisch";
  readonly urdu = "Urdu";
  readonly valencian = "Valencianisch";
  readonly vietnamese = "Vietnamesisch";
  readonly welsh = "Walisisch";
  readonly west_frisian = "Westfriesisch";
  readonly xhosa = "Xhosa";
  readonly zulu = "Zulu";

  // Vocabulary category labels
  readonly animals = "Tiere";
  readonly appearance = "Aussehen";
  readonly colors = "Farben";
  readonly cooking = "Kochen";
  readonly crime = "Kriminalität";
  readonly education = "Bildung";
  readonly emotions = "Gefühle";
  readonly family_and_friends = "Familie und Freunde";
  readonly food_and_drinks = "Essen und Trinken";
  readonly geography = "Geografie";
  readonly health = "Gesundheit";
  readonly history = "Geschichte";
  readonly hobbies = "Hobbys";
  readonly home = "Zuhause";
  readonly languages = "Sprachen";
  readonly mixed = "Verschiedenes";
  readonly money = "Geld";
  readonly music = "Musik";
  readonly nationalities = "Nationalitäten";
  readonly nature = "Natur";
  /**
   * Shared by the vocabulary categories and the grammar topics, so the word has to suit both
   * lists.
   */
  readonly numbers = "Zahlen";
  readonly occupations = "Berufe";
  readonly phrases = "Redewendungen";
  readonly places = "Orte";
  readonly religion_and_culture = "Religion und Kultur";
  readonly sport = "Sport";
  readonly supernatural = "Übernatürliches";
  readonly technology = "Technik";
  readonly the_human_body = "Der menschliche Körper";
  readonly time = "Zeit";
  readonly tools = "Werkzeuge";
  readonly transportation = "Verkehrsmittel";
  readonly travel = "Reisen";

  // Grammar topic labels (numbers is listed with the category labels)
  readonly adjectives = "Adjektive";
  readonly articles = "Artikel";
  readonly asking_questions = "Fragen stellen";
  readonly basic_phrases = "Einfache Sätze";
  readonly basics = "Grundlagen";
  readonly cases = "Fälle";
  readonly express_feelings = "Gefühle ausdrücken";
  readonly expressions = "Ausdrücke";
  /**
   * "Geschlecht" alone could be read as a person's sex, so the adjective is needed to mark this as
   * a grammar topic.
   */
  readonly genders = "Grammatisches Geschlecht";
  readonly nouns = "Substantive";
  readonly prepositions = "Präpositionen";
  readonly pronouns = "Pronomen";
  readonly pronunciation = "Aussprache";
  readonly sounds = "Laute";
  readonly spelling = "Rechtschreibung";
  readonly verbs = "Verben";
  readonly word_order = "Satzstellung";

  // Dialogs
  readonly are_you_sure = "Bist du sicher?";
  readonly cancel = "Abbrechen";
  readonly description_title = "Beschreibung";
  readonly done = "Fertig";
  readonly email = "E-Mail";
  readonly email_exists = "Diese E-Mail-Adresse wird bereits verwendet";
  readonly email_not_valid = "Ungültige E-Mail-Adresse.";
  /**
   * Speaks of resetting the password, although the field name mentions only the mail. It does not
   * fit a change of address, which has email_change_link_sent.
   */
  readonly email_sent_confirmation = "Wir haben dir eine E-Mail mit einer Anleitung zum Zurücksetzen deines Passworts geschickt";
  /**
   * Says that the address has been changed, so it is true only once the change is complete.
   */
  readonly email_was_reset = "Deine E-Mail-Adresse wurde geändert";
  readonly enter_email = "Gib die E-Mail-Adresse deines Kontos ein.";
  readonly incorrect_account_details = "E-Mail-Adresse oder Passwort ist falsch";
  readonly looking_forward_to_help_you = "Wir helfen dir gern weiter!";
  readonly name = "Name";
  readonly new_email = "Neue E-Mail-Adresse";
  readonly okay = "OK";
  readonly oups = "Hoppla";
  /**
   * German puts a space before an ellipsis that stands for left-out words, and the other texts
   * ending in this character do the same. Closing the gap would mark a word that is itself cut
   * short.
   */
  readonly processing = "Wird verarbeitet …";
  readonly reason = "Grund";
  readonly report = "Melden";
  readonly send = "Senden";
  readonly something_went_wrong = "Etwas ist schiefgelaufen … Bitte versuch es noch einmal.";
  readonly tell_what_happened = "Erzähl uns, was passiert ist …";
  readonly thank_you = "Danke!";
  readonly update = "Aktualisieren";

  // Language picker
  readonly search = "Suchen …";

  // Chat page and message bubbles
  readonly after = "Nachher";
  readonly before = "Vorher";
  readonly chat_translator = "Was möchtest du sagen?";
  readonly copied = "Kopiert";
  readonly message_corrected = "Nachricht korrigiert";
  readonly waiting_for_answer = "Warte auf Antwort …";
  readonly write_message = "Nachricht schreiben …";

  // Inspect page
  readonly inspect = "Analysieren";
  /**
   * "Oben" points to words placed above the notice; moving them below it would make the
   * instruction wrong.
   */
  readonly inspect_notice = "Wähle oben ein Wort aus, um es zu analysieren";
  /**
   * The language of this class under its own name, the same as german here. In the Danish class
   * the field holds "Dansk", so it cannot stand in for german.
   */
  readonly language = "Deutsch";
  readonly translation = "Übersetzung";

  // Mentor page
  readonly ask_question = "Stell eine Frage";
  readonly mentor = "Mentor";
  /**
   * The second sentence is a statement about storage, not decoration: it holds only as long as
   * mentor chats are not saved.
   */
  readonly mentor_intro1 = "Hier kannst du kurze Fragen dazu stellen, wie man eine Sprache lernt. Dieser Chat wird nicht gespeichert.";
  readonly mentor_intro2 = "Wie kann ich dir beim Sprachenlernen helfen?";

  // Flashcards tab, deck menus, learning and review
  readonly close = "Schließen";
  readonly correct = "Richtig!";
  readonly finished = "Geschafft!";
  readonly flashcards = "Karteikarten";
  readonly memory_training = "Gedächtnistraining";
  readonly new_deck = "Neuer Stapel";
  readonly new_topic = "Neues Thema";
  readonly next = "Weiter";
  readonly remove = "Entfernen";
  /**
   * Uses "löschen", the verb of delete, where remove has the milder "Entfernen". The wording tells
   * the user that the deck will be gone, not merely taken off a list.
   */
  readonly remove_deck = "Stapel löschen";
  readonly reset_deck = "Stapel zurücksetzen";
  readonly settings = "Einstellungen";
  readonly tap_the_translation = "Tippe auf die richtige Übersetzung";

  // Grammar session and its topic picker
  readonly change_topic = "Thema wechseln";
  readonly give_example = "Gib mir ein Beispiel";
  readonly start_with_basics = "Fangen wir mit den Grundlagen an";
  readonly tell_me_more = "Erzähl mir mehr";
  readonly topic = "Thema";

  // Home page and home lists
  readonly conversations = "Chats";
  readonly grammar = "Grammatik";
  /**
   * Ends in a comma and a space so that text can be joined on directly, as in "Hallo, Anna". An
   * editor or tool that strips trailing blanks inside strings would break the greeting.
   */
  readonly hello = "Hallo, ";
  readonly new_chat = "Neuer Chat";
  readonly new_session = "Neue Lerneinheit";
  /**
   * A whole phrase, "just now", that takes no number. minutes_formatted has no special case for 0
   * and would write "Vor 0 Min.", so the choice of this text is made outside it.
   */
  readonly now = "Gerade eben";
  readonly remove_chat = "Chat löschen";
  readonly reset_chat = "Chat zurücksetzen";
  readonly tap_to_inspect = "Tippe auf eine Nachricht, um sie zu analysieren.";

  // Profile
  readonly body = "Körper";
  readonly eye_wear = "Brille";
  readonly eyes = "Augen";
  readonly hat = "Hut";
  readonly i_speak = "Ich spreche";
  readonly language_removal_confirmation = "Möchtest du diese Sprache entfernen?";
  readonly learning = "Ich lerne";
  readonly my_character = "Meine Figur";
  readonly nose = "Nase";
  readonly profile = "Profil";
  readonly yes = "Ja";

  // Registration and sign-in
  readonly by_signing_up1 = "Mit deiner Registrierung akzeptierst du die";
  readonly by_signing_up2 = "und";
  readonly first_name = "Vorname";
  readonly i_forgot_password = "Passwort vergessen?";
  readonly name_too_short = "Der Name ist zu kurz";
  readonly or = "oder";
  readonly password = "Passwort";
  /**
   * The minimum of 8 characters is written into the sentence. It must be kept equal to the limit
   * used by the password check, and to the number in the Danish text.
   */
  readonly password_error = "Das Passwort muss mindestens 8 Zeichen lang sein";
  readonly password_not_match = "Die Passwörter stimmen nicht überein";
  readonly register = "Registrieren";
  /**
   * "Unten" places the input fields below this notice, so the text depends on the layout of the
   * page.
   */
  readonly register_notice = "Bitte gib unten deine E-Mail-Adresse und dein Passwort ein.";
  readonly repeat_password = "Passwort wiederholen";
  readonly sign_in = "Anmelden";
  readonly welcome_back = "Willkommen zurück";

  // Settings
  readonly auto = "Automatisch";
  readonly change = "Ändern";
  readonly change_email = "E-Mail-Adresse ändern";
  readonly change_password = "Passwort ändern";
  readonly dark = "Dunkel";
  /**
   * delete is a reserved word but valid after a dot. To destructure it, give it another name, as
   * in { delete: deleteLabel }.
   */
  readonly delete = "Löschen";
  readonly delete_account = "Konto löschen";
  readonly disclaimer = "Diese Aktion kann dauerhafte Folgen für dein Konto haben";
  readonly i_am_sure = "Ich bin sicher";
  readonly light = "Hell";
  readonly more_info = "Mehr Infos";
  readonly see = "Ansehen";
  readonly sign_out = "Abmelden";
  readonly start = "Los geht's";
  readonly system = "System";
  readonly system_language = "App-Sprache";
  readonly tell_us_what_you_think = "Sag uns deine Meinung";
  readonly theme = "Design";
  readonly to_see_changes = "Damit die Änderungen sichtbar werden, musst du die App neu öffnen";

  // Rating sheet
  readonly how_rate_talvira = "Wie würdest du Talvira bewerten?";
  readonly open = "Öffnen";
  /**
   * "Bewertung" is the word for rating the app, here and in review_not_sent. Repeating flashcards
   * is "Wiederholung", and "Anmeldung" means signing in, although it resembles the Danish word for
   * a review.
   */
  readonly tell_us_more_reason = "Über eine öffentliche Bewertung würden wir uns sehr freuen";
  readonly what_you_think = "Was denkst du?";
  readonly why_rate = "Deine Meinung ist uns wirklich wichtig, damit wir wissen, was wir verbessern können";

  // Statistics
  readonly attention_to_languages = "Aufmerksamkeit pro Sprache";
  readonly familiar = "Vertraut";
  /**
   * A phrase in the singular, "is being learned", that describes the state of a word, so it stays
   * the same whatever count is shown with it.
   */
  readonly learning_words = "Wird gelernt";
  readonly mastered = "Gemeistert";
  readonly new_words = "Neue Wörter";
  readonly no_flashcard_decks = "Du hast noch keinen Kartenstapel";
  readonly statistics = "Statistik";
  readonly statistics_disclaimer = "Alle Statistiken beziehen sich auf Karteikarten";
  readonly where_most_words = "Wo habe ich die meisten Wörter gelernt?";
  readonly your_vocabulary = "Dein Wortschatz";

  // Texts with arguments

  minutes_formatted(minutes: number): string {
    // The value is converted to text without rounding or local formatting: 5 gives "Vor 5 Min.",
    // while 2.5 would keep its point instead of the German comma. Whole numbers are expected.
    return `Vor ${minutes} Min.`;
  }

  hours_formatted(hours: number): string {
    // "Std." covers both "Stunde" and "Stunden", so one template is enough: "Vor 1 Std." and "Vor
    // 7 Std."
    return `Vor ${hours} Std.`;
  }

  days_formatted(days: number): string {
    // The count is not split into weeks or months, so 45 reads "Vor 45 Tg."; the caller decides
    // when to move on to months_formatted.
    return `Vor ${days} Tg.`;
  }

  months_formatted(months: number): string {
    // The largest unit on offer. Fourteen months stay "Vor 14 Mon." and are not turned into years.
    return `Vor ${months} Mon.`;
  }

  write_in_x(language: string): string {
    // "Auf" takes the language name without an article or ending, so the list labels fit as they
    // are: "Französisch" gives "Schreib mir bitte nur auf Französisch." The Danish text needs a
    // colon at this place, the German one does not.
    return `Schreib mir bitte nur auf ${language}.`;
  }

  confirmation_message(name: string): string {
    // The name is inserted between fixed punctuation, so an empty one would leave "Alles bereit,
    // !".
    return `Alles bereit, ${name}!`;
  }

  // Label and count, so that 0 and 1 read as well as larger counts.
  x_messages_sent(count: string): string {
    // count is a string, so grouping such as "1.250" must already be in it; nothing is formatted
    // here.
    return `Gesendete Nachrichten insgesamt: ${count}`;
  }

  x_flashcards_done(count: string): string {
    return `Erledigte Karteikarten: ${count}`;
  }

  flashcard_language_description_stat(nextReview: string, dueIn24Hours: string, wordsPerDay: string, language: string): string {
    // nextReview follows "in" and needs the dative with its unit: "3 Tagen", not "3 Tage". The
    // number of due words stands after a colon, so "0" and "1" read properly too. With four string
    // parameters in a row, the order of the arguments has to be checked by hand.
    return `Das nächste Wort ist in ${nextReview} zur Wiederholung bereit. Fällige Wörter in den nächsten 24 Stunden: ${dueIn24Hours}. Im Schnitt lernst du ${wordsPerDay} Wörter pro Tag auf ${language}.`;
  }

  lets_talk_about_x(topic: string): string {
    // The quotation marks and the word "Thema" let any topic label stand here without an article
    // or case ending: "Tiere" gives "Lass uns über das Thema „Tiere“ sprechen".
    return `Lass uns über das Thema „${topic}“ sprechen`;
  }

  basics_about_x(language: string): string {
    // The word limit and the request for a conclusion are part of the message itself, so editing
    // them changes the reply that is asked for. "Der Sprache" carries the genitive, which leaves
    // the language name uninflected.
    return `Erkläre mir in weniger als 100 Wörtern die Grundlagen der Grammatik der Sprache ${language}. Schließe mit einem Fazit ab.`;
  }

  tell_me_more_about_x(topic: string, language: string): string {
    // Asks for something further on a topic, so it makes sense only after an earlier explanation.
    // German quotation marks open low and close high; the closing one is not the straight mark
    // found on a keyboard.
    return `Erzähl mir in weniger als 100 Wörtern noch etwas zum Thema „${topic}“ in der Sprache ${language}. Schließe mit einem Fazit ab.`;
  }

  give_example_about_x(topic: string, language: string): string {
    // Leaves out the closing request for a conclusion that the explanations have, since the reply
    // is meant to be an example.
    return `Gib mir in weniger als 100 Wörtern ein Beispiel zum Thema „${topic}“ in der Sprache ${language}.`;
  }

  new_topic_about_x(topic: string, language: string): string {
    // Sets a limit of 50 words, where the other requests allow 100, so a newly chosen topic starts
    // with a shorter text.
    return `Erkläre mir in weniger als 50 Wörtern dieses Sprachlernthema: ${topic} in der Sprache ${language}.`;
  }

  question_about_x(topic: string, language: string, question: string): string {
    // The user's question is placed at the very end with nothing after it, so its own question
    // mark closes the message and its length does not disturb the instructions before it.
    return `Beantworte in weniger als 100 Wörtern meine Frage zum Thema „${topic}“ in der Sprache ${language}. Die Frage lautet: ${question}`;
  }

  // Texts of our own, beyond the generated catalogue.
  readonly start_failed = "Talvira konnte nicht starten. Prüfe deine Verbindung und versuch es noch einmal.";
  readonly retry = "Erneut versuchen";
  readonly google_sign_in_unavailable = "Die Anmeldung mit Google ist in dieser Version der App nicht verfügbar.";
  readonly still_loading = "Wird noch geladen, einen Moment bitte.";
  /**
   * Describes a change that is still pending: the old address stays in force until the link is
   * opened. Showing email_was_reset at this point would claim too much.
   */
  readonly email_change_link_sent = "Wir haben einen Link an deine neue E-Mail-Adresse geschickt. Deine E-Mail-Adresse ändert sich, sobald du ihn öffnest.";
  readonly reenter_password_to_delete = "Bitte gib dein Passwort erneut ein, um dein Konto zu löschen.";
  /**
   * The confirmation step for accounts that use Google; those with a password get
   * reenter_password_to_delete instead.
   */
  readonly sign_in_again_to_delete = "Bitte melde dich erneut mit Google an, um dein Konto zu löschen.";
  readonly account_not_deleted = "Dein Konto konnte nicht gelöscht werden. Bitte versuche es erneut.";
  readonly review_not_sent = "Deine Bewertung konnte nicht gesendet werden. Bitte versuche es erneut.";
  readonly could_not_get_response = "Keine Antwort erhalten... Prüfe deine Internetverbindung und versuche es erneut!";
  readonly language_not_supported = "Sprache nicht unterstützt";
  /**
   * Speaks of some accounts on the device, not of all, and asks for a new registration only if the
   * reader's own is among them.
   */
  readonly stored_accounts_unreadable = "Einige auf diesem Gerät gespeicherte Konten konnten nicht gelesen werden. Wenn deines dazugehört, registriere dich erneut mit derselben E-Mail-Adresse.";
  readonly pronunciation_not_supported = "Die Sprache wird für die Aussprache nicht unterstützt";
  /**
   * Signing out comes first because the change calls for a fresh sign-in; a session that is
   * already open is not enough.
   */
  readonly sign_in_again_to_change_email = "Bitte melde dich ab und wieder an, um deine E-Mail-Adresse zu ändern.";
  readonly loading_failed = "Deine Daten konnten nicht geladen werden. Prüfe deine Internetverbindung und versuche es erneut.";
  readonly copy_text = "Kopieren";
  readonly read_aloud = "Vorlesen";
  readonly suggest_answers = "Antworten vorschlagen";
  readonly transliterate = "Transliterieren";
}
