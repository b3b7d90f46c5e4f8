// Russian interface texts.

import { AppLocalizations } from './app_localizations';

/**
 * Gives the interface its Russian wording under the same member names and signatures as the
 * Portuguese class, so a text added or reshaped in one needs its counterpart in the other. Russian
 * nouns change form with number and case, while arguments are inserted unchanged; the templates
 * cope by abbreviating units, placing counts after a colon and setting topics in «» quotes. Fixed
 * texts that address the user take the polite form, whereas requests for lesson content use the
 * informal one. The methods depend on their arguments alone, so there is no order of calls to
 * respect.
 */
export class AppLocalizationsRu extends AppLocalizations {
  // Display names of the learnable languages
  readonly afrikaans = "Африкаанс";
  /**
   * Adjective names such as this one are masculine because they agree with an implied "язык".
   * Names such as "Хинди" and "Урду" are indeclinable nouns, so adding "язык" after every name
   * would not read correctly.
   */
  readonly albanian = "Албанский";
  readonly arabic = "Арабский";
  readonly armenian = "Армянский";
  readonly bangla = "Бенгальский";
  readonly basque = "Баскский";
  readonly belarusian = "Белорусский";
  readonly bosnian = "Боснийский";
  readonly bulgarian = "Болгарский";
  readonly cantonese = "Кантонский";
  readonly catalan = "Каталанский";
  readonly chinese = "Китайский";
  readonly croatian = "Хорватский";
  readonly czech = "Чешский";
  readonly danish = "Датский";
  readonly dutch = "Нидерландский";
  readonly english = "Английский";
  readonly esperanto = "Эсперанто";
  readonly estonian = "Эстонский";
  readonly faroese = "Фарерский";
  readonly finnish = "Финский";
  readonly french = "Французский";
  readonly galician = "Галисийский";
  readonly german = "Немецкий";
  readonly greek = "Греческий";
  readonly gujarati = "Гуджарати";
  readonly hebrew = "Иврит";
  readonly hindi = "Хинди";
  readonly hungarian = "Венгерский";
  readonly icelandic = "Исландский";
  readonly indonesian = "Индонезийский";
  readonly irish = "Ирландский";
  readonly italian = "Итальянский";
  readonly japanese = "Японский";
  readonly javanese = "Яванский";
  readonly kannada = "Каннада";
  readonly khmer = "Кхмерский";
  readonly korean = "Корейский";
  readonly kurdish = "Курдский";
  readonly latin = "Латынь";
  readonly lithuanian = "Литовский";
  readonly luxembourgish = "Люксембургский";
  readonly macedonian = "Македонский";
  readonly malay = "Малайский";
  readonly malayalam = "Малаялам";
  readonly marathi = "Маратхи";
  readonly mongolian = "Монгольский";
  readonly nepali = "Непальский";
  /**
   * The bracketed part is the sole difference from the Nynorsk entry, so it has to survive any
   * shortening of the label.
   */
  readonly norwegian_bokmaal = "Норвежский (букмол)";
  readonly norwegian_nynorsk = "Норвежский (нюнорск)";
  readonly occitan = "Окситанский";
  readonly polish = "Польский";
  readonly portuguese = "Португальский";
  readonly punjabi = "Панджаби";
  readonly romanian = "Румынский";
  readonly russian = "Русский";
  readonly serbian = "Сербский";
  readonly sinhala = "Сингальский";
  readonly slovak = "Словацкий";
  readonly slovenian = "Словенский";
  readonly spanish = "Испанский";
  readonly swahili = "Суахили";
  readonly swedish = "Шведский";
  readonly tagalog = "Тагальский";
  readonly tamil = "Тамильский";
  readonly telugu = "Телугу";
  readonly thai = "Тайский";
  readonly turkish = "Турецкий";
  readonly ukrainian = "Украинский";
  readonly urdu = "Урду";
  readonly valencian = "Валенсийский";
  readonly vietnamese = "Вьетнамский";
  readonly welsh = "Валлийский";
  readonly west_frisian = "Западнофризский";
  /**
   * The Russian name of Xhosa is spelled like the ordinary word for a braid. It is a language name
   * here and should not be corrected to something else.
   */
  readonly xhosa = "Коса";
  readonly zulu = "Зулу";

  // Vocabulary category labels
  readonly animals = "Животные";
  readonly appearance = "Внешность";
  readonly colors = "Цвета";
  readonly cooking = "Кулинария";
  readonly crime = "Преступность";
  readonly education = "Образование";
  readonly emotions = "Эмоции";
  readonly family_and_friends = "Семья и друзья";
  readonly food_and_drinks = "Еда и напитки";
  readonly geography = "География";
  readonly health = "Здоровье";
  readonly history = "История";
  readonly hobbies = "Хобби";
  readonly home = "Дом";
  readonly languages = "Языки";
  readonly mixed = "Разное";
  readonly money = "Деньги";
  readonly music = "Музыка";
  readonly nationalities = "Национальности";
  readonly nature = "Природа";
  readonly numbers = "Числа";
  readonly occupations = "Профессии";
  readonly phrases = "Фразы";
  readonly places = "Места";
  readonly religion_and_culture = "Религия и культура";
  readonly sport = "Спорт";
  readonly supernatural = "Сверхъестественное";
  readonly technology = "Технологии";
  readonly the_human_body = "Тело человека";
  readonly time = "Время";
  readonly tools = "Инструменты";
  readonly transportation = "Транспорт";
  readonly travel = "Путешествия";

  // Grammar topic labels (numbers is listed with the category labels)
  readonly adjectives = "Прилагательные";
  readonly articles = "Артикли";
  readonly asking_questions = "Как задавать вопросы";
  readonly basic_phrases = "Базовые фразы";
  readonly basics = "Основы";
  /**
   * This word means grammatical cases and nothing broader, so it does not depend on its
   * surroundings as the Portuguese "Casos" does.
   */
  readonly cases = "Падежи";
  readonly express_feelings = "Выражение чувств";
  readonly expressions = "Выражения";
  /**
   * Grammatical gender, in the singular as Russian names the category, although the key is plural.
   */
  readonly genders = "Род";
  readonly nouns = "Существительные";
  readonly prepositions = "Предлоги";
  readonly pronouns = "Местоимения";
  readonly pronunciation = "Произношение";
  readonly sounds = "Звуки";
  readonly spelling = "Правописание";
  readonly verbs = "Глаголы";
  readonly word_order = "Порядок слов";

  // Dialogs
  readonly are_you_sure = "Вы уверены?";
  readonly cancel = "Отмена";
  readonly description_title = "Описание";
  readonly done = "Готово";
  readonly email = "Эл. почта";
  readonly email_exists = "Этот адрес эл. почты уже используется";
  readonly email_not_valid = "Некорректный адрес эл. почты.";
  readonly email_sent_confirmation = "Мы отправили вам письмо с инструкциями по сбросу пароля";
  readonly email_was_reset = "Адрес эл. почты изменён";
  readonly enter_email = "Введите адрес эл. почты, привязанный к аккаунту.";
  readonly incorrect_account_details = "Неверный адрес эл. почты или пароль";
  readonly looking_forward_to_help_you = "Мы с радостью вам поможем!";
  readonly name = "Имя";
  readonly new_email = "Новый адрес эл. почты";
  readonly okay = "ОК";
  readonly oups = "Упс";
  /**
   * Ends in the single character "…", not in three full stops as the Portuguese text does. A
   * search or comparison that expects "..." will not match it.
   */
  readonly processing = "Обработка…";
  readonly reason = "Причина";
  readonly report = "Сообщить о проблеме";
  readonly send = "Отправить";
  readonly something_went_wrong = "Что-то пошло не так… Попробуйте ещё раз.";
  readonly tell_what_happened = "Расскажите, что случилось…";
  readonly thank_you = "Спасибо!";
  /**
   * Reads as "save", so it suits a button that stores edited values and not one that fetches newer
   * data.
   */
  readonly update = "Сохранить";

  // Language picker
  readonly search = "Поиск…";

  // Chat page and message bubbles
  readonly after = "Стало";
  /**
   * Literally "it was", paired with "Стало", "it became". The two make sense side by side, as
   * labels for a text before and after a change, and neither works well alone.
   */
  readonly before = "Было";
  readonly chat_translator = "Что вы хотите сказать?";
  readonly copied = "Скопировано";
  readonly message_corrected = "Сообщение исправлено";
  readonly waiting_for_answer = "Ждём ответа…";
  readonly write_message = "Напишите сообщение…";

  // Inspect page
  readonly inspect = "Разбор";
  readonly inspect_notice = "Выберите слово выше, чтобы разобрать его";
  /**
   * The language of this locale, equal in value to the russian field. Translating the key
   * literally as "Язык" would change what it says.
   */
  readonly language = "Русский";
  readonly translation = "Перевод";

  // Mentor page
  readonly ask_question = "Задайте вопрос";
  readonly mentor = "Наставник";
  readonly mentor_intro1 = "Здесь можно задать короткие вопросы о том, как учить языки. Этот чат не сохраняется.";
  readonly mentor_intro2 = "Чем я могу помочь вам в изучении языка?";

  // Flashcards tab, deck menus, learning and review
  readonly close = "Закрыть";
  readonly correct = "Верно";
  readonly finished = "Завершено";
  readonly flashcards = "Карточки";
  readonly memory_training = "Тренировка памяти";
  readonly new_deck = "Новая колода";
  readonly new_topic = "Новая тема";
  readonly next = "Далее";
  /**
   * Milder than "Удалить", which remove_deck, remove_chat and delete use. It suggests taking
   * something out of view or out of a list, so the two verbs should not be exchanged freely.
   */
  readonly remove = "Убрать";
  readonly remove_deck = "Удалить колоду";
  readonly reset_deck = "Сбросить колоду";
  readonly settings = "Настройки";
  readonly tap_the_translation = "Нажмите на правильный перевод";

  // Grammar session and its topic picker
  readonly change_topic = "Сменить тему";
  /**
   * The informal imperative is the learner speaking to the tutor, as in tell_me_more. ask_question
   * uses the polite form because there the interface speaks to the learner.
   */
  readonly give_example = "Приведи пример";
  readonly start_with_basics = "Начнём с основ";
  readonly tell_me_more = "Расскажи ещё";
  readonly topic = "Тема";

  // Home page and home lists
  readonly conversations = "Чаты";
  readonly grammar = "Грамматика";
  /**
   * Keeps its trailing space so that a name can be appended directly: "Привет, " plus "Анна" gives
   * "Привет, Анна".
   */
  readonly hello = "Привет, ";
  readonly new_chat = "Новый чат";
  readonly new_session = "Новое занятие";
  /**
   * Means "just now", so it reads naturally beside "5 мин назад" in a list of times. It would be
   * wrong as a word for the present moment.
   */
  readonly now = "Только что";
  readonly remove_chat = "Удалить чат";
  readonly reset_chat = "Очистить чат";
  readonly tap_to_inspect = "Нажмите на сообщение, чтобы разобрать его.";

  // Profile
  readonly body = "Телосложение";
  /**
   * Means build or physique, which fits a trait of a character. The vocabulary category
   * the_human_body uses "Тело человека" instead.
   */
  readonly eye_wear = "Очки";
  readonly eyes = "Глаза";
  readonly hat = "Головной убор";
  /**
   * Works as a standalone label. The language names above cannot simply be appended, because
   * Russian would need an adverb such as "по-английски" after this verb.
   */
  readonly i_speak = "Я говорю";
  readonly language_removal_confirmation = "Хотите удалить этот язык?";
  readonly learning = "Я изучаю";
  readonly my_character = "Мой персонаж";
  readonly nose = "Нос";
  readonly profile = "Профиль";
  readonly yes = "Да";

  // Registration and sign-in
  readonly by_signing_up1 = "Регистрируясь, вы принимаете";
  /**
   * Joins two names in one sentence, the first following by_signing_up1. Russian has no articles,
   * but the verb "принимаете" puts both names in the accusative. The spaces around "и" must come
   * from the place that joins the parts.
   */
  readonly by_signing_up2 = "и";
  readonly first_name = "Имя";
  readonly i_forgot_password = "Забыли пароль?";
  readonly name_too_short = "Слишком короткое имя";
  readonly or = "или";
  readonly password = "Пароль";
  /**
   * States the same inclusive minimum of 8 as the Portuguese text, again as plain wording, so both
   * have to follow the actual password rule.
   */
  readonly password_error = "Пароль должен содержать не менее 8 символов";
  readonly password_not_match = "Пароли не совпадают";
  readonly register = "Регистрация";
  readonly register_notice = "Введите адрес эл. почты и пароль.";
  readonly repeat_password = "Повторите пароль";
  readonly sign_in = "Войти";
  readonly welcome_back = "С возвращением";

  // Settings
  readonly auto = "Авто";
  readonly change = "Изменить";
  readonly change_email = "Изменить эл. почту";
  readonly change_password = "Изменить пароль";
  /**
   * Feminine because it agrees with "тема" in the theme label, as do "Светлая" and "Системная".
   * Renaming the setting to a noun of another gender would require new endings for all three.
   */
  readonly dark = "Тёмная";
  readonly delete = "Удалить";
  readonly delete_account = "Удалить аккаунт";
  readonly disclaimer = "Это действие может необратимо повлиять на ваш аккаунт";
  readonly i_am_sure = "Подтверждаю";
  readonly light = "Светлая";
  readonly more_info = "Подробнее";
  readonly see = "Показать";
  readonly sign_out = "Выйти";
  readonly start = "Начать";
  readonly system = "Системная";
  readonly system_language = "Язык интерфейса";
  readonly tell_us_what_you_think = "Поделитесь мнением";
  readonly theme = "Тема оформления";
  readonly to_see_changes = "Чтобы увидеть изменения, перезапустите приложение";

  // Rating sheet
  readonly how_rate_talvira = "Как бы вы оценили Talvira?";
  readonly open = "Открыть";
  readonly tell_us_more_reason = "Мы будем очень благодарны за публичный отзыв";
  readonly what_you_think = "Что вы думаете?";
  readonly why_rate = "Нам очень важно ваше мнение: так мы поймём, что стоит улучшить";

  // Statistics
  readonly attention_to_languages = "Распределение внимания по языкам";
  readonly familiar = "Знакомые";
  readonly learning_words = "Изучаемые";
  /**
   * Plural to agree with "слова", like "Знакомые" and "Изучаемые", since these labels describe
   * groups of words.
   */
  readonly mastered = "Освоенные";
  readonly new_words = "Новые слова";
  readonly no_flashcard_decks = "У вас пока нет колод карточек";
  readonly statistics = "Статистика";
  readonly statistics_disclaimer = "Вся статистика относится к карточкам";
  readonly where_most_words = "Где больше всего выученных слов?";
  readonly your_vocabulary = "Ваш словарный запас";

  // Texts with arguments

  minutes_formatted(minutes: number): string {
    // Russian has three forms here: 1 минута, 2 минуты, 5 минут. The abbreviation "мин" covers
    // them all, so 1, 2 and 5 need no branching; 5 gives "5 мин назад".
    return `${minutes} мин назад`;
  }

  hours_formatted(hours: number): string {
    return `${hours} ч назад`;
  }

  /**
   * "дн." spares the choice between день, дня and дней: 1, 3 and 21 all use the same abbreviation,
   * as in "21 дн. назад".
   */
  days_formatted(days: number): string {
    return `${days} дн. назад`;
  }

  months_formatted(months: number): string {
    return `${months} мес. назад`;
  }

  /**
   * The colon lets the language stay in its dictionary form. Without it, "на" would demand another
   * case, and "Английский" would have to become "английском".
   */
  write_in_x(language: string): string {
    return `Пишите мне только на этом языке: ${language}.`;
  }

  confirmation_message(name: string): string {
    return `Всё готово, ${name}`;
  }

  /**
   * Placing the count after a colon keeps "сообщений" fixed, whatever the number: "1" and "25"
   * both fit. x_flashcards_done relies on the same order.
   */
  x_messages_sent(count: string): string {
    return `Отправлено сообщений за всё время: ${count}`;
  }

  x_flashcards_done(count: string): string {
    return `Пройдено карточек: ${count}`;
  }

  /**
   * nextReview follows "через" and must bring its unit, for example "3 ч". dueIn24Hours stands
   * after a colon and so needs no agreement. The fixed "слова" is the form that follows a decimal,
   * as in "2,5 слова в день". The language is shown as a deck name in quotes, so it keeps its
   * dictionary form.
   */
  flashcard_language_description_stat(nextReview: string, dueIn24Hours: string, wordsPerDay: string, language: string): string {
    return `Следующее слово для повторения будет готово через ${nextReview}, а в ближайшие 24 часа к повторению накопится слов: ${dueIn24Hours}. В среднем вы выучиваете ${wordsPerDay} слова в день в колоде «${language}»`;
  }

  /**
   * The quotes make the topic a title, so it is not declined: "Путешествия" gives "Давай поговорим
   * на тему «Путешествия»".
   */
  lets_talk_about_x(topic: string): string {
    return `Давай поговорим на тему «${topic}»`;
  }

  /**
   * The word limit comes first as a sentence of its own, and the request follows. "языка" carries
   * the genitive, so the name after it stays undeclined: "Английский" gives "грамматики языка
   * Английский".
   */
  basics_about_x(language: string): string {
    return `Не больше 100 слов. Расскажи об основах грамматики языка ${language}. В конце подведи итог.`;
  }

  tell_me_more_about_x(topic: string, language: string): string {
    return `Не больше 100 слов. Расскажи что-нибудь ещё о теме «${topic}» в языке ${language}. В конце подведи итог.`;
  }

  /**
   * Asks for an example without a closing summary, unlike the two requests above it. Both the
   * topic and the language are inserted unchanged.
   */
  give_example_about_x(topic: string, language: string): string {
    return `Не больше 100 слов. Приведи пример на тему «${topic}» в языке ${language}.`;
  }

  /**
   * The limit is 50 words here, against 100 in the other lesson requests. The number is wording
   * addressed to whoever answers; the method itself does not shorten anything.
   */
  new_topic_about_x(topic: string, language: string): string {
    return `Не больше 50 слов. Расскажи о теме «${topic}» в изучении языка ${language}.`;
  }

  question_about_x(topic: string, language: string, question: string): string {
    // The question is placed after "Вопрос:" with nothing behind it, so a text of several
    // sentences still reads as one question, and its own final mark closes the message.
    return `Не больше 100 слов. Ответь на мой вопрос по теме «${topic}» в языке ${language}. Вопрос: ${question}`;
  }

  // Texts of our own, beyond the generated catalogue.
  readonly start_failed = "Не удалось запустить Talvira. Проверьте подключение и попробуйте ещё раз.";
  readonly retry = "Повторить";
  readonly google_sign_in_unavailable = "Вход через Google недоступен в этой версии приложения.";
  readonly still_loading = "Данные ещё загружаются, подождите немного.";
  /**
   * Announces a pending change, which takes effect when the link is opened. email_was_reset is the
   * text for a change already made.
   */
  readonly email_change_link_sent = "Мы отправили ссылку на ваш новый адрес эл. почты. Адрес изменится, как только вы её откроете.";
  readonly reenter_password_to_delete = "Чтобы удалить аккаунт, введите пароль ещё раз.";
  /**
   * Counterpart of reenter_password_to_delete for accounts that sign in through Google: the user
   * confirms by signing in again, not by typing a password.
   */
  readonly sign_in_again_to_delete = "Чтобы удалить аккаунт, войдите через Google ещё раз.";
  readonly account_not_deleted = "Не удалось удалить аккаунт. Попробуйте ещё раз.";
  readonly review_not_sent = "Не удалось отправить отзыв. Попробуйте ещё раз.";
  readonly could_not_get_response = "Не удалось получить ответ... Проверьте подключение к интернету и попробуйте ещё раз!";
  readonly language_not_supported = "Язык не поддерживается";
  readonly stored_accounts_unreadable = "Не удалось прочитать некоторые аккаунты, сохранённые на этом устройстве. Если ваш среди них, зарегистрируйтесь снова с тем же адресом электронной почты.";
  /**
   * Concerns pronunciation alone. language_not_supported is the broader statement, so using it for
   * a language that merely lacks speech would tell the user too much.
   */
  readonly pronunciation_not_supported = "Язык не поддерживается для произношения";
  /**
   * Asks for a full sign-out and a new sign-in before the address can be changed, unlike the
   * deletion texts, which ask for a password or a Google sign-in on the spot.
   */
  readonly sign_in_again_to_change_email = "Чтобы изменить адрес эл. почты, выйдите из аккаунта и войдите снова.";
  readonly loading_failed = "Не удалось загрузить ваши данные. Проверьте подключение к интернету и попробуйте ещё раз.";
  readonly copy_text = "Копировать";
  readonly read_aloud = "Прочитать вслух";
  readonly suggest_answers = "Предложить ответы";
  readonly transliterate = "Транслитерировать";
}
