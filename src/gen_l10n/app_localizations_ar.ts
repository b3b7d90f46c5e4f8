// Arabic (Modern Standard Arabic) interface texts.

import { AppLocalizations } from './app_localizations';

/**
 * Supplies the Arabic value for every member that the abstract catalogue declares, so a caller
 * holding the base type gets Arabic without knowing which subclass it has. Plain keys are instance
 * fields filled when the object is constructed; keys with arguments are methods that place their
 * arguments into a fixed sentence and return it. The methods read no field and keep no state, so
 * calls may come in any order. A key added to the base class must be added here too, or this class
 * no longer compiles. Display names matter beyond their own labels, because several sentences
 * below are worded to take a language name in the form used here.
 */
export class AppLocalizationsAr extends AppLocalizations {
  // Display names of the learnable languages
  readonly afrikaans = "الأفريقانية";
  readonly albanian = "الألبانية";
  /**
   * Like its neighbours, this is the feminine form with the definite article, which lets it stand
   * alone in a list and also follow the word اللغة in the sentences built further down.
   */
  readonly arabic = "العربية";
  readonly armenian = "الأرمنية";
  readonly bangla = "البنغالية";
  readonly basque = "الباسكية";
  readonly belarusian = "البيلاروسية";
  readonly bosnian = "البوسنية";
  readonly bulgarian = "البلغارية";
  readonly cantonese = "الكانتونية";
  readonly catalan = "الكتالونية";
  readonly chinese = "الصينية";
  readonly croatian = "الكرواتية";
  readonly czech = "التشيكية";
  readonly danish = "الدنماركية";
  readonly dutch = "الهولندية";
  readonly english = "الإنجليزية";
  readonly esperanto = "الإسبرانتو";
  readonly estonian = "الإستونية";
  readonly faroese = "الفاروية";
  readonly finnish = "الفنلندية";
  readonly french = "الفرنسية";
  readonly galician = "الجاليكية";
  readonly german = "الألمانية";
  readonly greek = "اليونانية";
  readonly gujarati = "الغوجاراتية";
  readonly hebrew = "العبرية";
  readonly hindi = "الهندية";
  readonly hungarian = "المجرية";
  readonly icelandic = "الآيسلندية";
  readonly indonesian = "الإندونيسية";
  readonly irish = "الأيرلندية";
  readonly italian = "الإيطالية";
  readonly japanese = "اليابانية";
  readonly javanese = "الجاوية";
  readonly kannada = "الكانادية";
  readonly khmer = "الخميرية";
  readonly korean = "الكورية";
  readonly kurdish = "الكردية";
  readonly latin = "اللاتينية";
  readonly lithuanian = "الليتوانية";
  readonly luxembourgish = "اللوكسمبورغية";
  readonly macedonian = "المقدونية";
  readonly malay = "الملايوية";
  readonly malayalam = "المالايالامية";
  readonly marathi = "الماراثية";
  readonly mongolian = "المنغولية";
  readonly nepali = "النيبالية";
  readonly norwegian_bokmaal = "النرويجية (بوكمال)";
  /**
   * The written form goes in brackets after the shared name, so the two Norwegian entries stay
   * distinguishable.
   */
  readonly norwegian_nynorsk = "النرويجية (نينورسك)";
  readonly occitan = "الأوكسيتانية";
  readonly polish = "البولندية";
  readonly portuguese = "البرتغالية";
  readonly punjabi = "البنجابية";
  readonly romanian = "الرومانية";
  readonly russian = "الروسية";
  readonly serbian = "الصربية";
  readonly sinhala = "السنهالية";
  readonly slovak = "السلوفاكية";
  readonly slovenian = "السلوفينية";
  readonly spanish = "الإسبانية";
  readonly swahili = "السواحيلية";
  readonly swedish = "السويدية";
  readonly tagalog = "التاغالوغية";
  readonly tamil = "التاميلية";
  readonly telugu = "التيلوغوية";
  readonly thai = "التايلاندية";
  readonly turkish = "التركية";
  readonly ukrainian = "الأوكرانية";
  readonly urdu = "الأردية";
  readonly valencian = "الفالنسية";
  readonly vietnamese = "الفيتنامية";
  readonly welsh = "الويلزية";
  readonly west_frisian = "الفريزية الغربية";
  readonly xhosa = "الخوسية";
  readonly zulu = "الزولوية";

  // Vocabulary category labels
  readonly animals = "الحيوانات";
  readonly appearance = "المظهر";
  readonly colors = "الألوان";
  readonly cooking = "الطبخ";
  readonly crime = "الجريمة";
  readonly education = "التعليم";
  readonly emotions = "المشاعر";
  readonly family_and_friends = "العائلة والأصدقاء";
  readonly food_and_drinks = "الطعام والمشروبات";
  readonly geography = "الجغرافيا";
  readonly health = "الصحة";
  readonly history = "التاريخ";
  readonly hobbies = "الهوايات";
  readonly home = "المنزل";
  readonly languages = "اللغات";
  readonly mixed = "منوعات";
  readonly money = "المال";
  readonly music = "الموسيقى";
  readonly nationalities = "الجنسيات";
  readonly nature = "الطبيعة";
  readonly numbers = "الأعداد";
  readonly occupations = "المهن";
  readonly phrases = "العبارات";
  readonly places = "الأماكن";
  readonly religion_and_culture = "الدين والثقافة";
  readonly sport = "الرياضة";
  readonly supernatural = "ما وراء الطبيعة";
  readonly technology = "التكنولوجيا";
  readonly the_human_body = "جسم الإنسان";
  readonly time = "الوقت";
  readonly tools = "الأدوات";
  readonly transportation = "المواصلات";
  readonly travel = "السفر";

  // Grammar topic labels (numbers is listed with the category labels)
  readonly adjectives = "الصفات";
  readonly articles = "أدوات التعريف";
  readonly asking_questions = "طرح الأسئلة";
  readonly basic_phrases = "العبارات الأساسية";
  readonly basics = "الأساسيات";
  /**
   * The added adjective limits the word to grammatical case; the bare noun would also mean cases
   * in the everyday sense.
   */
  readonly cases = "الحالات الإعرابية";
  readonly express_feelings = "التعبير عن المشاعر";
  readonly expressions = "التعابير";
  /**
   * Worded as "masculine and feminine", the usual Arabic way to name this topic, not as a literal
   * word for gender.
   */
  readonly genders = "التذكير والتأنيث";
  readonly nouns = "الأسماء";
  readonly prepositions = "حروف الجر";
  readonly pronouns = "الضمائر";
  readonly pronunciation = "النطق";
  readonly sounds = "الأصوات";
  readonly spelling = "الإملاء";
  readonly verbs = "الأفعال";
  readonly word_order = "ترتيب الكلمات";

  // Dialogs
  readonly are_you_sure = "هل أنت متأكد؟";
  readonly cancel = "إلغاء";
  readonly description_title = "الوصف";
  readonly done = "تم";
  readonly email = "البريد الإلكتروني";
  readonly email_exists = "هذا البريد الإلكتروني مستخدم بالفعل";
  readonly email_not_valid = "البريد الإلكتروني غير صالح.";
  /**
   * The wording is specific to a password reset: it promises instructions for setting a new
   * password, so it does not suit other mails.
   */
  readonly email_sent_confirmation = "أرسلنا إليك رسالة بريد إلكتروني تتضمن تعليمات إعادة تعيين كلمة المرور";
  /**
   * States the change as already complete. The case where a link must be opened first has its own
   * text, email_change_link_sent.
   */
  readonly email_was_reset = "تم تغيير بريدك الإلكتروني";
  readonly enter_email = "أدخل البريد الإلكتروني المرتبط بالحساب.";
  /**
   * Names the address and the password together, so the user is not told which of the two failed
   * to match.
   */
  readonly incorrect_account_details = "البريد الإلكتروني أو كلمة المرور غير صحيحة";
  readonly looking_forward_to_help_you = "يسعدنا أن نساعدك!";
  readonly name = "الاسم";
  readonly new_email = "البريد الإلكتروني الجديد";
  readonly okay = "حسنًا";
  readonly oups = "عذرًا";
  readonly processing = "جارٍ المعالجة...";
  readonly reason = "السبب";
  readonly report = "الإبلاغ عن مشكلة";
  readonly send = "إرسال";
  readonly something_went_wrong = "حدث خطأ ما... يُرجى المحاولة مرة أخرى.";
  readonly tell_what_happened = "أخبرنا بما حدث...";
  readonly thank_you = "شكرًا لك!";
  /**
   * Reads "Save" and not "Update", so it fits a button that stores an edited value.
   */
  readonly update = "حفظ";

  // Language picker
  readonly search = "بحث...";

  // Chat page and message bubbles
  readonly after = "بعد التصحيح";
  /**
   * Both this label and the one for after spell out "correction", since the bare Arabic
   * prepositions would be incomplete as labels.
   */
  readonly before = "قبل التصحيح";
  /**
   * A question to the user, "What do you want to say?", and not a name for the translator.
   */
  readonly chat_translator = "ماذا تريد أن تقول؟";
  readonly copied = "تم النسخ";
  readonly message_corrected = "تم تصحيح الرسالة";
  readonly waiting_for_answer = "في انتظار الرد...";
  readonly write_message = "اكتب رسالة...";

  // Inspect page
  readonly inspect = "تحليل";
  /**
   * Says the words to choose from are above this notice, so the text depends on the page layout.
   */
  readonly inspect_notice = "اختر كلمة أعلاه لتحليلها";
  readonly language = "عربي";
  readonly translation = "الترجمة";

  // Mentor page
  readonly ask_question = "اطرح سؤالًا";
  readonly mentor = "المرشد";
  /**
   * Tells the user that this conversation is not saved; the sentence has to change if that
   * behaviour does.
   */
  readonly mentor_intro1 = "يمكنك هنا طرح أسئلة سريعة حول كيفية تعلّم اللغات. لن يتم حفظ هذه المحادثة.";
  readonly mentor_intro2 = "كيف يمكنني مساعدتك في تعلّم اللغة؟";

  // Flashcards tab, deck menus, learning and review
  readonly close = "إغلاق";
  readonly correct = "صحيح";
  readonly finished = "اكتمل";
  readonly flashcards = "البطاقات التعليمية";
  readonly memory_training = "تدريب الذاكرة";
  /**
   * Uses the general word for a group as the term for a deck. The remove and reset entries use the
   * same word, and no_flashcard_decks adds "cards" to it; keep them in step.
   */
  readonly new_deck = "مجموعة جديدة";
  readonly new_topic = "موضوع جديد";
  readonly next = "التالي";
  readonly remove = "إزالة";
  readonly remove_deck = "حذف المجموعة";
  readonly reset_deck = "إعادة تعيين المجموعة";
  readonly settings = "الإعدادات";
  readonly tap_the_translation = "اضغط على الترجمة الصحيحة";

  // Grammar session and its topic picker
  readonly change_topic = "تغيير الموضوع";
  readonly give_example = "أعطني مثالًا";
  readonly start_with_basics = "لنبدأ بالأساسيات";
  readonly tell_me_more = "أخبرني المزيد";
  readonly topic = "الموضوع";

  // Home page and home lists
  readonly conversations = "المحادثات";
  readonly grammar = "القواعد";
  /**
   * Ends with an Arabic comma and a space so that a name can be appended directly; trimming the
   * value would run the two together.
   */
  readonly hello = "مرحبًا، ";
  readonly new_chat = "محادثة جديدة";
  readonly new_session = "جلسة جديدة";
  readonly now = "الآن";
  readonly remove_chat = "حذف المحادثة";
  readonly reset_chat = "إعادة تعيين المحادثة";
  readonly tap_to_inspect = "اضغط على رسالة لتحليلها.";

  // Profile
  readonly body = "الجسم";
  readonly eye_wear = "النظارات";
  readonly eyes = "العيون";
  readonly hat = "القبعة";
  readonly i_speak = "اللغات التي أتحدثها";
  readonly language_removal_confirmation = "هل تريد إزالة هذه اللغة؟";
  readonly learning = "اللغات التي أتعلّمها";
  readonly my_character = "شخصيتي";
  readonly nose = "الأنف";
  readonly profile = "الملف الشخصي";
  readonly yes = "نعم";

  // Registration and sign-in
  readonly by_signing_up1 = "بالتسجيل، فإنك توافق على";
  /**
   * The conjunction "and", which joins two items after the opening fragment in by_signing_up1.
   * Neither fragment has spaces at its ends, so the spacing has to come from the code that
   * assembles the sentence.
   */
  readonly by_signing_up2 = "و";
  readonly first_name = "الاسم الأول";
  readonly i_forgot_password = "نسيت كلمة المرور";
  readonly name_too_short = "الاسم قصير جدًا";
  readonly or = "أو";
  readonly password = "كلمة المرور";
  /**
   * The minimum of 8 characters is plain text here, not an argument, so it must be edited by hand
   * if the password rule changes.
   */
  readonly password_error = "يجب أن تتكون كلمة المرور من 8 أحرف على الأقل";
  /**
   * Uses the Arabic dual, "the two passwords", because the message compares exactly two entries.
   */
  readonly password_not_match = "كلمتا المرور غير متطابقتين";
  readonly register = "إنشاء حساب";
  /**
   * Refers to fields below the notice, so it depends on where the form places it.
   */
  readonly register_notice = "يُرجى إدخال البريد الإلكتروني وكلمة المرور أدناه.";
  readonly repeat_password = "تأكيد كلمة المرور";
  readonly sign_in = "تسجيل الدخول";
  readonly welcome_back = "مرحبًا بعودتك";

  // Settings
  readonly auto = "تلقائي";
  readonly change = "تغيير";
  readonly change_email = "تغيير البريد الإلكتروني";
  readonly change_password = "تغيير كلمة المرور";
  readonly dark = "داكن";
  readonly delete = "حذف";
  readonly delete_account = "حذف الحساب";
  readonly disclaimer = "قد يكون لهذا الإجراء آثار دائمة على حسابك";
  readonly i_am_sure = "نعم، متأكد";
  readonly light = "فاتح";
  readonly more_info = "مزيد من المعلومات";
  readonly see = "عرض";
  readonly sign_out = "تسجيل الخروج";
  readonly start = "ابدأ";
  /**
   * Reads "according to the system", which makes it a choice of value, while system_language below
   * is worded as "interface language".
   */
  readonly system = "حسب النظام";
  readonly system_language = "لغة الواجهة";
  readonly tell_us_what_you_think = "أخبرنا برأيك";
  readonly theme = "السمة";
  readonly to_see_changes = "لرؤية التغييرات، عليك إعادة فتح التطبيق";

  // Rating sheet
  readonly how_rate_talvira = "كيف تقيّم Talvira؟";
  readonly open = "فتح";
  readonly tell_us_more_reason = "سنكون ممتنين حقًا لو تركت تقييمًا علنيًا";
  readonly what_you_think = "ما رأيك؟";
  readonly why_rate = "نريد حقًا أن نسمع رأيك، لنعرف ما الذي علينا تحسينه";

  // Statistics
  readonly attention_to_languages = "توزيع الاهتمام بين اللغات";
  readonly familiar = "مألوفة";
  readonly learning_words = "قيد التعلّم";
  /**
   * Feminine, like the label for familiar, because both describe the feminine plural "words".
   */
  readonly mastered = "متقنة";
  readonly new_words = "كلمات جديدة";
  readonly no_flashcard_decks = "ليست لديك أي مجموعة بطاقات بعد";
  readonly statistics = "الإحصائيات";
  readonly statistics_disclaimer = "جميع الإحصائيات خاصة بالبطاقات التعليمية";
  readonly where_most_words = "أين تعلّمت أكبر عدد من الكلمات؟";
  readonly your_vocabulary = "مفرداتك";

  // Texts with arguments

  minutes_formatted(minutes: number): string {
    // Means "N minutes ago", with the unit cut to one letter. The abbreviation avoids Arabic
    // number agreement, where the noun changes for one, two, three to ten, and eleven upwards. For
    // 5 the result is "منذ 5 د". The number is inserted as it is, without rounding, so 1.5 would
    // appear as 1.5.
    return `منذ ${minutes} د`;
  }

  /**
   * Same pattern as the minutes text with the letter for hours: 3 gives "منذ 3 س". No conversion
   * takes place, so 90 minutes must be turned into hours before the call.
   */
  hours_formatted(hours: number): string {
    return `منذ ${hours} س`;
  }

  /**
   * The caller picks the unit; 40 stays "منذ 40 ي" and does not roll over into months.
   */
  days_formatted(days: number): string {
    return `منذ ${days} ي`;
  }

  /**
   * The largest unit offered here, so 14 gives "منذ 14 ش" and not a year and a remainder.
   */
  months_formatted(months: number): string {
    return `منذ ${months} ش`;
  }

  /**
   * The name follows a colon, outside the grammar of the sentence, so it needs no agreement with
   * the words before it. The text is an instruction to the reader: write to me in this language
   * only.
   */
  write_in_x(language: string): string {
    return `اكتب لي بهذه اللغة فقط: ${language}.`;
  }

  /**
   * The name follows the vocative particle and is inserted unchanged; an empty name would leave
   * the sentence ending in that particle and a space.
   */
  confirmation_message(name: string): string {
    return `كل شيء جاهز يا ${name}`;
  }

  /**
   * Built as a label, a colon and the count, so the noun needs no agreement with the number. That
   * matters because the count is already shortened text: "1.2k" is shown exactly so.
   */
  x_messages_sent(count: string): string {
    return `الرسائل المرسلة منذ البداية: ${count}`;
  }

  /**
   * Uses the label-and-colon form for the same reason as the message counter, and likewise leaves
   * the count's formatting to the caller.
   */
  x_flashcards_done(count: string): string {
    return `عدد البطاقات التي أنجزتها: ${count}`;
  }

  /**
   * The sentence already contains "after" before nextReview, so that argument must be a bare
   * duration; the result of minutes_formatted begins with "ago" wording and would clash. All four
   * arguments are strings, so the compiler cannot catch two being swapped. They appear in the text
   * in parameter order, and the sentence ends with the language name without a full stop.
   */
  flashcard_language_description_stat(nextReview: string, dueIn24Hours: string, wordsPerDay: string, language: string): string {
    return `ستكون الكلمة التالية جاهزة للمراجعة بعد ${nextReview}، وخلال 24 ساعة سيبلغ عدد الكلمات المستحقة للمراجعة ${dueIn24Hours}. وتتعلّم في المتوسط ${wordsPerDay} كلمة يوميًا في ${language}`;
  }

  /**
   * Puts the word "topic" before the argument, so a label such as the one for verbs fits without
   * changing its form.
   */
  lets_talk_about_x(topic: string): string {
    return `لنتحدث عن موضوع ${topic}`;
  }

  /**
   * A request in the user's voice that asks for under 100 words and a closing summary; the limit
   * is wording only, and nothing here measures a reply. The name follows the word for language, so
   * it should be the display name with its article: the French entry gives "اللغة الفرنسية".
   */
  basics_about_x(language: string): string {
    return `في أقل من 100 كلمة، اشرح لي أساسيات قواعد اللغة ${language}. واختم بخلاصة.`;
  }

  /**
   * Asks for "something else" about the topic, so it reads as a follow-up to an earlier
   * explanation. It keeps the 100-word limit and the closing summary.
   */
  tell_me_more_about_x(topic: string, language: string): string {
    return `في أقل من 100 كلمة، أخبرني بشيء آخر عن ${topic} في اللغة ${language}. واختم بخلاصة.`;
  }

  /**
   * Keeps the 100-word limit but asks for no summary, unlike the basics and tell-me-more requests.
   */
  give_example_about_x(topic: string, language: string): string {
    return `في أقل من 100 كلمة، أعطني مثالًا على ${topic} في اللغة ${language}.`;
  }

  /**
   * Asks for under 50 words, half the limit of the other requests. The topic sits between a colon
   * and a comma, so it can be any phrase without upsetting the grammar.
   */
  new_topic_about_x(topic: string, language: string): string {
    return `في أقل من 50 كلمة، حدّثني عن موضوع تعلّم اللغة هذا: ${topic}، في اللغة ${language}.`;
  }

  /**
   * The question comes last, after a colon, so its length and punctuation cannot disturb the
   * instructions before it. It is inserted exactly as passed.
   */
  question_about_x(topic: string, language: string, question: string): string {
    return `في أقل من 100 كلمة، أجب عن سؤالي حول موضوع ${topic} في اللغة ${language}. السؤال هو: ${question}`;
  }

  // Texts of our own, beyond the generated catalogue.
  readonly start_failed = "تعذّر تشغيل Talvira. تحقّق من اتصالك وحاول مرة أخرى.";
  readonly retry = "إعادة المحاولة";
  readonly google_sign_in_unavailable = "تسجيل الدخول عبر Google غير متاح في هذا الإصدار من التطبيق.";
  readonly still_loading = "لا يزال التحميل جاريًا، لحظة من فضلك.";
  /**
   * Says the address changes once the link is opened, so until then the user should expect the old
   * one to remain in force.
   */
  readonly email_change_link_sent = "أرسلنا رابطًا إلى بريدك الإلكتروني الجديد. سيتغيّر بريدك الإلكتروني بمجرد فتحه.";
  readonly reenter_password_to_delete = "لحذف حسابك، يُرجى إدخال كلمة المرور مرة أخرى.";
  /**
   * Counterpart of reenter_password_to_delete for accounts that use Google, which is why it asks
   * for a new sign-in and mentions no password.
   */
  readonly sign_in_again_to_delete = "لحذف حسابك، يُرجى تسجيل الدخول عبر Google مرة أخرى.";
  readonly account_not_deleted = "تعذّر حذف حسابك. يُرجى المحاولة مرة أخرى.";
  readonly review_not_sent = "تعذّر إرسال تقييمك. يُرجى المحاولة مرة أخرى.";
  readonly could_not_get_response = "تعذّر الحصول على رد... تحقّق من اتصالك بالإنترنت وحاول مرة أخرى!";
  readonly language_not_supported = "اللغة غير مدعومة";
  /**
   * Gives the way forward as well as the problem: register again with the same e-mail address if
   * the account is among the unreadable ones.
   */
  readonly stored_accounts_unreadable = "تعذّرت قراءة بعض الحسابات المحفوظة على هذا الجهاز. إذا كان حسابك أحدها، فسجّل من جديد بعنوان البريد الإلكتروني نفسه.";
  /**
   * Adds "for pronunciation" to the wording of language_not_supported, so the user can tell that
   * speech is what is lacking.
   */
  readonly pronunciation_not_supported = "اللغة غير مدعومة للنطق";
  /**
   * Names both steps, signing out and then in again, because the user is still signed in when this
   * appears.
   */
  readonly sign_in_again_to_change_email = "لتغيير بريدك الإلكتروني، يُرجى تسجيل الخروج ثم تسجيل الدخول مرة أخرى.";
  readonly loading_failed = "تعذّر تحميل بياناتك. تحقّق من اتصالك بالإنترنت وحاول مرة أخرى.";
  readonly copy_text = "نسخ";
  readonly read_aloud = "قراءة بصوت عالٍ";
  readonly suggest_answers = "اقتراح ردود";
  /**
   * Reads "writing in Latin letters", so a screen reader announces the target script and not a
   * technical term.
   */
  readonly transliterate = "كتابة بالحروف اللاتينية";
}
