// Swedish interface texts. Informal "du" throughout; a flashcard is a "flashkort", a deck a
// "kortlek" and a review a "repetition". Language names are capitalised, as list labels.

import { AppLocalizations } from './app_localizations';

/**
 * Supplies the Swedish wording of the interface as a subclass of AppLocalizations, so code holding
 * the base type can read a text by member name without caring about the language. Fixed texts are
 * instance fields, filled in once the base constructor has returned, so that constructor cannot
 * read them from here. Texts with arguments are methods that put their arguments unchanged into
 * one template string. Nothing is stored between calls, so members can be read in any order and as
 * often as needed. The Turkish class declares the same member names, and a text added to one needs
 * its counterpart in the other.
 */
export class AppLocalizationsSv extends AppLocalizations {
  // Display names of the learnable languages
  readonly afrikaans = "Afrikaans";
  readonly albanian = "Albanska";
  readonly arabic = "Arabiska";
  readonly armenian = "Armeniska";
  /**
   * Entries follow the alphabet of the English member names, not of the Swedish labels: "Bengali"
   * stands before "Baskiska" because bangla precedes basque. A list shown in Swedish order has to
   * be sorted by label.
   */
  readonly bangla = "Bengali";
  readonly basque = "Baskiska";
  readonly belarusian = "Belarusiska";
  readonly bosnian = "Bosniska";
  readonly bulgarian = "Bulgariska";
  readonly cantonese = "Kantonesiska";
  readonly catalan = "Katalanska";
  readonly chinese = "Kinesiska";
  readonly croatian = "Kroatiska";
  readonly czech = "Tjeckiska";
  readonly danish = "Danska";
  readonly dutch = "Nederländska";
  readonly english = "Engelska";
  readonly esperanto = "Esperanto";
  readonly estonian = "Estniska";
  readonly faroese = "Färöiska";
  readonly finnish = "Finska";
  readonly french = "Franska";
  readonly galician = "Galiciska";
  readonly german = "Tyska";
  readonly greek = "Grekiska";
  readonly gujarati = "Gujarati";
  readonly hebrew = "Hebreiska";
  readonly hindi = "Hindi";
  readonly hungarian = "Ungerska";
  readonly icelandic = "Isländska";
  readonly indonesian = "Indonesiska";
  readonly irish = "Iriska";
  readonly italian = "Italienska";
  readonly japanese = "Japanska";
  readonly javanese = "Javanesiska";
  readonly kannada = "Kannada";
  readonly khmer = "Khmer";
  readonly korean = "Koreanska";
  readonly kurdish = "Kurdiska";
  readonly latin = "Latin";
  readonly lithuanian = "Litauiska";
  readonly luxembourgish = "Luxemburgiska";
  readonly macedonian = "Makedonska";
  readonly malay = "Malajiska";
  readonly malayalam = "Malayalam";
  readonly marathi = "Marathi";
  readonly mongolian = "Mongoliska";
  readonly nepali = "Nepalesiska";
  /**
   * The two written forms of Norwegian are separate entries, and only the parentheses tell their
   * labels apart. Shortening both to "Norska" would leave two identical choices.
   */
  readonly norwegian_bokmaal = "Norska (bokmål)";
  readonly norwegian_nynorsk = "Norska (nynorsk)";
  readonly occitan = "Occitanska";
  readonly polish = "Polska";
  readonly portuguese = "Portugisiska";
  readonly punjabi = "Punjabi";
  readonly romanian = "Rumänska";
  readonly russian = "Ryska";
  readonly serbian = "Serbiska";
  readonly sinhala = "Singalesiska";
  readonly slovak = "Slovakiska";
  readonly slovenian = "Slovenska";
  readonly spanish = "Spanska";
  readonly swahili = "Swahili";
  readonly swedish = "Svenska";
  readonly tagalog = "Tagalog";
  readonly tamil = "Tamil";
  readonly telugu = "Telugu";
  readonly thai = "Thailändska";
  readonly turkish = "Turkiska";
  readonly ukrainian = "Ukrainska";
  readonly urdu = "Urdu";
  readonly valencian = "Valencianska";
  readonly vietnamese = "Vietnamesiska";
  readonly welsh = "Walesiska";
  readonly west_frisian = "Västfrisiska";
  readonly xhosa = "Xhosa";
  readonly zulu = "Zulu";

  // Vocabulary category labels
  readonly animals = "Djur";
  readonly appearance = "Utseende";
  readonly colors = "Färger";
  readonly cooking = "Matlagning";
  readonly crime = "Brott";
  readonly education = "Utbildning";
  readonly emotions = "Känslor";
  readonly family_and_friends = "Familj och vänner";
  readonly food_and_drinks = "Mat och dryck";
  readonly geography = "Geografi";
  readonly health = "Hälsa";
  /**
   * This is history as a subject. A log of past activity would be "Historik" in Swedish, so the
   * label does not suit such a list.
   */
  readonly history = "Historia";
  readonly hobbies = "Hobbyer";
  /**
   * The definite form means the home as a subject to learn words about, not the start page of an
   * app.
   */
  readonly home = "Hemmet";
  readonly languages = "Språk";
  readonly mixed = "Blandat";
  readonly money = "Pengar";
  readonly music = "Musik";
  readonly nationalities = "Nationaliteter";
  readonly nature = "Natur";
  /**
   * Since the grammar topics share this member, the word has to work both as a vocabulary category
   * and as a grammar topic. An edit made for one list shows in the other.
   */
  readonly numbers = "Tal";
  readonly occupations = "Yrken";
  readonly phrases = "Fraser";
  readonly places = "Platser";
  readonly religion_and_culture = "Religion och kultur";
  readonly sport = "Sport";
  readonly supernatural = "Det övernaturliga";
  readonly technology = "Teknik";
  readonly the_human_body = "Människokroppen";
  readonly time = "Tid";
  readonly tools = "Verktyg";
  readonly transportation = "Transport";
  readonly travel = "Resor";

  // Grammar topic labels (numbers is listed with the category labels)
  readonly adjectives = "Adjektiv";
  readonly articles = "Artiklar";
  readonly asking_questions = "Att ställa frågor";
  readonly basic_phrases = "Grundläggande fraser";
  readonly basics = "Grunderna";
  /**
   * "Kasus" is grammatical case and has the same form in singular and plural. An everyday word for
   * "cases", such as "fall", would lose the grammar sense.
   */
  readonly cases = "Kasus";
  readonly express_feelings = "Att uttrycka känslor";
  readonly expressions = "Uttryck";
  /**
   * Grammatical gender is "genus" in Swedish; "kön" would mean the sex of a person.
   */
  readonly genders = "Genus";
  readonly nouns = "Substantiv";
  readonly prepositions = "Prepositioner";
  readonly pronouns = "Pronomen";
  readonly pronunciation = "Uttal";
  readonly sounds = "Ljud";
  readonly spelling = "Stavning";
  readonly verbs = "Verb";
  readonly word_order = "Ordföljd";

  // Dialogs
  readonly are_you_sure = "Är du säker?";
  readonly cancel = "Avbryt";
  readonly description_title = "Beskrivning";
  readonly done = "Klart";
  readonly email = "E-post";
  readonly email_exists = "E-postadressen används redan";
  readonly email_not_valid = "Ogiltig e-postadress.";
  /**
   * Despite the general member name, the sentence speaks only of instructions for resetting a
   * password, so it does not fit other mails.
   */
  readonly email_sent_confirmation = "Vi har skickat ett mejl till dig med instruktioner för att återställa lösenordet";
  /**
   * The text reports a finished change of address. While a confirmation link is still unopened,
   * email_change_link_sent is the wording that fits.
   */
  readonly email_was_reset = "Din e-postadress har ändrats";
  readonly enter_email = "Ange kontots e-postadress.";
  readonly incorrect_account_details = "Fel e-postadress eller lösenord";
  readonly looking_forward_to_help_you = "Vi ser fram emot att hjälpa dig!";
  readonly name = "Namn";
  readonly new_email = "Ny e-postadress";
  readonly okay = "OK";
  readonly oups = "Hoppsan";
  readonly processing = "Bearbetar…";
  readonly reason = "Anledning";
  readonly report = "Rapportera";
  readonly send = "Skicka";
  readonly something_went_wrong = "Något gick fel… Försök igen.";
  readonly tell_what_happened = "Berätta vad som hände…";
  readonly thank_you = "Tack!";
  readonly update = "Uppdatera";

  // Language picker
  readonly search = "Sök…";

  // Chat page and message bubbles
  readonly after = "Efter";
  readonly before = "Före";
  readonly chat_translator = "Vad vill du säga?";
  readonly copied = "Kopierat";
  readonly message_corrected = "Meddelandet har rättats";
  readonly waiting_for_answer = "Väntar på svar…";
  readonly write_message = "Skriv ett meddelande…";

  // Inspect page
  readonly inspect = "Granska";
  /**
   * "Ovan" tells the reader that the words stand above this notice, so moving them in the layout
   * means rewording it.
   */
  readonly inspect_notice = "Välj ett ord ovan för att granska det";
  /**
   * Names the language of this class itself and equals the swedish label. It is a value that
   * differs in each translation, not a heading meaning "language".
   */
  readonly language = "Svenska";
  readonly translation = "Översättning";

  // Mentor page
  readonly ask_question = "Ställ en fråga";
  readonly mentor = "Mentor";
  /**
   * The last sentence promises that the chat is not saved. If mentor chats ever get stored, this
   * text has to change with them.
   */
  readonly mentor_intro1 = "Här kan du ställa snabba frågor om hur man lär sig ett språk. Den här chatten sparas inte.";
  readonly mentor_intro2 = "Hur kan jag hjälpa dig med dina språkstudier?";

  // Flashcards tab, deck menus, learning and review
  readonly close = "Stäng";
  readonly correct = "Rätt!";
  readonly finished = "Slutfört";
  readonly flashcards = "Flashkort";
  readonly memory_training = "Minnesträning";
  readonly new_deck = "Ny kortlek";
  readonly new_topic = "Nytt ämne";
  readonly next = "Nästa";
  /**
   * "Ta bort" is used for decks, chats and languages, while deleting an account uses the stronger
   * "Radera". Keeping the two apart signals how serious the step is.
   */
  readonly remove = "Ta bort";
  readonly remove_deck = "Ta bort kortlek";
  readonly reset_deck = "Återställ kortlek";
  readonly settings = "Inställningar";
  readonly tap_the_translation = "Tryck på rätt översättning";

  // Grammar session and its topic picker
  readonly change_topic = "Byt ämne";
  readonly give_example = "Ge ett exempel";
  readonly start_with_basics = "Börja med grunderna";
  readonly tell_me_more = "Berätta mer";
  readonly topic = "Ämne";

  // Home page and home lists
  readonly conversations = "Samtal";
  readonly grammar = "Grammatik";
  /**
   * The comma and the trailing space belong to the text, so a name can be appended directly: "Hej,
   * " and "Anna" give "Hej, Anna". Trimming the value would glue the two together.
   */
  readonly hello = "Hej, ";
  readonly new_chat = "Ny chatt";
  readonly new_session = "Ny session";
  readonly now = "Nu";
  readonly remove_chat = "Ta bort chatt";
  readonly reset_chat = "Återställ chatt";
  readonly tap_to_inspect = "Tryck på ett meddelande för att granska det.";

  // Profile
  readonly body = "Kropp";
  readonly eye_wear = "Glasögon";
  readonly eyes = "Ögon";
  readonly hat = "Hatt";
  readonly i_speak = "Jag talar";
  /**
   * Phrased so that "Ja" means removal. Turning the question round, for example to ask about
   * keeping the language, would reverse what the yes label confirms.
   */
  readonly language_removal_confirmation = "Vill du ta bort det här språket?";
  readonly learning = "Jag lär mig";
  readonly my_character = "Min figur";
  readonly nose = "Näsa";
  readonly profile = "Profil";
  readonly yes = "Ja";

  // Registration and sign-in
  readonly by_signing_up1 = "Genom att skapa ett konto godkänner du";
  readonly by_signing_up2 = "och";
  readonly first_name = "Förnamn";
  readonly i_forgot_password = "Jag har glömt mitt lösenord";
  readonly name_too_short = "Namnet är för kort";
  readonly or = "eller";
  readonly password = "Lösenord";
  /**
   * The minimum of 8 is written into the sentence rather than passed in. A changed length rule
   * needs a new text here and in the Turkish class.
   */
  readonly password_error = "Lösenordet måste ha minst 8 tecken";
  readonly password_not_match = "Lösenorden stämmer inte överens";
  readonly register = "Skapa konto";
  readonly register_notice = "Ange din e-postadress och ditt lösenord nedan.";
  readonly repeat_password = "Upprepa lösenordet";
  readonly sign_in = "Logga in";
  readonly welcome_back = "Välkommen tillbaka";

  // Settings
  readonly auto = "Auto";
  readonly change = "Ändra";
  readonly change_email = "Ändra e-postadress";
  readonly change_password = "Ändra lösenord";
  /**
   * The neuter forms "Mörkt" and "Ljust" agree with "Tema", which is a neuter noun. They would not
   * agree with a common-gender noun.
   */
  readonly dark = "Mörkt";
  /**
   * A reserved word may name a member, so texts.delete works, but destructuring needs a rename
   * such as { delete: deleteLabel }.
   */
  readonly delete = "Radera";
  readonly delete_account = "Radera konto";
  readonly disclaimer = "Den här åtgärden kan få bestående följder för ditt konto";
  readonly i_am_sure = "Jag är säker";
  readonly light = "Ljust";
  readonly more_info = "Mer info";
  readonly see = "Visa";
  readonly sign_out = "Logga ut";
  readonly start = "Starta";
  readonly system = "System";
  readonly system_language = "Appens språk";
  readonly tell_us_what_you_think = "Berätta vad du tycker";
  readonly theme = "Tema";
  readonly to_see_changes = "Du behöver öppna appen igen för att se ändringarna";

  // Rating sheet
  readonly how_rate_talvira = "Hur skulle du betygsätta Talvira?";
  readonly open = "Öppna";
  readonly tell_us_more_reason = "Vi skulle verkligen uppskatta ett offentligt omdöme";
  readonly what_you_think = "Vad tycker du?";
  readonly why_rate = "Vi vill gärna höra vad du tycker, så att vi vet vad vi kan förbättra";

  // Statistics
  readonly attention_to_languages = "Fokus fördelat på språk";
  /**
   * "Välbekanta" and "Behärskade" are plural because they describe words, "ord". "Under inlärning"
   * is a phrase that needs no agreement.
   */
  readonly familiar = "Välbekanta";
  readonly learning_words = "Under inlärning";
  readonly mastered = "Behärskade";
  readonly new_words = "Nya ord";
  readonly no_flashcard_decks = "Du har inga kortlekar med flashkort ännu";
  readonly statistics = "Statistik";
  readonly statistics_disclaimer = "All statistik gäller dina flashkort";
  readonly where_most_words = "Var har jag lärt mig flest ord?";
  readonly your_vocabulary = "Ditt ordförråd";

  // Texts with arguments

  minutes_formatted(minutes: number): string {
    // The abbreviation "min" is the same for one and many, so no plural choice is needed: 1 gives
    // "För 1 min sedan" and 5 gives "För 5 min sedan". Nothing is rounded or special-cased: 0
    // gives "För 0 min sedan", and a fraction would print with a decimal point, so whole numbers
    // are expected.
    return `För ${minutes} min sedan`;
  }

  hours_formatted(hours: number): string {
    // The unit is not converted: 30 gives "För 30 tim sedan", not a day. Picking the largest
    // fitting unit is up to the caller.
    return `För ${hours} tim sedan`;
  }

  days_formatted(days: number): string {
    // "d" avoids the choice between "dag" and "dagar" that a written-out unit would need.
    return `För ${days} d sedan`;
  }

  months_formatted(months: number): string {
    return `För ${months} mån sedan`;
  }

  write_in_x(language: string): string {
    // The colon lets a capitalised list label stand as it is: "Tyska" gives "Skriv bara till mig
    // på det här språket: Tyska."
    return `Skriv bara till mig på det här språket: ${language}.`;
  }

  confirmation_message(name: string): string {
    return `Nu är du redo, ${name}!`;
  }

  x_messages_sent(count: string): string {
    // The count arrives as a string, so any digit grouping is done beforehand. Placed after the
    // colon, it needs no agreement with the noun, and "1" reads as well as "1 200".
    return `Skickade meddelanden totalt: ${count}`;
  }

  x_flashcards_done(count: string): string {
    return `Avklarade flashkort: ${count}`;
  }

  flashcard_language_description_stat(nextReview: string, dueIn24Hours: string, wordsPerDay: string, language: string): string {
    return `Nästa ord är redo för repetition om ${nextReview}, och inom 24 timmar väntar ${dueIn24Hours} ord på repetition. I snitt lär du dig ${wordsPerDay} ord per dag (${language}).`;
  }

  lets_talk_about_x(topic: string): string {
    return `Låt oss prata om ${topic}`;
  }

  /**
   * Worded as a request to a conversation partner, not as a label. The 100-word limit exists only
   * as part of the wording; nothing here measures or cuts the answer.
   */
  basics_about_x(language: string): string {
    return `Berätta på under 100 ord om grunderna i grammatiken för språket ${language}. Avsluta med en slutsats.`;
  }

  /**
   * The quotation marks show where the topic begins and ends, which matters for topics of several
   * words such as "Att ställa frågor". Swedish uses the same mark on both sides.
   */
  tell_me_more_about_x(topic: string, language: string): string {
    return `Berätta på under 100 ord något mer om ämnet ”${topic}” i språket ${language}. Avsluta med en slutsats.`;
  }

  give_example_about_x(topic: string, language: string): string {
    return `Ge mig på under 100 ord ett exempel inom ämnet ”${topic}” i språket ${language}.`;
  }

  /**
   * Asks for under 50 words, where the four neighbouring requests say 100. Here a colon introduces
   * the topic instead of quotation marks.
   */
  new_topic_about_x(topic: string, language: string): string {
    return `Berätta på under 50 ord om det här ämnet inom språkinlärning: ${topic} i språket ${language}.`;
  }

  /**
   * The question comes last and after a colon, so it can be of any length and bring its own
   * punctuation; no full stop is added after it.
   */
  question_about_x(topic: string, language: string, question: string): string {
    return `Svara på under 100 ord på min fråga om ämnet ”${topic}” i språket ${language}. Frågan är: ${question}`;
  }

  // Texts of our own, beyond the generated catalogue.
  readonly start_failed = "Talvira kunde inte starta. Kontrollera anslutningen och försök igen.";
  readonly retry = "Försök igen";
  readonly google_sign_in_unavailable = "Inloggning med Google är inte tillgänglig i den här versionen av appen.";
  readonly still_loading = "Laddar fortfarande – ett ögonblick.";
  /**
   * The address changes when the link is opened, not when this message appears, so until then the
   * old one still applies.
   */
  readonly email_change_link_sent = "Vi har skickat en länk till din nya e-postadress. Din e-postadress ändras när du öppnar den.";
  /**
   * For accounts that confirm with a password; sign_in_again_to_delete is the counterpart for
   * Google sign-in. Showing the wrong one would ask for something the user may not have.
   */
  readonly reenter_password_to_delete = "Ange ditt lösenord igen för att radera ditt konto.";
  readonly sign_in_again_to_delete = "Logga in med Google igen för att radera ditt konto.";
  readonly account_not_deleted = "Ditt konto kunde inte raderas. Försök igen.";
  /**
   * "Omdöme" is an opinion about the app. The word for a flashcard review, "repetition", would
   * give this message a different meaning.
   */
  readonly review_not_sent = "Ditt omdöme kunde inte skickas. Försök igen.";
  readonly could_not_get_response = "Kunde inte få något svar... Kontrollera din internetanslutning och försök igen!";
  readonly language_not_supported = "Språket stöds inte";
  /**
   * Speaks of some accounts without saying whose, and makes the advice conditional, so it stays
   * true for a reader whose own account was read.
   */
  readonly stored_accounts_unreadable = "Några konton som sparats på den här enheten kunde inte läsas. Om ditt är ett av dem, registrera dig igen med samma e-postadress.";
  /**
   * Narrower than language_not_supported: only pronunciation is ruled out, not the language as a
   * whole.
   */
  readonly pronunciation_not_supported = "Språket stöds inte för uttal";
  readonly sign_in_again_to_change_email = "Logga ut och logga in igen för att ändra din e-postadress.";
  readonly loading_failed = "Dina uppgifter kunde inte läsas in. Kontrollera din internetanslutning och försök igen.";
  readonly copy_text = "Kopiera";
  readonly read_aloud = "Läs upp";
  readonly suggest_answers = "Föreslå svar";
  readonly transliterate = "Translitterera";
}
