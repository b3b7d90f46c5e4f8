// Turkish interface texts. Arguments never take a suffix directly, since the right
// suffix depends on the word inserted; a noun or a colon stands between them.

import { AppLocalizations } from './app_localizations';

/**
 * Supplies the Turkish wording of the interface under the same member names as the Swedish class,
 * so either object can serve code written against AppLocalizations. Labels and messages are fields
 * set at construction, while the methods at the end of the generated part turn their arguments
 * into finished sentences. The object keeps no other state, and no call depends on an earlier one.
 * Word order differs from Swedish in several methods, so the argument order of a signature says
 * nothing about where a value appears in the text.
 */
export class AppLocalizationsTr extends AppLocalizations {
  // Display names of the learnable languages
  readonly afrikaans = "Afrikaanca";
  readonly albanian = "Arnavutça";
  readonly arabic = "Arapça";
  readonly armenian = "Ermenice";
  readonly bangla = "Bengalce";
  readonly basque = "Baskça";
  readonly belarusian = "Belarusça";
  readonly bosnian = "Boşnakça";
  readonly bulgarian = "Bulgarca";
  readonly cantonese = "Kantonca";
  readonly catalan = "Katalanca";
  /**
   * Plain sort() compares code units and puts "Çince" after "Zuluca", since Ç lies beyond Z there.
   * Turkish order needs a comparison with the "tr" locale, such as localeCompare(other, "tr").
   */
  readonly chinese = "Çince";
  readonly croatian = "Hırvatça";
  readonly czech = "Çekçe";
  readonly danish = "Danca";
  readonly dutch = "Felemenkçe";
  /**
   * The dotted capital İ needs care in case-insensitive matching. Plain toLowerCase() turns it
   * into i plus a combining dot, so "İngilizce" grows from 9 to 10 code units and no longer starts
   * with "in"; toLocaleLowerCase("tr") gives the expected "ingilizce".
   */
  readonly english = "İngilizce";
  readonly esperanto = "Esperanto";
  readonly estonian = "Estonca";
  readonly faroese = "Faroe dili";
  readonly finnish = "Fince";
  readonly french = "Fransızca";
  readonly galician = "Galiçyaca";
  readonly german = "Almanca";
  readonly greek = "Yunanca";
  readonly gujarati = "Güceratça";
  readonly hebrew = "İbranice";
  readonly hindi = "Hintçe";
  readonly hungarian = "Macarca";
  readonly icelandic = "İzlandaca";
  readonly indonesian = "Endonezce";
  readonly irish = "İrlandaca";
  readonly italian = "İtalyanca";
  readonly japanese = "Japonca";
  readonly javanese = "Cava dili";
  readonly kannada = "Kannada dili";
  readonly khmer = "Kmerce";
  readonly korean = "Korece";
  readonly kurdish = "Kürtçe";
  readonly latin = "Latince";
  readonly lithuanian = "Litvanca";
  readonly luxembourgish = "Lüksemburgca";
  readonly macedonian = "Makedonca";
  readonly malay = "Malayca";
  readonly malayalam = "Malayalam dili";
  readonly marathi = "Marathi dili";
  readonly mongolian = "Moğolca";
  readonly nepali = "Nepalce";
  /**
   * The parenthesised names are what separates this label from the Nynorsk one, so they have to
   * survive any shortening.
   */
  readonly norwegian_bokmaal = "Norveççe (Bokmål)";
  readonly norwegian_nynorsk = "Norveççe (Nynorsk)";
  readonly occitan = "Oksitanca";
  readonly polish = "Lehçe";
  readonly portuguese = "Portekizce";
  readonly punjabi = "Pencapça";
  readonly romanian = "Rumence";
  readonly russian = "Rusça";
  readonly serbian = "Sırpça";
  readonly sinhala = "Sinhala dili";
  readonly slovak = "Slovakça";
  readonly slovenian = "Slovence";
  readonly spanish = "İspanyolca";
  readonly swahili = "Svahili dili";
  readonly swedish = "İsveççe";
  readonly tagalog = "Tagalogca";
  readonly tamil = "Tamilce";
  readonly telugu = "Telugu dili";
  readonly thai = "Tayca";
  readonly turkish = "Türkçe";
  readonly ukrainian = "Ukraynaca";
  readonly urdu = "Urduca";
  readonly valencian = "Valensiyaca";
  readonly vietnamese = "Vietnamca";
  readonly welsh = "Galce";
  readonly west_frisian = "Batı Frizcesi";
  readonly xhosa = "Xhosa dili";
  readonly zulu = "Zuluca";

  // Vocabulary category labels
  readonly animals = "Hayvanlar";
  readonly appearance = "Dış görünüş";
  readonly colors = "Renkler";
  readonly cooking = "Yemek pişirme";
  readonly crime = "Suç";
  readonly education = "Eğitim";
  readonly emotions = "Duygular";
  readonly family_and_friends = "Aile ve arkadaşlar";
  readonly food_and_drinks = "Yiyecek ve içecekler";
  readonly geography = "Coğrafya";
  readonly health = "Sağlık";
  /**
   * "Tarih" means history here, but the same word also means "date". Reusing the label elsewhere
   * could change how it is read.
   */
  readonly history = "Tarih";
  readonly hobbies = "Hobiler";
  readonly home = "Ev";
  readonly languages = "Diller";
  readonly mixed = "Karışık";
  readonly money = "Para";
  readonly music = "Müzik";
  readonly nationalities = "Milliyetler";
  readonly nature = "Doğa";
  readonly numbers = "Sayılar";
  readonly occupations = "Meslekler";
  /**
   * "Kalıp ifadeler" are set phrases, kept distinct from the grammar topics "Temel kalıplar" and
   * "İfadeler". Merging the wordings would make different choices look alike.
   */
  readonly phrases = "Kalıp ifadeler";
  readonly places = "Yerler";
  readonly religion_and_culture = "Din ve kültür";
  readonly sport = "Spor";
  readonly supernatural = "Doğaüstü";
  readonly technology = "Teknoloji";
  readonly the_human_body = "İnsan vücudu";
  readonly time = "Zaman";
  readonly tools = "Aletler";
  readonly transportation = "Ulaşım";
  readonly travel = "Seyahat";

  // Grammar topic labels (numbers is listed with the category labels)
  readonly adjectives = "Sıfatlar";
  /**
   * "Tanımlıklar" are articles in the grammatical sense; "makaleler" would mean written articles.
   */
  readonly articles = "Tanımlıklar";
  readonly asking_questions = "Soru sorma";
  readonly basic_phrases = "Temel kalıplar";
  readonly basics = "Temel bilgiler";
  /**
   * The circumflex matters: "hâl" is a state or a grammatical case, whereas "hal" without it is
   * also a wholesale market.
   */
  readonly cases = "Hâller";
  readonly express_feelings = "Duyguları ifade etme";
  readonly expressions = "İfadeler";
  /**
   * "Dilbilgisel" limits the term to grammar, because "cinsiyet" alone is the everyday word for a
   * person's sex.
   */
  readonly genders = "Dilbilgisel cinsiyet";
  readonly nouns = "İsimler";
  readonly prepositions = "Edatlar";
  readonly pronouns = "Zamirler";
  readonly pronunciation = "Telaffuz";
  readonly sounds = "Sesler";
  readonly spelling = "Yazım";
  readonly verbs = "Fiiller";
  readonly word_order = "Kelime sırası";

  // Dialogs
  readonly are_you_sure = "Emin misin?";
  readonly cancel = "İptal";
  readonly description_title = "Açıklama";
  readonly done = "Tamamlandı";
  readonly email = "E-posta";
  readonly email_exists = "Bu e-posta zaten kayıtlı";
  readonly email_not_valid = "E-posta geçerli değil.";
  /**
   * Speaks only of resetting the password, so a mail sent for another purpose needs its own text.
   */
  readonly email_sent_confirmation = "Şifreni sıfırlama talimatlarını içeren bir e-posta gönderdik";
  readonly email_was_reset = "E-posta adresin güncellendi";
  readonly enter_email = "Hesabının e-posta adresini gir.";
  readonly incorrect_account_details = "E-posta veya şifre hatalı";
  readonly looking_forward_to_help_you = "Sana yardımcı olmayı dört gözle bekliyoruz!";
  readonly name = "Ad";
  readonly new_email = "Yeni e-posta";
  readonly okay = "Tamam";
  readonly oups = "Hay aksi";
  readonly processing = "İşleniyor...";
  readonly reason = "Neden";
  readonly report = "Bildir";
  readonly send = "Gönder";
  readonly something_went_wrong = "Bir şeyler ters gitti... Lütfen tekrar dene.";
  readonly tell_what_happened = "Ne olduğunu anlat...";
  readonly thank_you = "Teşekkürler!";
  readonly update = "Güncelle";

  // Language picker
  readonly search = "Ara...";

  // Chat page and message bubbles
  readonly after = "Sonra";
  readonly before = "Önce";
  readonly chat_translator = "Ne söylemek istiyorsun?";
  readonly copied = "Kopyalandı";
  readonly message_corrected = "Mesaj düzeltildi";
  readonly waiting_for_answer = "Yanıt bekleniyor...";
  readonly write_message = "Bir mesaj yaz...";

  // Inspect page
  readonly inspect = "İncele";
  /**
   * "Yukarıdan" sends the reader to words placed above the notice, which ties the sentence to that
   * layout.
   */
  readonly inspect_notice = "İncelemek için yukarıdan bir kelime seç";
  /**
   * The class's own language, equal to the turkish label, rather than the Turkish word for
   * "language", which would be "Dil".
   */
  readonly language = "Türkçe";
  readonly translation = "Çeviri";

  // Mentor page
  readonly ask_question = "Soru sor";
  readonly mentor = "Mentor";
  /**
   * Tells the user that this chat is not saved, so the wording and the handling of mentor chats
   * have to be changed together.
   */
  readonly mentor_intro1 = "Burada dil öğrenmeyle ilgili kısa sorular sorabilirsin. Bu sohbet kaydedilmez.";
  readonly mentor_intro2 = "Dil öğreniminde sana nasıl yardımcı olabilirim?";

  // Flashcards tab, deck menus, learning and review
  readonly close = "Kapat";
  readonly correct = "Doğru";
  readonly finished = "Bitti";
  readonly flashcards = "Kartlar";
  readonly memory_training = "Hafıza antrenmanı";
  readonly new_deck = "Yeni deste";
  readonly new_topic = "Yeni konu";
  readonly next = "Sonraki";
  /**
   * "Kaldır" goes with decks, chats and languages; the account uses "Sil". The difference in
   * strength is lost if one word replaces both.
   */
  readonly remove = "Kaldır";
  readonly remove_deck = "Desteyi kaldır";
  readonly reset_deck = "Desteyi sıfırla";
  readonly settings = "Ayarlar";
  readonly tap_the_translation = "Doğru çeviriye dokun";

  // Grammar session and its topic picker
  readonly change_topic = "Konuyu değiştir";
  readonly give_example = "Örnek ver";
  readonly start_with_basics = "Temel bilgilerle başla";
  readonly tell_me_more = "Daha fazla anlat";
  readonly topic = "Konu";

  // Home page and home lists
  readonly conversations = "Sohbetler";
  readonly grammar = "Dilbilgisi";
  /**
   * Ends in a comma and a space because the name follows directly, as in "Merhaba, Anna". The
   * space has to stay if the text is edited.
   */
  readonly hello = "Merhaba, ";
  readonly new_chat = "Yeni sohbet";
  readonly new_session = "Yeni oturum";
  readonly now = "Şimdi";
  readonly remove_chat = "Sohbeti kaldır";
  readonly reset_chat = "Sohbeti sıfırla";
  readonly tap_to_inspect = "İncelemek için bir mesaja dokun.";

  // Profile
  readonly body = "Vücut";
  readonly eye_wear = "Gözlük";
  readonly eyes = "Gözler";
  readonly hat = "Şapka";
  readonly i_speak = "Konuştuğum diller";
  readonly language_removal_confirmation = "Bu dili kaldırmak istiyor musun?";
  readonly learning = "Öğrendiğim diller";
  readonly my_character = "Karakterim";
  readonly nose = "Burun";
  readonly profile = "Profil";
  readonly yes = "Evet";

  // Registration and sign-in
  readonly by_signing_up1 = "Kaydolarak şunları kabul etmiş olursun:";
  readonly by_signing_up2 = "ve";
  readonly first_name = "Adın";
  readonly i_forgot_password = "Şifremi unuttum";
  readonly name_too_short = "Ad çok kısa";
  readonly or = "veya";
  readonly password = "Şifre";
  /**
   * The 8 is fixed text, not an argument, and has to match the length rule applied to passwords.
   */
  readonly password_error = "Şifre en az 8 karakter olmalı";
  readonly password_not_match = "Şifreler eşleşmiyor";
  readonly register = "Kaydol";
  /**
   * "Aşağıya" points to input fields below the notice, so the two have to keep that order on the
   * page.
   */
  readonly register_notice = "Lütfen aşağıya e-posta adresini ve şifreni gir.";
  readonly repeat_password = "Şifreyi tekrarla";
  readonly sign_in = "Giriş yap";
  readonly welcome_back = "Tekrar hoş geldin";

  // Settings
  readonly auto = "Otomatik";
  readonly change = "Değiştir";
  readonly change_email = "E-postayı değiştir";
  readonly change_password = "Şifreyi değiştir";
  readonly dark = "Koyu";
  readonly delete = "Sil";
  readonly delete_account = "Hesabı sil";
  readonly disclaimer = "Bu işlem hesabını kalıcı olarak etkileyebilir";
  readonly i_am_sure = "Eminim";
  /**
   * "Açık" means light for a theme but also "open" or "on", so it reads correctly only beside a
   * word such as "Tema". The command "open" is the separate text "Aç".
   */
  readonly light = "Açık";
  readonly more_info = "Daha fazla bilgi";
  readonly see = "Görüntüle";
  readonly sign_out = "Çıkış yap";
  readonly start = "Başla";
  readonly system = "Sistem";
  readonly system_language = "Sistem dili";
  readonly tell_us_what_you_think = "Düşüncelerini bizimle paylaş";
  readonly theme = "Tema";
  readonly to_see_changes = "Değişiklikleri görmek için uygulamayı yeniden açman gerekiyor";

  // Rating sheet
  readonly how_rate_talvira = "Talvira'yı nasıl değerlendirirsin?";
  readonly open = "Aç";
  readonly tell_us_more_reason = "Herkese açık bir değerlendirme yazarsan çok seviniriz";
  readonly what_you_think = "Ne düşünüyorsun?";
  readonly why_rate = "Neyi geliştirmemiz gerektiğini bilmek için fikrini gerçekten duymak istiyoruz";

  // Statistics
  readonly attention_to_languages = "Dillere gösterilen ilgi";
  readonly familiar = "Tanıdık";
  readonly learning_words = "Öğreniliyor";
  readonly mastered = "Tam öğrenildi";
  readonly new_words = "Yeni kelimeler";
  /**
   * "Desten" carries the ending for "your", so the sentence already addresses the user without a
   * separate pronoun.
   */
  readonly no_flashcard_decks = "Henüz hiç kart desten yok";
  readonly statistics = "İstatistikler";
  readonly statistics_disclaimer = "Tüm istatistikler kartlarla ilgilidir";
  readonly where_most_words = "En çok kelimeyi nerede öğrendim?";
  readonly your_vocabulary = "Kelime dağarcığın";

  // Texts with arguments

  minutes_formatted(minutes: number): string {
    // A noun after a number stays singular in Turkish, so 1 and 5 need no separate forms: "1 dk
    // önce", "5 dk önce". The value is printed as given, without rounding.
    return `${minutes} dk önce`;
  }

  hours_formatted(hours: number): string {
    return `${hours} sa önce`;
  }

  days_formatted(days: number): string {
    // The full word "gün" can be used, as it does not change after a number: 1 gives "1 gün önce"
    // and 3 gives "3 gün önce".
    return `${days} gün önce`;
  }

  months_formatted(months: number): string {
    return `${months} ay önce`;
  }

  write_in_x(language: string): string {
    // The ending for "in" sits on "dil" in "şu dilde", which leaves the name after the colon
    // untouched: "Almanca" gives "Bana yalnızca şu dilde yaz: Almanca."
    return `Bana yalnızca şu dilde yaz: ${language}.`;
  }

  confirmation_message(name: string): string {
    return `Her şey hazır, ${name}`;
  }

  x_messages_sent(count: string): string {
    // The count stands inside the sentence, and "mesaj" stays singular for every number: "1
    // mesaj", "12 mesaj". It is a string, so its formatting is settled before the call.
    return `Şimdiye kadar ${count} mesaj gönderildi`;
  }

  x_flashcards_done(count: string): string {
    return `${count} kart tamamladın`;
  }

  // Turkish names the language before the daily average.
  flashcard_language_description_stat(nextReview: string, dueIn24Hours: string, wordsPerDay: string, language: string): string {
    // The language is the fourth parameter but is printed before the third. With "3 sa", "12", "4"
    // and "Almanca" the text ends "Almanca için günde ortalama 4 kelime öğreniyorsun". The first
    // value follows "kalan süre:" and so has to be a remaining duration, without the "önce" that
    // the elapsed-time methods add.
    return `Sıradaki kelimenin tekrarına kalan süre: ${nextReview}. Önümüzdeki 24 saat içinde ${dueIn24Hours} kelime tekrar edilecek. ${language} için günde ortalama ${wordsPerDay} kelime öğreniyorsun`;
  }

  lets_talk_about_x(topic: string): string {
    // "Hakkında" follows a noun in its basic form, so the topic can be inserted without an ending:
    // "müzik" gives "Hadi müzik hakkında konuşalım".
    return `Hadi ${topic} hakkında konuşalım`;
  }

  basics_about_x(language: string): string {
    // The length limit is a sentence of its own at the start, which keeps it clear of the inserted
    // value. It is a request to whoever answers and is not checked here.
    return `100 kelimeden kısa tut. Bana ${language} dilbilgisinin temellerini anlat. Bir sonuç cümlesiyle bitir.`;
  }

  tell_me_more_about_x(topic: string, language: string): string {
    // "Konusunda" and "dili için" carry the grammar, so both arguments stay bare: "Fiiller" and
    // "Almanca" give "Bana Fiiller konusunda, Almanca dili için başka bir şey anlat."
    return `100 kelimeden kısa tut. Bana ${topic} konusunda, ${language} dili için başka bir şey anlat. Bir sonuç cümlesiyle bitir.`;
  }

  give_example_about_x(topic: string, language: string): string {
    return `100 kelimeden kısa tut. ${topic} konusuyla ilgili ${language} dilinden bir örnek ver.`;
  }

  new_topic_about_x(topic: string, language: string): string {
    // The limit is 50 words here, against 100 in the other requests. "Adlı", meaning "named",
    // marks the topic as a title, so a label of several words still reads as one unit.
    return `50 kelimeden kısa tut. Bana ${topic} adlı dil öğrenme konusunu ${language} dili için anlat.`;
  }

  question_about_x(topic: string, language: string, question: string): string {
    // The question is placed at the very end after a colon, so its own wording and final
    // punctuation stay intact and need no Turkish ending.
    return `100 kelimeden kısa tut. ${topic} konusuyla ilgili, ${language} dili hakkındaki soruma cevap ver. Soru şu: ${question}`;
  }

  // Texts of our own, beyond the generated catalogue.
  readonly start_failed = "Talvira başlatılamadı. Bağlantını kontrol edip tekrar dene.";
  readonly retry = "Tekrar dene";
  /**
   * Blames this version of the app rather than a passing failure, so it does not invite another
   * try as the connection messages do.
   */
  readonly google_sign_in_unavailable = "Uygulamanın bu sürümünde Google ile giriş kullanılamıyor.";
  readonly still_loading = "Hâlâ yükleniyor, lütfen biraz bekle.";
  /**
   * Describes a change that is still pending: it takes effect when the link is opened.
   * email_was_reset is the text for a completed one.
   */
  readonly email_change_link_sent = "Yeni e-posta adresine bir bağlantı gönderdik. E-posta adresin, bağlantıyı açtığında değişecek.";
  readonly reenter_password_to_delete = "Hesabını silmek için lütfen şifreni yeniden gir.";
  /**
   * Google counterpart of reenter_password_to_delete. Which one applies depends on how the user
   * signs in, so the two cannot stand in for each other.
   */
  readonly sign_in_again_to_delete = "Hesabını silmek için lütfen Google ile yeniden giriş yap.";
  readonly account_not_deleted = "Hesabın silinemedi. Lütfen tekrar dene.";
  /**
   * "Değerlendirme" is the user's opinion of the app, the same word as in the rating texts.
   * Repeating a flashcard is "tekrar", which in this sentence only means "again".
   */
  readonly review_not_sent = "Değerlendirmen gönderilemedi. Lütfen tekrar dene.";
  readonly could_not_get_response = "Yanıt alınamadı... İnternet bağlantını kontrol et ve tekrar dene!";
  readonly language_not_supported = "Dil desteklenmiyor";
  /**
   * The condition "seninki de bunlardan biriyse" limits the advice to those affected, because the
   * message does not identify which accounts failed.
   */
  readonly stored_accounts_unreadable = "Bu cihazda kayıtlı bazı hesaplar okunamadı. Seninki de bunlardan biriyse aynı e-posta adresiyle yeniden kaydol.";
  readonly pronunciation_not_supported = "Dil telaffuz için desteklenmiyor";
  readonly sign_in_again_to_change_email = "E-posta adresini değiştirmek için lütfen çıkış yapıp yeniden giriş yap.";
  readonly loading_failed = "Verilerin yüklenemedi. İnternet bağlantını kontrol et ve tekrar dene.";
  readonly copy_text = "Kopyala";
  readonly read_aloud = "Sesli oku";
  readonly suggest_answers = "Yanıt öner";
  /**
   * "Harf çevirisi" is the conversion of letters from one script to another. The word "harf" keeps
   * it apart from translation, which is plain "Çeviri".
   */
  readonly transliterate = "Harf çevirisi yap";
}
