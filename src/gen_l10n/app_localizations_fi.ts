// Finnish interface texts. Informal "sinä" throughout. Arguments arrive uninflected (often
// English names), so they stand after a colon, in brackets or beside a noun in its base form.

import { AppLocalizations } from './app_localizations';

/**
 * Provides the Finnish wording under the keys that AppLocalizationsEn and AppLocalizationsEs also
 * use. Finnish marks a word's role by its ending, and the methods cannot inflect what they are
 * given, so the fixed words around each gap carry the endings instead. Each method builds its
 * string from its arguments alone; the fields are set once per object and no method touches them.
 * A new text with a value should follow the same pattern, or it will read wrongly for many inputs.
 */
export class AppLocalizationsFi extends AppLocalizations {
  // Display names of the learnable languages
  readonly afrikaans = "Afrikaans";
  /**
   * The order is that of the English keys: "Saksa" follows "Galicia" because its key is german.
   * For a list in Finnish order, sort by the shown text.
   */
  readonly albanian = "Albania";
  readonly arabic = "Arabia";
  /**
   * Finnish often uses one word for a country and its language, so this is the language and not
   * the state; "Bulgaria" and "Italia" are alike. The capital suits a label standing alone, as
   * running Finnish text writes language names in lower case.
   */
  readonly armenian = "Armenia";
  readonly bangla = "Bengali";
  readonly basque = "Baski";
  readonly belarusian = "Valkovenäjä";
  readonly bosnian = "Bosnia";
  readonly bulgarian = "Bulgaria";
  readonly cantonese = "Kantoninkiina";
  readonly catalan = "Katalaani";
  readonly chinese = "Kiina";
  readonly croatian = "Kroatia";
  readonly czech = "Tšekki";
  readonly danish = "Tanska";
  readonly dutch = "Hollanti";
  readonly english = "Englanti";
  readonly esperanto = "Esperanto";
  /**
   * Viro is the Finnish name for Estonia and Estonian. It shares nothing with the key, so keys and
   * labels cannot be matched by spelling.
   */
  readonly estonian = "Viro";
  readonly faroese = "Fääri";
  readonly finnish = "Suomi";
  readonly french = "Ranska";
  readonly galician = "Galicia";
  readonly german = "Saksa";
  readonly greek = "Kreikka";
  readonly gujarati = "Gudžarati";
  readonly hebrew = "Heprea";
  readonly hindi = "Hindi";
  readonly hungarian = "Unkari";
  readonly icelandic = "Islanti";
  readonly indonesian = "Indonesia";
  readonly irish = "Iiri";
  readonly italian = "Italia";
  readonly japanese = "Japani";
  readonly javanese = "Jaava";
  readonly kannada = "Kannada";
  readonly khmer = "Khmer";
  readonly korean = "Korea";
  readonly kurdish = "Kurdi";
  readonly latin = "Latina";
  readonly lithuanian = "Liettua";
  readonly luxembourgish = "Luxemburg";
  readonly macedonian = "Makedonia";
  /**
   * "Malaiji" is Malay and "Malajalam" below is Malayalam. The two are easily taken for each other
   * when editing.
   */
  readonly malay = "Malaiji";
  readonly malayalam = "Malajalam";
  readonly marathi = "Marathi";
  readonly mongolian = "Mongoli";
  readonly nepali = "Nepali";
  readonly norwegian_bokmaal = "Norja (bokmål)";
  readonly norwegian_nynorsk = "Norja (nynorsk)";
  readonly occitan = "Oksitaani";
  readonly polish = "Puola";
  readonly portuguese = "Portugali";
  readonly punjabi = "Pandžabi";
  readonly romanian = "Romania";
  readonly russian = "Venäjä";
  readonly serbian = "Serbia";
  readonly sinhala = "Sinhala";
  readonly slovak = "Slovakki";
  readonly slovenian = "Sloveeni";
  readonly spanish = "Espanja";
  readonly swahili = "Swahili";
  readonly swedish = "Ruotsi";
  readonly tagalog = "Tagalog";
  readonly tamil = "Tamili";
  readonly telugu = "Telugu";
  readonly thai = "Thai";
  readonly turkish = "Turkki";
  readonly ukrainian = "Ukraina";
  readonly urdu = "Urdu";
  readonly valencian = "Valencia";
  readonly vietnamese = "Vietnam";
  readonly welsh = "Kymri";
  readonly west_frisian = "Länsifriisi";
  readonly xhosa = "Xhosa";
  readonly zulu = "Zulu";

  // Vocabulary category labels
  readonly animals = "Eläimet";
  readonly appearance = "Ulkonäkö";
  readonly colors = "Värit";
  readonly cooking = "Ruoanlaitto";
  readonly crime = "Rikollisuus";
  readonly education = "Koulutus";
  readonly emotions = "Tunteet";
  readonly family_and_friends = "Perhe ja ystävät";
  readonly food_and_drinks = "Ruoka ja juoma";
  readonly geography = "Maantieto";
  readonly health = "Terveys";
  readonly history = "Historia";
  readonly hobbies = "Harrastukset";
  readonly home = "Koti";
  readonly languages = "Kielet";
  readonly mixed = "Sekalaiset";
  readonly money = "Raha";
  readonly music = "Musiikki";
  readonly nationalities = "Kansallisuudet";
  readonly nature = "Luonto";
  /**
   * Shown in the vocabulary categories and again among the grammar topics, from this one value.
   */
  readonly numbers = "Numerot";
  readonly occupations = "Ammatit";
  readonly phrases = "Fraasit";
  readonly places = "Paikat";
  readonly religion_and_culture = "Uskonto ja kulttuuri";
  readonly sport = "Urheilu";
  readonly supernatural = "Yliluonnollinen";
  readonly technology = "Teknologia";
  readonly the_human_body = "Ihmiskeho";
  readonly time = "Aika";
  readonly tools = "Työkalut";
  readonly transportation = "Liikenne";
  readonly travel = "Matkailu";

  // Grammar topic labels (numbers is listed with the category labels)
  readonly adjectives = "Adjektiivit";
  readonly articles = "Artikkelit";
  readonly asking_questions = "Kysymysten esittäminen";
  readonly basic_phrases = "Perusfraasit";
  readonly basics = "Perusteet";
  readonly cases = "Sijamuodot";
  readonly express_feelings = "Tunteiden ilmaiseminen";
  readonly expressions = "Ilmaukset";
  /**
   * "Suku" alone also means kin or family, so the adjective for "grammatical" is needed to make
   * the topic clear.
   */
  readonly genders = "Kieliopillinen suku";
  readonly nouns = "Substantiivit";
  readonly prepositions = "Prepositiot";
  readonly pronouns = "Pronominit";
  readonly pronunciation = "Ääntäminen";
  readonly sounds = "Äänteet";
  readonly spelling = "Oikeinkirjoitus";
  readonly verbs = "Verbit";
  readonly word_order = "Sanajärjestys";

  // Dialogs
  readonly are_you_sure = "Oletko varma?";
  readonly cancel = "Peruuta";
  readonly description_title = "Kuvaus";
  /**
   * The same word as finished in the flashcard texts. The keys remain separate since Spanish, for
   * one, tells them apart.
   */
  readonly done = "Valmis";
  readonly email = "Sähköposti";
  readonly email_exists = "Sähköpostiosoite on jo käytössä";
  readonly email_not_valid = "Sähköpostiosoite ei kelpaa.";
  readonly email_sent_confirmation = "Lähetimme sinulle sähköpostin, jossa on ohjeet salasanan vaihtamiseen";
  /**
   * Reports that the address has been changed. The word for the password mail is in
   * email_sent_confirmation, so the two keys describe different events.
   */
  readonly email_was_reset = "Sähköpostiosoitteesi on vaihdettu";
  readonly enter_email = "Anna tilisi sähköpostiosoite.";
  readonly incorrect_account_details = "Väärä sähköpostiosoite tai salasana";
  readonly looking_forward_to_help_you = "Autamme sinua mielellämme!";
  readonly name = "Nimi";
  readonly new_email = "Uusi sähköpostiosoite";
  readonly okay = "OK";
  readonly oups = "Hups";
  readonly processing = "Käsitellään...";
  readonly reason = "Syy";
  readonly report = "Ilmoita";
  readonly send = "Lähetä";
  readonly something_went_wrong = "Jokin meni pieleen... Yritä uudelleen.";
  readonly tell_what_happened = "Kerro, mitä tapahtui...";
  readonly thank_you = "Kiitos!";
  readonly update = "Päivitä";

  // Language picker
  readonly search = "Hae...";

  // Chat page and message bubbles
  readonly after = "Jälkeen";
  readonly before = "Ennen";
  readonly chat_translator = "Mitä haluat sanoa?";
  readonly copied = "Kopioitu";
  /**
   * Reports a correction already made, in contrast to correct below, which judges an answer.
   */
  readonly message_corrected = "Viesti korjattu";
  readonly waiting_for_answer = "Odotetaan vastausta...";
  readonly write_message = "Kirjoita viesti...";

  // Inspect page
  readonly inspect = "Tarkastele";
  /**
   * "Tarkastella" is the verb in inspect and tap_to_inspect as well. Keep the three alike, so that
   * hint and action match.
   */
  readonly inspect_notice = "Valitse yltä sana, jota haluat tarkastella";
  /**
   * The interface language's own name, identical to the finnish entry. "Kieli", the word for
   * language, would be the wrong value.
   */
  readonly language = "Suomi";
  readonly translation = "Käännös";

  // Mentor page
  readonly ask_question = "Esitä kysymys";
  readonly mentor = "Mentori";
  /**
   * Tells the user that this conversation is not stored, so it must stay in line with what the
   * mentor page does.
   */
  readonly mentor_intro1 = "Täällä voit esittää lyhyitä kysymyksiä kielten oppimisesta. Tätä keskustelua ei tallenneta.";
  readonly mentor_intro2 = "Miten voin auttaa sinua kielten opiskelussa?";

  // Flashcards tab, deck menus, learning and review
  readonly close = "Sulje";
  /**
   * Means "right" as a verdict on an answer, not the act of correcting.
   */
  readonly correct = "Oikein";
  readonly finished = "Valmis";
  /**
   * "Muistikortti" is a flashcard and "pakka" a deck; no_flashcard_decks joins them into one
   * compound. A new term has to be carried through that compound and the statistics texts too.
   */
  readonly flashcards = "Muistikortit";
  readonly memory_training = "Muistiharjoitus";
  readonly new_deck = "Uusi pakka";
  readonly new_topic = "Uusi aihe";
  readonly next = "Seuraava";
  /**
   * "Poista" covers both remove and delete in Finnish, so the wording alone does not show how
   * final an action is. That has to come from the noun or from a confirmation text such as
   * disclaimer.
   */
  readonly remove = "Poista";
  readonly remove_deck = "Poista pakka";
  readonly reset_deck = "Nollaa pakka";
  readonly settings = "Asetukset";
  readonly tap_the_translation = "Napauta oikeaa käännöstä";

  // Grammar session and its topic picker
  readonly change_topic = "Vaihda aihetta";
  readonly give_example = "Anna esimerkki";
  readonly start_with_basics = "Aloita perusteista";
  readonly tell_me_more = "Kerro lisää";
  readonly topic = "Aihe";

  // Home page and home lists
  readonly conversations = "Keskustelut";
  readonly grammar = "Kielioppi";
  /**
   * The trailing space lets a name be appended directly, "Hei, " plus "Aino" giving "Hei, Aino".
   * After the comma the name stays in its base form.
   */
  readonly hello = "Hei, ";
  readonly new_chat = "Uusi keskustelu";
  readonly new_session = "Uusi oppitunti";
  readonly now = "Nyt";
  readonly remove_chat = "Poista keskustelu";
  /**
   * "Tyhjennä" means to empty and suits a conversation, while reset_deck has "Nollaa", to set back
   * to zero. The shared English "Reset" has no single Finnish counterpart here.
   */
  readonly reset_chat = "Tyhjennä keskustelu";
  readonly tap_to_inspect = "Napauta viestiä tarkastellaksesi sitä.";

  // Profile
  readonly body = "Vartalo";
  readonly eye_wear = "Silmälasit";
  readonly eyes = "Silmät";
  readonly hat = "Päähine";
  readonly i_speak = "Puhun";
  readonly language_removal_confirmation = "Haluatko poistaa tämän kielen?";
  readonly learning = "Opiskelen";
  readonly my_character = "Hahmoni";
  readonly nose = "Nenä";
  readonly profile = "Profiili";
  readonly yes = "Kyllä";

  // Registration and sign-in
  readonly by_signing_up1 = "Rekisteröitymällä hyväksyt";
  /**
   * Joins two items after "hyväksyt". Finnish has no articles, so nothing here depends on gender,
   * but the verb expects an object form, and the items have to be worded for it.
   */
  readonly by_signing_up2 = "ja";
  /**
   * Specifically the given name, while name in the dialog texts is "Nimi", any name.
   */
  readonly first_name = "Etunimi";
  readonly i_forgot_password = "Unohdin salasanani";
  readonly name_too_short = "Nimi on liian lyhyt";
  readonly or = "tai";
  readonly password = "Salasana";
  /**
   * "Vähintään 8" means 8 is enough. The figure is typed into the sentence, so it does not follow
   * a changed rule by itself.
   */
  readonly password_error = "Salasanassa on oltava vähintään 8 merkkiä";
  readonly password_not_match = "Salasanat eivät täsmää";
  readonly register = "Rekisteröidy";
  readonly register_notice = "Anna sähköpostiosoitteesi ja salasanasi alla oleviin kenttiin.";
  readonly repeat_password = "Toista salasana";
  readonly sign_in = "Kirjaudu sisään";
  readonly welcome_back = "Tervetuloa takaisin";

  // Settings
  readonly auto = "Automaattinen";
  readonly change = "Vaihda";
  readonly change_email = "Vaihda sähköpostiosoite";
  readonly change_password = "Vaihda salasana";
  readonly dark = "Tumma";
  readonly delete = "Poista";
  readonly delete_account = "Poista tili";
  readonly disclaimer = "Tällä toiminnolla voi olla pysyviä vaikutuksia tiliisi";
  readonly i_am_sure = "Olen varma";
  readonly light = "Vaalea";
  readonly more_info = "Lisätietoja";
  readonly see = "Näytä";
  readonly sign_out = "Kirjaudu ulos";
  readonly start = "Aloita";
  readonly system = "Järjestelmä";
  readonly system_language = "Sovelluksen kieli";
  readonly tell_us_what_you_think = "Kerro mielipiteesi";
  readonly theme = "Teema";
  /**
   * Turned round compared with English: it says the changes show once the app is reopened. The
   * condition is the same, so it can be used in the same place.
   */
  readonly to_see_changes = "Muutokset näkyvät, kun avaat sovelluksen uudelleen";

  // Rating sheet
  readonly how_rate_talvira = "Millaisen arvion antaisit Talviralle?";
  readonly open = "Avaa";
  readonly tell_us_more_reason = "Olisimme todella kiitollisia julkisesta arvostelusta";
  readonly what_you_think = "Mitä mieltä olet?";
  readonly why_rate = "Haluamme todella kuulla mielipiteesi, jotta tiedämme, mitä parantaa";

  // Statistics
  readonly attention_to_languages = "Kielille antamasi huomio";
  /**
   * Plural, as it describes a group of words. "Opettelussa" and "Hallussa" below are case forms
   * that work for one word or many.
   */
  readonly familiar = "Tutut";
  readonly learning_words = "Opettelussa";
  readonly mastered = "Hallussa";
  readonly new_words = "Uudet sanat";
  readonly no_flashcard_decks = "Sinulla ei ole vielä muistikorttipakkoja";
  readonly statistics = "Tilastot";
  readonly statistics_disclaimer = "Kaikki tilastot koskevat muistikortteja";
  /**
   * Asks which language's words were learned most, so it fits a comparison between languages and
   * not one between decks.
   */
  readonly where_most_words = "Minkä kielen sanoja olen oppinut eniten?";
  readonly your_vocabulary = "Sanavarastosi";

  // Texts with arguments

  minutes_formatted(minutes: number): string {
    // Number and unit come first and "sitten" closes the phrase: 5 gives "5 min sitten". The
    // abbreviation does not inflect, so 1 and 5 need no separate forms.
    return `${minutes} min sitten`;
  }

  /**
   * The abbreviation is "t", from "tunti", and not "h" as in English and Spanish.
   */
  hours_formatted(hours: number): string {
    return `${hours} t sitten`;
  }

  days_formatted(days: number): string {
    return `${days} pv sitten`;
  }

  /**
   * "Kk" stands for months and "min" for minutes, so the two cannot be confused as a shared "m"
   * could: 3 gives "3 kk sitten".
   */
  months_formatted(months: number): string {
    return `${months} kk sitten`;
  }

  write_in_x(language: string): string {
    return `Kirjoita minulle vain tällä kielellä: ${language}.`;
  }

  /**
   * A name used to address someone stays in its base form after the comma, so it can be inserted
   * as typed.
   */
  confirmation_message(name: string): string {
    return `Kaikki on valmista, ${name}`;
  }

  /**
   * Finnish would change the noun after a number, one form for 1 and another for 2. With the count
   * behind a colon, "Lähetettyjä viestejä yhteensä: 1" and the same text with 250 are both
   * correct.
   */
  x_messages_sent(count: string): string {
    return `Lähetettyjä viestejä yhteensä: ${count}`;
  }

  x_flashcards_done(count: string): string {
    return `Läpikäydyt muistikortit: ${count}`;
  }

  /**
   * Split into short label-and-value sentences, so the first two values need no endings. The third
   * stands before "sanaa", a form that follows numbers other than 1, and the language goes in
   * brackets. The order of the four strings is not checked by the compiler.
   */
  flashcard_language_description_stat(nextReview: string, dueIn24Hours: string, wordsPerDay: string, language: string): string {
    return `Aikaa seuraavaan kertaukseen: ${nextReview}. Kerrattavia sanoja seuraavan 24 tunnin aikana: ${dueIn24Hours}. Opit keskimäärin ${wordsPerDay} sanaa päivässä (${language}).`;
  }

  /**
   * "Aiheesta" takes the ending that "about" requires, and the topic stands beside it uninflected:
   * "Matkailu" gives "Puhutaan aiheesta Matkailu". Dropping that word would force an ending onto
   * the topic.
   */
  lets_talk_about_x(topic: string): string {
    return `Puhutaan aiheesta ${topic}`;
  }

  /**
   * "Suomi" gives "kieliopin perusteet (kieli: Suomi)". Moving the name out of the brackets would
   * need the genitive "suomen", which cannot be derived by simply adding a letter.
   */
  basics_about_x(language: string): string {
    return `Käytä alle 100 sanaa. Kerro minulle kieliopin perusteet (kieli: ${language}). Päätä vastauksesi yhteenvetoon.`;
  }

  /**
   * "Jotain muuta" asks for something not yet said, so it suits a follow-up and not the first
   * request on a topic.
   */
  tell_me_more_about_x(topic: string, language: string): string {
    return `Käytä alle 100 sanaa. Kerro minulle jotain muuta aiheesta ${topic} (kieli: ${language}). Päätä vastauksesi yhteenvetoon.`;
  }

  give_example_about_x(topic: string, language: string): string {
    return `Käytä alle 100 sanaa. Anna esimerkki aiheesta ${topic} (kieli: ${language}).`;
  }

  /**
   * Holds the answer to 50 words, half of what the neighbouring requests allow, as it just
   * introduces the topic.
   */
  new_topic_about_x(topic: string, language: string): string {
    return `Käytä alle 50 sanaa. Kerro minulle kielenoppimisen aiheesta ${topic} (kieli: ${language}).`;
  }

  /**
   * The question follows the last colon and ends the text, so whatever the user typed stays in one
   * piece and needs no ending.
   */
  question_about_x(topic: string, language: string, question: string): string {
    return `Käytä alle 100 sanaa. Vastaa kysymykseeni aiheesta ${topic} (kieli: ${language}). Kysymys kuuluu: ${question}`;
  }

  // Texts of our own, beyond the generated catalogue.
  readonly start_failed = "Talviran käynnistys epäonnistui. Tarkista verkkoyhteys ja yritä uudelleen.";
  /**
   * The same words close several of the error messages here, such as account_not_deleted, so the
   * action repeats what the message advises.
   */
  readonly retry = "Yritä uudelleen";
  readonly google_sign_in_unavailable = "Google-kirjautuminen ei ole käytettävissä tässä sovelluksen versiossa.";
  readonly still_loading = "Ladataan vielä, hetkinen.";
  /**
   * The address changes when the link is opened. Until then email_was_reset would be untrue.
   */
  readonly email_change_link_sent = "Lähetimme linkin uuteen sähköpostiosoitteeseesi. Osoitteesi vaihtuu, kun avaat linkin.";
  readonly reenter_password_to_delete = "Poistaaksesi tilisi anna salasanasi uudelleen.";
  /**
   * The Google variant; reenter_password_to_delete covers accounts with a password. "Googlella"
   * carries an ending, so the name cannot be replaced without adapting it.
   */
  readonly sign_in_again_to_delete = "Poistaaksesi tilisi kirjaudu uudelleen Googlella.";
  readonly account_not_deleted = "Tiliäsi ei voitu poistaa. Yritä uudelleen.";
  readonly review_not_sent = "Arviotasi ei voitu lähettää. Yritä uudelleen.";
  readonly could_not_get_response = "Vastausta ei saatu... Tarkista internetyhteytesi ja yritä uudelleen!";
  readonly language_not_supported = "Kieltä ei tueta";
  readonly stored_accounts_unreadable = "Joitakin tälle laitteelle tallennettuja tilejä ei voitu lukea. Jos tilisi on yksi niistä, rekisteröidy uudelleen samalla sähköpostiosoitteella.";
  /**
   * Limits the refusal to pronunciation, where language_not_supported rejects the language without
   * such a limit.
   */
  readonly pronunciation_not_supported = "Kieltä ei tueta ääntämisessä";
  readonly sign_in_again_to_change_email = "Vaihtaaksesi sähköpostiosoitteesi kirjaudu ulos ja takaisin sisään.";
  readonly loading_failed = "Tietojasi ei voitu ladata. Tarkista internetyhteytesi ja yritä uudelleen.";
  /**
   * The command form for the action, while copied, "Kopioitu", confirms the result.
   */
  readonly copy_text = "Kopioi";
  readonly read_aloud = "Lue ääneen";
  readonly suggest_answers = "Ehdota vastauksia";
  readonly transliterate = "Translitteroi";
}
