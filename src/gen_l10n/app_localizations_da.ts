// Danish interface texts. Informal "du" throughout; a flashcard is a "flashcard", a deck a
// "bunke" and a review a "repetition". Language names are capitalised, as list labels.

import { AppLocalizations } from './app_localizations';

/**
 * Field initialisers run only after the base-class constructor has returned, so code in that
 * constructor cannot read these labels, while the methods sit on the prototype and can be called
 * from the start. The methods build their text from their arguments alone and read no field, so
 * rewording a label never alters a sentence below.
 */
export class AppLocalizationsDa extends AppLocalizations {
  // Display names of the learnable languages
  readonly afrikaans = "Afrikaans";
  /**
   * The fields follow the alphabetical order of their English names, not of the Danish labels:
   * belarusian, shown as "Hviderussisk", stands between "Baskisk" and "Bosnisk". A list in Danish
   * order has to sort the values themselves, with Danish collation, because æ, ø and å come after
   * z.
   */
  readonly albanian = "Albansk";
  readonly arabic = "Arabisk";
  readonly armenian = "Armensk";
  readonly bangla = "Bengali";
  readonly basque = "Baskisk";
  readonly belarusian = "Hviderussisk";
  readonly bosnian = "Bosnisk";
  readonly bulgarian = "Bulgarsk";
  readonly cantonese = "Kantonesisk";
  readonly catalan = "Catalansk";
  readonly chinese = "Kinesisk";
  readonly croatian = "Kroatisk";
  readonly czech = "Tjekkisk";
  readonly danish = "Dansk";
  readonly dutch = "Nederlandsk";
  readonly english = "Engelsk";
  readonly esperanto = "Esperanto";
  readonly estonian = "Estisk";
  readonly faroese = "Færøsk";
  readonly finnish = "Finsk";
  readonly french = "Fransk";
  readonly galician = "Galicisk";
  readonly german = "Tysk";
  readonly greek = "Græsk";
  readonly gujarati = "Gujarati";
  readonly hebrew = "Hebraisk";
  readonly hindi = "Hindi";
  readonly hungarian = "Ungarsk";
  readonly icelandic = "Islandsk";
  readonly indonesian = "Indonesisk";
  readonly irish = "Irsk";
  readonly italian = "Italiensk";
  readonly japanese = "Japansk";
  readonly javanese = "Javanesisk";
  readonly kannada = "Kannada";
  readonly khmer = "Khmer";
  readonly korean = "Koreansk";
  readonly kurdish = "Kurdisk";
  readonly latin = "Latin";
  readonly lithuanian = "Litauisk";
  readonly luxembourgish = "Luxembourgsk";
  readonly macedonian = "Makedonsk";
  readonly malay = "Malajisk";
  readonly malayalam = "Malayalam";
  readonly marathi = "Marathi";
  readonly mongolian = "Mongolsk";
  readonly nepali = "Nepalesisk";
  /**
   * Norwegian has two written standards with an entry each. Only the part in brackets tells the
   * labels apart, so it must survive any shortening.
   */
  readonly norwegian_bokmaal = "Norsk (bokmål)";
  readonly norwegian_nynorsk = "Norsk (nynorsk)";
  readonly occitan = "Occitansk";
  readonly polish = "Polsk";
  readonly portuguese = "Portugisisk";
  readonly punjabi = "Punjabi";
  readonly romanian = "Rumænsk";
  readonly russian = "Russisk";
  readonly serbian = "Serbisk";
  readonly sinhala = "Singalesisk";
  readonly slovak = "Slovakisk";
  readonly slovenian = "Slovensk";
  readonly spanish = "Spansk";
  readonly swahili = "Swahili";
  readonly swedish = "Svensk";
  readonly tagalog = "Tagalog";
  readonly tamil = "Tamil";
  readonly telugu = "Telugu";
  readonly thai = "Thai";
  readonly turkish = "Tyrkisk";
  readonly ukrainian = "Ukrainsk";
  readonly urdu = "Urdu";
  readonly valencian = "Valenciansk";
  readonly vietnamese = "Vietnamesisk";
  readonly welsh = "Walisisk";
  readonly west_frisian = "Vestfrisisk";
  readonly xhosa = "Xhosa";
  readonly zulu = "Zulu";

  // Vocabulary category labels
  readonly animals = "Dyr";
  readonly appearance = "Udseende";
  readonly colors = "Farver";
  readonly cooking = "Madlavning";
  readonly crime = "Kriminalitet";
  readonly education = "Uddannelse";
  readonly emotions = "Følelser";
  readonly family_and_friends = "Familie og venner";
  readonly food_and_drinks = "Mad og drikke";
  readonly geography = "Geografi";
  readonly health = "Sundhed";
  readonly history = "Historie";
  readonly hobbies = "Hobbyer";
  readonly home = "Hjemmet";
  readonly languages = "Sprog";
  readonly mixed = "Blandet";
  readonly money = "Penge";
  readonly music = "Musik";
  readonly nationalities = "Nationaliteter";
  readonly nature = "Natur";
  /**
   * Rewording this changes the grammar topic as well as the category, since no second field holds
   * the word.
   */
  readonly numbers = "Tal";
  readonly occupations = "Erhverv";
  readonly phrases = "Fraser";
  readonly places = "Steder";
  readonly religion_and_culture = "Religion og kultur";
  readonly sport = "Sport";
  readonly supernatural = "Det overnaturlige";
  readonly technology = "Teknologi";
  readonly the_human_body = "Menneskekroppen";
  readonly time = "Tid";
  readonly tools = "Værktøj";
  readonly transportation = "Transport";
  readonly travel = "Rejser";

  // Grammar topic labels (numbers is listed with the category labels)
  readonly adjectives = "Adjektiver";
  readonly articles = "Artikler";
  readonly asking_questions = "At stille spørgsmål";
  readonly basic_phrases = "Grundlæggende fraser";
  readonly basics = "Det grundlæggende";
  readonly cases = "Kasus";
  readonly express_feelings = "At udtrykke følelser";
  readonly expressions = "Udtryk";
  /**
   * "Køn" alone can also mean a person's sex; the adjective keeps the label on noun classes.
   */
  readonly genders = "Grammatisk køn";
  readonly nouns = "Substantiver";
  readonly prepositions = "Præpositioner";
  readonly pronouns = "Pronominer";
  readonly pronunciation = "Udtale";
  readonly sounds = "Lyde";
  readonly spelling = "Stavning";
  readonly verbs = "Verber";
  readonly word_order = "Ordstilling";

  // Dialogs
  readonly are_you_sure = "Er du sikker?";
  readonly cancel = "Annuller";
  readonly description_title = "Beskrivelse";
  readonly done = "Udført";
  readonly email = "E-mail";
  readonly email_exists = "E-mailadressen er allerede i brug";
  readonly email_not_valid = "Ugyldig e-mailadresse.";
  /**
   * The mail concerns the password, which the field name does not say. Use it for a password
   * reset, not for a change of address.
   */
  readonly email_sent_confirmation = "Vi har sendt dig en e-mail med en vejledning i at nulstille din adgangskode";
  /**
   * Despite "reset" in the name, this reports a change of address, and one that has already taken
   * effect. While the change still waits for the user to open a link, email_change_link_sent is
   * the text that holds true.
   */
  readonly email_was_reset = "Din e-mailadresse er blevet ændret";
  readonly enter_email = "Indtast kontoens e-mailadresse.";
  readonly incorrect_account_details = "Forkert e-mail eller adgangskode";
  readonly looking_forward_to_help_you = "Vi glæder os til at hjælpe dig!";
  readonly name = "Navn";
  readonly new_email = "Ny e-mailadresse";
  readonly okay = "OK";
  readonly oups = "Ups";
  readonly processing = "Behandler…";
  readonly reason = "Årsag";
  readonly report = "Rapportér";
  readonly send = "Send";
  readonly something_went_wrong = "Noget gik galt… Prøv igen.";
  readonly tell_what_happened = "Fortæl os, hvad der skete…";
  readonly thank_you = "Tak!";
  readonly update = "Opdater";

  // Language picker
  readonly search = "Søg…";

  // Chat page and message bubbles
  readonly after = "Efter";
  readonly before = "Før";
  readonly chat_translator = "Hvad vil du sige?";
  readonly copied = "Kopieret";
  readonly message_corrected = "Beskeden er rettet";
  readonly waiting_for_answer = "Venter på svar…";
  readonly write_message = "Skriv en besked…";

  // Inspect page
  readonly inspect = "Undersøg";
  /**
   * "Ovenfor" means above, so the sentence is right only while the words to choose from stand
   * higher on the page than this notice.
   */
  readonly inspect_notice = "Vælg et ord ovenfor for at undersøge det";
  /**
   * The name of this class's own language, equal to danish here. It differs from class to class,
   * whereas danish names the same language everywhere, so the two are not interchangeable.
   */
  readonly language = "Dansk";
  readonly translation = "Oversættelse";

  // Mentor page
  readonly ask_question = "Stil et spørgsmål";
  readonly mentor = "Mentor";
  /**
   * This promises the user that the chat is not saved. If mentor chats are ever stored, the
   * sentence has to change at the same time.
   */
  readonly mentor_intro1 = "Her kan du stille hurtige spørgsmål om, hvordan man lærer et sprog. Denne chat bliver ikke gemt.";
  readonly mentor_intro2 = "Hvordan kan jeg hjælpe dig med at lære sprog?";

  // Flashcards tab, deck menus, learning and review
  readonly close = "Luk";
  readonly correct = "Rigtigt!";
  readonly finished = "Fuldført";
  readonly flashcards = "Flashcards";
  readonly memory_training = "Hukommelsestræning";
  readonly new_deck = "Ny bunke";
  readonly new_topic = "Nyt emne";
  readonly next = "Næste";
  readonly remove = "Fjern";
  readonly remove_deck = "Fjern bunke";
  readonly reset_deck = "Nulstil bunke";
  readonly settings = "Indstillinger";
  readonly tap_the_translation = "Tryk på den rigtige oversættelse";

  // Grammar session and its topic picker
  readonly change_topic = "Skift emne";
  readonly give_example = "Giv et eksempel";
  readonly start_with_basics = "Start med det grundlæggende";
  readonly tell_me_more = "Fortæl mig mere";
  readonly topic = "Emne";

  // Home page and home lists
  readonly conversations = "Samtaler";
  readonly grammar = "Grammatik";
  /**
   * The comma and the space at the end belong to the text: with "Anna" joined on, it reads "Hej,
   * Anna". Trimming the value would glue the next word to the comma.
   */
  readonly hello = "Hej, ";
  readonly new_chat = "Ny chat";
  readonly new_session = "Ny session";
  /**
   * A complete text without a number, for a moment too recent to count. The methods that format
   * elapsed time do not fall back to it: minutes_formatted(0) gives "For 0 min. siden".
   */
  readonly now = "Nu";
  readonly remove_chat = "Fjern chat";
  readonly reset_chat = "Nulstil chat";
  readonly tap_to_inspect = "Tryk på en besked for at undersøge den.";

  // Profile
  readonly body = "Krop";
  readonly eye_wear = "Briller";
  readonly eyes = "Øjne";
  readonly hat = "Hat";
  readonly i_speak = "Jeg taler";
  readonly language_removal_confirmation = "Vil du fjerne dette sprog?";
  readonly learning = "Jeg lærer";
  readonly my_character = "Min figur";
  readonly nose = "Næse";
  readonly profile = "Profil";
  readonly yes = "Ja";

  // Registration and sign-in
  readonly by_signing_up1 = "Ved at oprette en konto accepterer du";
  readonly by_signing_up2 = "og";
  readonly first_name = "Fornavn";
  readonly i_forgot_password = "Jeg har glemt min adgangskode";
  readonly name_too_short = "Navnet er for kort";
  readonly or = "eller";
  readonly password = "Adgangskode";
  /**
   * The 8 is plain text, not taken from a constant. It has to be edited together with the rule
   * that checks the password length, or users are told the wrong minimum.
   */
  readonly password_error = "Adgangskoden skal være på mindst 8 tegn";
  readonly password_not_match = "Adgangskoderne er ikke ens";
  readonly register = "Opret konto";
  readonly register_notice = "Indtast din e-mail og adgangskode nedenfor.";
  readonly repeat_password = "Gentag adgangskode";
  readonly sign_in = "Log ind";
  readonly welcome_back = "Velkommen tilbage";

  // Settings
  readonly auto = "Auto";
  readonly change = "Skift";
  readonly change_email = "Skift e-mail";
  readonly change_password = "Skift adgangskode";
  /**
   * Neuter form, like light, to agree with "Tema"; another noun for theme could require other
   * endings in both.
   */
  readonly dark = "Mørkt";
  /**
   * A reserved word is allowed as a property name, so reading it with a dot works. Destructuring
   * it needs a new name, because no variable can be called delete.
   */
  readonly delete = "Slet";
  readonly delete_account = "Slet konto";
  readonly disclaimer = "Denne handling kan have varige konsekvenser for din konto";
  readonly i_am_sure = "Jeg er sikker";
  readonly light = "Lyst";
  readonly more_info = "Mere info";
  readonly see = "Se";
  readonly sign_out = "Log ud";
  readonly start = "Start";
  readonly system = "System";
  readonly system_language = "Appens sprog";
  readonly tell_us_what_you_think = "Fortæl os, hvad du synes";
  readonly theme = "Tema";
  readonly to_see_changes = "Du skal åbne appen igen for at se ændringerne";

  // Rating sheet
  readonly how_rate_talvira = "Hvordan vil du bedømme Talvira?";
  readonly open = "Åbn";
  /**
   * "Anmeldelse" is a review of the app, as in review_not_sent. Going over flashcards is
   * "repetition", so the two Danish words must not be swapped even though English uses "review"
   * for both.
   */
  readonly tell_us_more_reason = "Vi ville sætte stor pris på en offentlig anmeldelse";
  readonly what_you_think = "Hvad synes du?";
  readonly why_rate = "Vi vil rigtig gerne høre din mening, så vi ved, hvad vi kan gøre bedre";

  // Statistics
  readonly attention_to_languages = "Fokus fordelt på sprog";
  /**
   * Plural form, as in mastered, because it describes several words; "ord" itself looks the same
   * in singular and plural.
   */
  readonly familiar = "Velkendte";
  readonly learning_words = "Under indlæring";
  readonly mastered = "Mestrede";
  readonly new_words = "Nye ord";
  readonly no_flashcard_decks = "Du har endnu ingen bunker med flashcards";
  readonly statistics = "Statistik";
  readonly statistics_disclaimer = "Al statistik gælder dine flashcards";
  readonly where_most_words = "Hvor har jeg lært flest ord?";
  readonly your_vocabulary = "Dit ordforråd";

  // Texts with arguments

  minutes_formatted(minutes: number): string {
    // The number is inserted as it is, without rounding: 5 gives "For 5 min. siden", but 2.5 would
    // give "2.5" with a point, where Danish writes a comma. Callers should pass whole numbers.
    return `For ${minutes} min. siden`;
  }

  hours_formatted(hours: number): string {
    // The abbreviation "t." serves one hour and many alike, so 1 and 7 need no separate branch:
    // "For 1 t. siden", "For 7 t. siden".
    return `For ${hours} t. siden`;
  }

  days_formatted(days: number): string {
    // Nothing is carried over into a larger unit: 45 gives "For 45 d. siden". The choice between
    // days and months is made before the call.
    return `For ${days} d. siden`;
  }

  months_formatted(months: number): string {
    // "md." stands for one month or several. There is no text for years, so 14 simply reads "For
    // 14 md. siden".
    return `For ${months} md. siden`;
  }

  write_in_x(language: string): string {
    // The name follows a colon, so a capitalised list label fits without being lowercased:
    // "Fransk" gives "Skriv kun til mig på dette sprog: Fransk." In running Danish text a language
    // name would take a small letter.
    return `Skriv kun til mig på dette sprog: ${language}.`;
  }

  confirmation_message(name: string): string {
    // The name stands between a comma and an exclamation mark that are always written, so an empty
    // name leaves "Så er du klar, !". Pass a name that is not empty.
    return `Så er du klar, ${name}!`;
  }

  x_messages_sent(count: string): string {
    // The count arrives as text and is inserted untouched, so any grouping of digits, such as
    // "1.250", is the caller's work. With the label in front, the sentence needs no singular or
    // plural form.
    return `Sendte beskeder i alt: ${count}`;
  }

  x_flashcards_done(count: string): string {
    return `Gennemførte flashcards: ${count}`;
  }

  flashcard_language_description_stat(nextReview: string, dueIn24Hours: string, wordsPerDay: string, language: string): string {
    // nextReview follows "om" and must bring its own unit, such as "3 timer"; the other two
    // figures are bare, since "ord" is already in the sentence and fits 1 as well as 12. All four
    // parameters are strings, so the compiler does not notice two swapped arguments.
    return `Næste ord er klar til repetition om ${nextReview}, og inden for 24 timer venter der ${dueIn24Hours} ord på repetition. I gennemsnit lærer du ${wordsPerDay} ord om dagen (${language}).`;
  }

  lets_talk_about_x(topic: string): string {
    // The topic ends the phrase and no full stop is added, so the result can serve as a title or a
    // button as well as a message.
    return `Lad os tale om ${topic}`;
  }

  basics_about_x(language: string): string {
    // Worded as a request from the learner, with the length limit and the wish for a conclusion
    // inside the text. Changing either number or sentence changes the answer that is asked for,
    // not just a label.
    return `Fortæl mig på under 100 ord det grundlæggende om grammatikken i sproget ${language}. Afslut med en konklusion.`;
  }

  tell_me_more_about_x(topic: string, language: string): string {
    // The marks » and « set the topic off as a quoted title, so a capitalised label such as
    // "Verber" can stand inside the sentence unchanged.
    return `Fortæl mig på under 100 ord noget mere om emnet »${topic}« i sproget ${language}. Afslut med en konklusion.`;
  }

  give_example_about_x(topic: string, language: string): string {
    // Has the same 100-word limit as its neighbours but asks for no conclusion, because an example
    // is all that is wanted.
    return `Giv mig på under 100 ord et eksempel inden for emnet »${topic}« i sproget ${language}.`;
  }

  new_topic_about_x(topic: string, language: string): string {
    // The limit here is 50 words, half that of the other requests. The topic follows a colon
    // instead of standing in quotation marks.
    return `Fortæl mig på under 50 ord om dette emne inden for sprogindlæring: ${topic} i sproget ${language}.`;
  }

  question_about_x(topic: string, language: string, question: string): string {
    // The question comes last and nothing is added after it, so it keeps its own punctuation and
    // may run over several sentences without breaking the request around it.
    return `Besvar på under 100 ord mit spørgsmål om emnet »${topic}« i sproget ${language}. Spørgsmålet er: ${question}`;
  }

  // Texts of our own, beyond the generated catalogue.
  readonly start_failed = "Talvira kunne ikke starte. Tjek din forbindelse, og prøv igen.";
  readonly retry = "Prøv igen";
  readonly google_sign_in_unavailable = "Log ind med Google er ikke tilgængeligt i denne version af appen.";
  readonly still_loading = "Indlæser stadig – et øjeblik.";
  readonly email_change_link_sent = "Vi har sendt et link til din nye e-mailadresse. Din e-mailadresse ændres, når du åbner det.";
  /**
   * For accounts that sign in with a password. sign_in_again_to_delete is the counterpart for
   * Google accounts, which have no password to type here.
   */
  readonly reenter_password_to_delete = "Indtast din adgangskode igen for at slette din konto.";
  readonly sign_in_again_to_delete = "Log ind med Google igen for at slette din konto.";
  readonly account_not_deleted = "Din konto kunne ikke slettes. Prøv venligst igen.";
  readonly review_not_sent = "Din anmeldelse kunne ikke sendes. Prøv venligst igen.";
  readonly could_not_get_response = "Kunne ikke få svar... Tjek din internetforbindelse, og prøv igen!";
  readonly language_not_supported = "Sproget understøttes ikke";
  /**
   * Covers a partial failure: some accounts could not be read while others may be fine. The advice
   * to register again is therefore tied to the condition that the user's own account is among
   * them.
   */
  readonly stored_accounts_unreadable = "Nogle konti, der er gemt på denne enhed, kunne ikke læses. Hvis din er en af dem, så registrer dig igen med den samme e-mailadresse.";
  /**
   * Narrower than language_not_supported: only pronunciation is ruled out, so the language may
   * still work elsewhere in the app.
   */
  readonly pronunciation_not_supported = "Sproget understøttes ikke til udtale";
  readonly sign_in_again_to_change_email = "Log ud og log ind igen for at ændre din e-mailadresse.";
  readonly loading_failed = "Dine data kunne ikke indlæses. Tjek din internetforbindelse, og prøv igen.";
  readonly copy_text = "Kopiér";
  readonly read_aloud = "Læs højt";
  readonly suggest_answers = "Foreslå svar";
  readonly transliterate = "Translitterér";
}
