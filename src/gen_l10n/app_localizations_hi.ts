// Hindi interface texts.

import { AppLocalizations } from './app_localizations';

/**
 * Provides the Hindi texts under the same keys and method signatures as the French class, so code
 * written against AppLocalizations can use either object. The user is addressed politely as आप,
 * full sentences that carry a stop end in the danda (।), and ? and ! follow the word without a
 * space. Since the Hindi verb comes last, several methods print their arguments in an order other
 * than that of the signature. Arguments are inserted as they arrive, and the object holds nothing
 * beyond its fixed texts.
 */
export class AppLocalizationsHi extends AppLocalizations {
  // Display names of the learnable languages
  readonly afrikaans = "अफ़्रीकांस";
  /**
   * The sequence comes from the English keys, so it is not Devanagari alphabetical order. Sort by
   * label with a Hindi collation wherever the user expects an ordered list.
   */
  readonly albanian = "अल्बानियाई";
  readonly arabic = "अरबी";
  readonly armenian = "आर्मेनियाई";
  readonly bangla = "बांग्ला";
  readonly basque = "बास्क";
  readonly belarusian = "बेलारूसी";
  readonly bosnian = "बोस्नियाई";
  readonly bulgarian = "बुल्गारियाई";
  /**
   * The dotted letter ज़ can be stored in Unicode as one code point or as ज plus a combining dot.
   * Both look the same but compare as different strings, so refer to the key instead of matching a
   * retyped label.
   */
  readonly cantonese = "कैंटोनीज़";
  readonly catalan = "कातालान";
  readonly chinese = "चीनी";
  readonly croatian = "क्रोएशियाई";
  readonly czech = "चेक";
  readonly danish = "डेनिश";
  readonly dutch = "डच";
  readonly english = "अंग्रेज़ी";
  readonly esperanto = "एस्पेरांतो";
  readonly estonian = "एस्टोनियाई";
  readonly faroese = "फ़ैरोइज़";
  readonly finnish = "फ़िनिश";
  readonly french = "फ़्रेंच";
  readonly galician = "गैलिशियन";
  readonly german = "जर्मन";
  readonly greek = "यूनानी";
  readonly gujarati = "गुजराती";
  readonly hebrew = "हिब्रू";
  readonly hindi = "हिंदी";
  readonly hungarian = "हंगेरियाई";
  readonly icelandic = "आइसलैंडिक";
  readonly indonesian = "इंडोनेशियाई";
  readonly irish = "आयरिश";
  readonly italian = "इतालवी";
  readonly japanese = "जापानी";
  readonly javanese = "जावानीज़";
  readonly kannada = "कन्नड़";
  readonly khmer = "ख़मेर";
  readonly korean = "कोरियाई";
  readonly kurdish = "कुर्दिश";
  readonly latin = "लैटिन";
  readonly lithuanian = "लिथुआनियाई";
  readonly luxembourgish = "लग्ज़मबर्गी";
  readonly macedonian = "मैसेडोनियाई";
  readonly malay = "मलय";
  readonly malayalam = "मलयालम";
  readonly marathi = "मराठी";
  readonly mongolian = "मंगोलियाई";
  readonly nepali = "नेपाली";
  /**
   * Only the words in brackets distinguish the two Norwegian entries, so they must remain visible
   * even in a narrow list.
   */
  readonly norwegian_bokmaal = "नॉर्वेजियन (बोकमाल)";
  readonly norwegian_nynorsk = "नॉर्वेजियन (नीनोर्स्क)";
  readonly occitan = "ऑक्सितान";
  readonly polish = "पोलिश";
  readonly portuguese = "पुर्तगाली";
  readonly punjabi = "पंजाबी";
  readonly romanian = "रोमानियाई";
  readonly russian = "रूसी";
  readonly serbian = "सर्बियाई";
  readonly sinhala = "सिंहली";
  readonly slovak = "स्लोवाक";
  readonly slovenian = "स्लोवेनियाई";
  readonly spanish = "स्पेनिश";
  readonly swahili = "स्वाहिली";
  readonly swedish = "स्वीडिश";
  readonly tagalog = "तागालोग";
  readonly tamil = "तमिल";
  readonly telugu = "तेलुगु";
  readonly thai = "थाई";
  readonly turkish = "तुर्की";
  readonly ukrainian = "यूक्रेनियाई";
  readonly urdu = "उर्दू";
  readonly valencian = "वैलेंसियन";
  readonly vietnamese = "वियतनामी";
  readonly welsh = "वेल्श";
  readonly west_frisian = "पश्चिमी फ़्रिसियाई";
  readonly xhosa = "खोसा";
  readonly zulu = "ज़ुलु";

  // Vocabulary category labels
  readonly animals = "जानवर";
  readonly appearance = "रूप-रंग";
  readonly colors = "रंग";
  readonly cooking = "खाना बनाना";
  readonly crime = "अपराध";
  readonly education = "शिक्षा";
  readonly emotions = "भावनाएँ";
  readonly family_and_friends = "परिवार और दोस्त";
  readonly food_and_drinks = "खान-पान";
  readonly geography = "भूगोल";
  readonly health = "स्वास्थ्य";
  readonly history = "इतिहास";
  readonly hobbies = "शौक़";
  readonly home = "घर";
  readonly languages = "भाषाएँ";
  readonly mixed = "मिला-जुला";
  readonly money = "पैसा";
  readonly music = "संगीत";
  readonly nationalities = "राष्ट्रीयताएँ";
  readonly nature = "प्रकृति";
  readonly numbers = "संख्याएँ";
  readonly occupations = "पेशे";
  readonly phrases = "वाक्यांश";
  readonly places = "जगहें";
  readonly religion_and_culture = "धर्म और संस्कृति";
  readonly sport = "खेल";
  readonly supernatural = "अलौकिक";
  readonly technology = "तकनीक";
  readonly the_human_body = "मानव शरीर";
  readonly time = "समय";
  readonly tools = "औज़ार";
  readonly transportation = "परिवहन";
  readonly travel = "यात्रा";

  // Grammar topic labels (numbers is listed with the category labels)
  readonly adjectives = "विशेषण";
  /**
   * The English term in Devanagari letters: Hindi has no articles of its own, so the label names a
   * feature of the language being learned.
   */
  readonly articles = "आर्टिकल";
  readonly asking_questions = "सवाल पूछना";
  readonly basic_phrases = "बुनियादी वाक्यांश";
  readonly basics = "बुनियादी बातें";
  readonly cases = "कारक";
  readonly express_feelings = "भावनाएँ व्यक्त करना";
  readonly expressions = "अभिव्यक्तियाँ";
  readonly genders = "लिंग";
  readonly nouns = "संज्ञा";
  /**
   * Names prepositions, words placed before the noun. Hindi itself mostly uses postpositions, such
   * as में and के बारे में in the methods below.
   */
  readonly prepositions = "पूर्वसर्ग";
  readonly pronouns = "सर्वनाम";
  readonly pronunciation = "उच्चारण";
  readonly sounds = "ध्वनियाँ";
  readonly spelling = "वर्तनी";
  readonly verbs = "क्रिया";
  readonly word_order = "शब्द क्रम";

  // Dialogs
  readonly are_you_sure = "क्या आपको यक़ीन है?";
  readonly cancel = "रद्द करें";
  readonly description_title = "विवरण";
  readonly done = "हो गया";
  readonly email = "ईमेल";
  readonly email_exists = "यह ईमेल पहले से मौजूद है";
  readonly email_not_valid = "ईमेल मान्य नहीं है।";
  /**
   * Confirms a mail about resetting the password, not about the address, whatever the key
   * suggests.
   */
  readonly email_sent_confirmation = "हमने आपको पासवर्ड रीसेट करने के निर्देशों के साथ एक ईमेल भेजा है";
  readonly email_was_reset = "आपका ईमेल बदल दिया गया है";
  readonly enter_email = "अपने खाते का ईमेल दर्ज करें।";
  readonly incorrect_account_details = "ईमेल या पासवर्ड ग़लत है";
  readonly looking_forward_to_help_you = "हम आपकी मदद करने के लिए उत्सुक हैं!";
  readonly name = "नाम";
  readonly new_email = "नया ईमेल";
  readonly okay = "ठीक है";
  readonly oups = "उफ़";
  /**
   * Hindi texts write the ellipsis as three full stops, where the French value of this key uses
   * one character. Code that strips or detects an ellipsis has to handle both.
   */
  readonly processing = "प्रोसेस किया जा रहा है...";
  readonly reason = "कारण";
  readonly report = "रिपोर्ट करें";
  readonly send = "भेजें";
  readonly something_went_wrong = "कुछ गड़बड़ हो गई... कृपया फिर से कोशिश करें।";
  readonly tell_what_happened = "बताइए, क्या हुआ...";
  readonly thank_you = "धन्यवाद!";
  readonly update = "अपडेट करें";

  // Language picker
  readonly search = "खोजें...";

  // Chat page and message bubbles
  readonly after = "बाद में";
  readonly before = "पहले";
  readonly chat_translator = "आप क्या कहना चाहते हैं?";
  readonly copied = "कॉपी हो गया";
  readonly message_corrected = "संदेश सुधारा गया";
  readonly waiting_for_answer = "जवाब का इंतज़ार है...";
  readonly write_message = "संदेश लिखें...";

  // Inspect page
  readonly inspect = "जाँचें";
  /**
   * ऊपर means "above", so the selectable words must be placed over this line on the screen.
   */
  readonly inspect_notice = "जाँचने के लिए ऊपर कोई शब्द चुनें";
  /**
   * Same value as hindi above; it names the language of this class.
   */
  readonly language = "हिंदी";
  readonly translation = "अनुवाद";

  // Mentor page
  readonly ask_question = "सवाल पूछें";
  readonly mentor = "मार्गदर्शक";
  /**
   * The last sentence states that the chat will not be saved, and must stay in step with what is
   * actually stored.
   */
  readonly mentor_intro1 = "यहाँ आप भाषा सीखने के तरीक़े के बारे में छोटे-छोटे सवाल पूछ सकते हैं। यह चैट सेव नहीं होगी।";
  readonly mentor_intro2 = "भाषा सीखने में मैं आपकी कैसे मदद करूँ?";

  // Flashcards tab, deck menus, learning and review
  readonly close = "बंद करें";
  readonly correct = "सही";
  /**
   * A statement without an exclamation mark, worded differently from done (हो गया), so the two
   * keys are not interchangeable.
   */
  readonly finished = "पूरा हुआ";
  readonly flashcards = "फ़्लैशकार्ड";
  readonly memory_training = "याददाश्त का अभ्यास";
  readonly new_deck = "नया डेक";
  readonly new_topic = "नया विषय";
  readonly next = "अगला";
  readonly remove = "हटाएँ";
  readonly remove_deck = "डेक हटाएँ";
  readonly reset_deck = "डेक रीसेट करें";
  readonly settings = "सेटिंग्स";
  readonly tap_the_translation = "सही अनुवाद पर टैप करें";

  // Grammar session and its topic picker
  readonly change_topic = "विषय बदलें";
  readonly give_example = "उदाहरण दें";
  readonly start_with_basics = "बुनियादी बातों से शुरू करें";
  readonly tell_me_more = "और बताइए";
  readonly topic = "विषय";

  // Home page and home lists
  readonly conversations = "बातचीत";
  readonly grammar = "व्याकरण";
  /**
   * Ends in a comma and a space so that a name can follow at once: "नमस्ते, " plus "रवि" gives
   * "नमस्ते, रवि".
   */
  readonly hello = "नमस्ते, ";
  readonly new_chat = "नई चैट";
  readonly new_session = "नया सत्र";
  readonly now = "अभी";
  readonly remove_chat = "चैट हटाएँ";
  readonly reset_chat = "चैट रीसेट करें";
  readonly tap_to_inspect = "किसी संदेश पर टैप करके उसे जाँचें।";

  // Profile
  readonly body = "शरीर";
  readonly eye_wear = "चश्मा";
  readonly eyes = "आँखें";
  readonly hat = "टोपी";
  readonly i_speak = "बोली जाने वाली भाषाएँ";
  readonly language_removal_confirmation = "क्या आप यह भाषा हटाना चाहते हैं?";
  readonly learning = "सीखी जा रही भाषाएँ";
  readonly my_character = "मेरा किरदार";
  readonly nose = "नाक";
  readonly profile = "प्रोफ़ाइल";
  readonly yes = "हाँ";

  // Registration and sign-in
  readonly by_signing_up1 = "साइन अप करके आप इन्हें स्वीकार करते हैं:";
  /**
   * Stands between two items that follow by_signing_up1. That text is a complete clause ending in
   * a colon, with इन्हें ("these") pointing ahead, so the items come after the verb and need no
   * grammatical ending.
   */
  readonly by_signing_up2 = "और";
  readonly first_name = "पहला नाम";
  readonly i_forgot_password = "पासवर्ड भूल गए?";
  readonly name_too_short = "नाम बहुत छोटा है";
  readonly or = "या";
  readonly password = "पासवर्ड";
  /**
   * The number 8 is written into the sentence, so a new minimum length does not reach it without
   * an edit.
   */
  readonly password_error = "पासवर्ड कम से कम 8 अक्षरों का होना चाहिए";
  readonly password_not_match = "पासवर्ड मेल नहीं खाते";
  readonly register = "रजिस्टर करें";
  /**
   * नीचे means "below": the input fields are expected under this text.
   */
  readonly register_notice = "कृपया नीचे ईमेल और पासवर्ड दर्ज करें।";
  readonly repeat_password = "पासवर्ड दोबारा दर्ज करें";
  readonly sign_in = "साइन इन करें";
  readonly welcome_back = "आपका फिर से स्वागत है";

  // Settings
  readonly auto = "ऑटो";
  readonly change = "बदलें";
  readonly change_email = "ईमेल बदलें";
  readonly change_password = "पासवर्ड बदलें";
  readonly dark = "डार्क";
  readonly delete = "डिलीट करें";
  readonly delete_account = "खाता डिलीट करें";
  readonly disclaimer = "इस कार्रवाई का आपके खाते पर स्थायी असर हो सकता है";
  readonly i_am_sure = "हाँ, मुझे यक़ीन है";
  readonly light = "लाइट";
  readonly more_info = "अधिक जानकारी";
  readonly see = "देखें";
  readonly sign_out = "साइन आउट करें";
  readonly start = "शुरू करें";
  readonly system = "सिस्टम";
  readonly system_language = "सिस्टम की भाषा";
  readonly tell_us_what_you_think = "हमें अपनी राय बताएँ";
  readonly theme = "थीम";
  readonly to_see_changes = "बदलाव देखने के लिए ऐप को दोबारा खोलना होगा";

  // Rating sheet
  readonly how_rate_talvira = "आप Talvira को कैसी रेटिंग देंगे?";
  readonly open = "खोलें";
  readonly tell_us_more_reason = "अगर आप एक सार्वजनिक रिव्यू लिखें, तो हमें बहुत ख़ुशी होगी";
  readonly what_you_think = "आपकी क्या राय है?";
  readonly why_rate = "हम सच में आपकी राय जानना चाहते हैं, ताकि पता चले कि हमें क्या बेहतर करना है";

  // Statistics
  readonly attention_to_languages = "भाषाओं पर दिया गया ध्यान";
  readonly familiar = "परिचित";
  readonly learning_words = "सीखे जा रहे";
  readonly mastered = "महारत हासिल";
  readonly new_words = "नए शब्द";
  readonly no_flashcard_decks = "आपके पास अभी कोई फ़्लैशकार्ड डेक नहीं है";
  readonly statistics = "आँकड़े";
  readonly statistics_disclaimer = "सभी आँकड़े फ़्लैशकार्ड के हैं";
  /**
   * After मैंने the verb सीखे agrees with शब्द (words), not with the speaker, so the question
   * suits any user.
   */
  readonly where_most_words = "मैंने सबसे ज़्यादा शब्द कहाँ सीखे?";
  readonly your_vocabulary = "आपकी शब्दावली";

  // Texts with arguments

  minutes_formatted(minutes: number): string {
    // Digits come from the default number conversion, so 5 appears as "5" and not as a Devanagari
    // digit, in line with the 24, 50 and 100 written in other texts.
    return `${minutes} मिनट पहले`;
  }

  /**
   * Before पहले the singular घंटा also takes the form घंटे, so "1 घंटे पहले" and "3 घंटे पहले" are
   * both correct and no plural branch is needed.
   */
  hours_formatted(hours: number): string {
    return `${hours} घंटे पहले`;
  }

  /**
   * दिन has the same form for one day and for several here.
   */
  days_formatted(days: number): string {
    return `${days} दिन पहले`;
  }

  /**
   * महीने follows the pattern of घंटे: the form is right for 1 as well as for 6.
   */
  months_formatted(months: number): string {
    return `${months} महीने पहले`;
  }

  /**
   * The name sits between a colon and the danda, so it needs no case ending: "स्पेनिश" gives "मुझे
   * सिर्फ़ इसी भाषा में लिखें: स्पेनिश।"
   */
  write_in_x(language: string): string {
    return `मुझे सिर्फ़ इसी भाषा में लिखें: ${language}।`;
  }

  /**
   * The name closes the sentence with no mark after it, so an empty name would leave a dangling
   * comma and space.
   */
  confirmation_message(name: string): string {
    return `सब तैयार है, ${name}`;
  }

  /**
   * The count stands in the middle of the sentence, directly before the noun, so it should be a
   * bare number without a unit of its own.
   */
  x_messages_sent(count: string): string {
    return `अब तक ${count} संदेश भेजे गए`;
  }

  x_flashcards_done(count: string): string {
    return `आपने ${count} फ़्लैशकार्ड पूरे किए हैं`;
  }

  // Hindi names the language before the daily average.
  flashcard_language_description_stat(nextReview: string, dueIn24Hours: string, wordsPerDay: string, language: string): string {
    // Prints the fourth argument before the third. With "3 घंटे", "12", "4" and "जर्मन" it says
    // the next word is ready in 3 घंटे, 12 are due within 24 hours, and in जर्मन 4 are learned a
    // day. The first argument stands before में ("in") and must be a plain duration; a result of
    // hours_formatted already ends in पहले ("ago") and would contradict it.
    return `दोहराने के लिए अगला शब्द ${nextReview} में तैयार होगा, और अगले 24 घंटों में ${dueIn24Hours} शब्द दोहराने होंगे। ${language} में आप हर दिन औसतन ${wordsPerDay} शब्द सीखते हैं`;
  }

  /**
   * The topic stands without quotation marks and is followed by के बारे में ("about"), which has
   * to come after the noun.
   */
  lets_talk_about_x(topic: string): string {
    return `चलिए, ${topic} के बारे में बात करते हैं`;
  }

  /**
   * The word limit forms a short opening sentence of its own, closed by a danda, so the request
   * after it can be reworded without touching the limit.
   */
  basics_about_x(language: string): string {
    return `100 से कम शब्दों में। मुझे ${language} व्याकरण की बुनियादी बातें बताइए। अंत में एक निष्कर्ष दीजिए।`;
  }

  // In the prompts below Hindi puts the language before the topic.
  tell_me_more_about_x(topic: string, language: string): string {
    // Callers still pass the topic first. With "क्रिया" and "जर्मन" the middle sentence reads
    // "मुझे जर्मन में क्रिया के बारे में कुछ और बताइए।" Swapping the two strings would compile and
    // ask about German within verbs.
    return `100 से कम शब्दों में। मुझे ${language} में ${topic} के बारे में कुछ और बताइए। अंत में एक निष्कर्ष दीजिए।`;
  }

  /**
   * Asks only for an example, without the request for a conclusion that ends the two texts above.
   */
  give_example_about_x(topic: string, language: string): string {
    return `100 से कम शब्दों में। ${language} में ${topic} का एक उदाहरण दीजिए।`;
  }

  /**
   * The topic is moved to the end, after a colon, so that a label of several words cannot blur
   * into the sentence. The limit here is 50 words.
   */
  new_topic_about_x(topic: string, language: string): string {
    return `50 से कम शब्दों में। मुझे ${language} भाषा सीखने से जुड़े इस विषय के बारे में बताइए: ${topic}।`;
  }

  /**
   * The user's question is appended last, unchanged and with no danda after it, so it ends with
   * whatever mark the user typed.
   */
  question_about_x(topic: string, language: string, question: string): string {
    return `100 से कम शब्दों में। ${language} भाषा के विषय ${topic} के बारे में मेरे सवाल का जवाब दीजिए। सवाल यह है: ${question}`;
  }

  // Texts of our own, beyond the generated catalogue.
  readonly start_failed = "Talvira शुरू नहीं हो सका। अपना कनेक्शन जाँचें और फिर से कोशिश करें।";
  readonly retry = "फिर से कोशिश करें";
  readonly google_sign_in_unavailable = "ऐप के इस वर्ज़न में Google से साइन इन उपलब्ध नहीं है।";
  readonly still_loading = "अभी लोड हो रहा है, कृपया एक पल रुकें।";
  /**
   * The change takes effect on opening the link, so this text describes a pending change and
   * email_was_reset a completed one.
   */
  readonly email_change_link_sent = "हमने आपके नए ईमेल पते पर एक लिंक भेजा है। लिंक खोलते ही आपका ईमेल बदल जाएगा।";
  /**
   * Asks for the password once more before deletion, which only a user who has one can supply; the
   * next text covers signing in again through Google.
   */
  readonly reenter_password_to_delete = "अपना खाता हटाने के लिए कृपया अपना पासवर्ड फिर से दर्ज करें।";
  readonly sign_in_again_to_delete = "अपना खाता हटाने के लिए कृपया Google से फिर से साइन इन करें।";
  readonly account_not_deleted = "आपका खाता हटाया नहीं जा सका। कृपया फिर से कोशिश करें।";
  readonly review_not_sent = "आपकी समीक्षा भेजी नहीं जा सकी। कृपया फिर से कोशिश करें।";
  readonly could_not_get_response = "जवाब नहीं मिल सका... अपना इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें!";
  readonly language_not_supported = "भाषा समर्थित नहीं है";
  /**
   * Speaks of "some accounts" and "if yours is one of them", so it stays true for a user whose own
   * account was read without trouble.
   */
  readonly stored_accounts_unreadable = "इस डिवाइस पर सहेजे गए कुछ खाते पढ़े नहीं जा सके। अगर आपका खाता उनमें से एक है, तो उसी ईमेल पते से फिर से रजिस्टर करें।";
  readonly pronunciation_not_supported = "उच्चारण के लिए भाषा समर्थित नहीं है";
  /**
   * Asks for signing out and in again, a step that comes before the change itself; none of the
   * wording suggests that the address has already been altered.
   */
  readonly sign_in_again_to_change_email = "अपना ईमेल बदलने के लिए कृपया साइन आउट करके फिर से साइन इन करें।";
  readonly loading_failed = "आपका डेटा लोड नहीं हो सका। अपना इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें।";
  readonly copy_text = "कॉपी करें";
  readonly read_aloud = "ज़ोर से पढ़ें";
  readonly suggest_answers = "जवाब सुझाएँ";
  readonly transliterate = "लिप्यंतरण करें";
}
