// Brazilian Portuguese interface texts.

import { AppLocalizations } from './app_localizations';

/**
 * Supplies the Brazilian Portuguese wording of the interface: fixed texts sit in readonly fields,
 * and texts that carry values are built by methods. The methods put their arguments into a
 * template literal and return the string; they read no field and keep no state, so they can be
 * called in any order. Nothing is formatted, escaped or checked on the way in, so numbers, units
 * and names have to arrive ready for display. Field initialisers run after the base constructor
 * has returned, so code in that constructor cannot read these texts.
 */
export class AppLocalizationsPt extends AppLocalizations {
  // Display names of the learnable languages
  readonly afrikaans = "Africâner";
  /**
   * The names are capitalised as standalone labels, although Portuguese writes language names in
   * lower case inside a sentence. The methods below do not change case, so write_in_x("Albanês")
   * ends in "neste idioma: Albanês."
   */
  readonly albanian = "Albanês";
  readonly arabic = "Árabe";
  readonly armenian = "Armênio";
  readonly bangla = "Bengali";
  readonly basque = "Basco";
  readonly belarusian = "Bielorrusso";
  readonly bosnian = "Bósnio";
  readonly bulgarian = "Búlgaro";
  readonly cantonese = "Cantonês";
  readonly catalan = "Catalão";
  readonly chinese = "Chinês";
  readonly croatian = "Croata";
  readonly czech = "Tcheco";
  readonly danish = "Dinamarquês";
  readonly dutch = "Holandês";
  readonly english = "Inglês";
  readonly esperanto = "Esperanto";
  readonly estonian = "Estoniano";
  readonly faroese = "Feroês";
  readonly finnish = "Finlandês";
  readonly french = "Francês";
  /**
   * Galego is Galician, while Galês, further down, is Welsh. The two are easy to swap by mistake.
   */
  readonly galician = "Galego";
  readonly german = "Alemão";
  readonly greek = "Grego";
  readonly gujarati = "Guzerate";
  readonly hebrew = "Hebraico";
  readonly hindi = "Hindi";
  readonly hungarian = "Húngaro";
  readonly icelandic = "Islandês";
  readonly indonesian = "Indonésio";
  readonly irish = "Irlandês";
  readonly italian = "Italiano";
  readonly japanese = "Japonês";
  readonly javanese = "Javanês";
  readonly kannada = "Canarim";
  readonly khmer = "Khmer";
  readonly korean = "Coreano";
  readonly kurdish = "Curdo";
  readonly latin = "Latim";
  readonly lithuanian = "Lituano";
  readonly luxembourgish = "Luxemburguês";
  readonly macedonian = "Macedônio";
  readonly malay = "Malaio";
  readonly malayalam = "Malaiala";
  readonly marathi = "Marati";
  readonly mongolian = "Mongol";
  readonly nepali = "Nepalês";
  /**
   * Bokmål and Nynorsk are two written standards of Norwegian. The part in brackets is what tells
   * the two entries apart, so shortening the labels would show Norueguês twice.
   */
  readonly norwegian_bokmaal = "Norueguês (bokmål)";
  readonly norwegian_nynorsk = "Norueguês (nynorsk)";
  readonly occitan = "Occitano";
  readonly polish = "Polonês";
  readonly portuguese = "Português";
  readonly punjabi = "Panjabi";
  readonly romanian = "Romeno";
  readonly russian = "Russo";
  readonly serbian = "Sérvio";
  readonly sinhala = "Cingalês";
  readonly slovak = "Eslovaco";
  readonly slovenian = "Esloveno";
  readonly spanish = "Espanhol";
  readonly swahili = "Suaíli";
  readonly swedish = "Sueco";
  readonly tagalog = "Tagalo";
  readonly tamil = "Tâmil";
  readonly telugu = "Télugo";
  readonly thai = "Tailandês";
  readonly turkish = "Turco";
  readonly ukrainian = "Ucraniano";
  readonly urdu = "Urdu";
  readonly valencian = "Valenciano";
  readonly vietnamese = "Vietnamita";
  readonly welsh = "Galês";
  readonly west_frisian = "Frísio ocidental";
  readonly xhosa = "Xhosa";
  readonly zulu = "Zulu";

  // Vocabulary category labels
  readonly animals = "Animais";
  /**
   * The word "física" separates this vocabulary category from the theme label, which is
   * "Aparência" alone and concerns the look of the app.
   */
  readonly appearance = "Aparência física";
  readonly colors = "Cores";
  readonly cooking = "Culinária";
  readonly crime = "Crime";
  readonly education = "Educação";
  readonly emotions = "Emoções";
  readonly family_and_friends = "Família e amigos";
  readonly food_and_drinks = "Comidas e bebidas";
  readonly geography = "Geografia";
  readonly health = "Saúde";
  readonly history = "História";
  readonly hobbies = "Passatempos";
  readonly home = "Casa";
  readonly languages = "Idiomas";
  readonly mixed = "Diversos";
  readonly money = "Dinheiro";
  readonly music = "Música";
  readonly nationalities = "Nacionalidades";
  readonly nature = "Natureza";
  readonly numbers = "Números";
  readonly occupations = "Profissões";
  readonly phrases = "Frases";
  readonly places = "Lugares";
  readonly religion_and_culture = "Religião e cultura";
  readonly sport = "Esportes";
  readonly supernatural = "Sobrenatural";
  readonly technology = "Tecnologia";
  readonly the_human_body = "O corpo humano";
  readonly time = "Tempo";
  readonly tools = "Ferramentas";
  readonly transportation = "Transporte";
  readonly travel = "Viagens";

  // Grammar topic labels (numbers is listed with the category labels)
  readonly adjectives = "Adjetivos";
  readonly articles = "Artigos";
  readonly asking_questions = "Fazer perguntas";
  readonly basic_phrases = "Frases básicas";
  readonly basics = "O básico";
  /**
   * Grammatical cases, such as nominative and accusative, not situations or examples. The
   * Portuguese word covers both senses, so the label relies on being shown among grammar topics.
   */
  readonly cases = "Casos";
  readonly express_feelings = "Expressar sentimentos";
  readonly expressions = "Expressões";
  readonly genders = "Gêneros";
  readonly nouns = "Substantivos";
  readonly prepositions = "Preposições";
  readonly pronouns = "Pronomes";
  readonly pronunciation = "Pronúncia";
  readonly sounds = "Sons";
  readonly spelling = "Ortografia";
  readonly verbs = "Verbos";
  readonly word_order = "Ordem das palavras";

  // Dialogs
  readonly are_you_sure = "Tem certeza?";
  readonly cancel = "Cancelar";
  readonly description_title = "Descrição";
  readonly done = "Pronto";
  readonly email = "E-mail";
  readonly email_exists = "Este e-mail já está cadastrado";
  readonly email_not_valid = "E-mail inválido.";
  readonly email_sent_confirmation = "Enviamos um e-mail com instruções para redefinir sua senha";
  /**
   * States a finished change. email_change_link_sent covers the earlier stage, when the new
   * address has not been confirmed yet, so the two must not be interchanged.
   */
  readonly email_was_reset = "Seu e-mail foi alterado";
  readonly enter_email = "Digite o e-mail da sua conta.";
  readonly incorrect_account_details = "E-mail ou senha incorretos";
  readonly looking_forward_to_help_you = "Será um prazer ajudar você!";
  /**
   * first_name holds the same text under its own key, so rewording one of them leaves the other as
   * it is.
   */
  readonly name = "Nome";
  readonly new_email = "Novo e-mail";
  readonly okay = "OK";
  readonly oups = "Ops!";
  readonly processing = "Processando...";
  readonly reason = "Motivo";
  readonly report = "Reportar";
  readonly send = "Enviar";
  readonly something_went_wrong = "Algo deu errado... Tente novamente.";
  readonly tell_what_happened = "Conte o que aconteceu...";
  readonly thank_you = "Obrigado!";
  readonly update = "Atualizar";

  // Language picker
  readonly search = "Buscar...";

  // Chat page and message bubbles
  readonly after = "Depois";
  /**
   * Forms a pair with after: the two words label the two states of one text, so they should be
   * reworded together.
   */
  readonly before = "Antes";
  readonly chat_translator = "O que você gostaria de dizer?";
  readonly copied = "Copiado";
  readonly message_corrected = "Mensagem corrigida";
  readonly waiting_for_answer = "Aguardando resposta...";
  readonly write_message = "Escreva uma mensagem...";

  // Inspect page
  readonly inspect = "Analisar";
  readonly inspect_notice = "Selecione uma palavra acima para analisá-la";
  /**
   * Holds the name of this locale's own language, not a translation of the word "language". The
   * value therefore differs by class: "Português" here and "Русский" in the Russian one.
   */
  readonly language = "Português";
  readonly translation = "Tradução";

  // Mentor page
  readonly ask_question = "Faça uma pergunta";
  readonly mentor = "Mentor";
  /**
   * The last sentence promises the user that this chat is not saved. The wording has to change if
   * the mentor chat ever becomes persistent.
   */
  readonly mentor_intro1 = "Aqui você pode tirar dúvidas rápidas sobre como aprender um idioma. Este chat não será salvo.";
  readonly mentor_intro2 = "Como posso ajudar você a aprender idiomas?";

  // Flashcards tab, deck menus, learning and review
  readonly close = "Fechar";
  readonly correct = "Correto!";
  readonly finished = "Concluído!";
  readonly flashcards = "Flashcards";
  readonly memory_training = "Treino de memória";
  readonly new_deck = "Novo baralho";
  readonly new_topic = "Novo tema";
  readonly next = "Próximo";
  readonly remove = "Remover";
  readonly remove_deck = "Remover baralho";
  readonly reset_deck = "Reiniciar baralho";
  readonly settings = "Configurações";
  readonly tap_the_translation = "Toque na tradução correta";

  // Grammar session and its topic picker
  readonly change_topic = "Mudar de tema";
  /**
   * A short imperative without a subject. give_example_about_x builds the full request, which adds
   * the topic, the language and a word limit; tell_me_more and tell_me_more_about_x relate in the
   * same way.
   */
  readonly give_example = "Dê um exemplo";
  readonly start_with_basics = "Vamos começar pelo básico";
  readonly tell_me_more = "Conte mais";
  readonly topic = "Tema";

  // Home page and home lists
  readonly conversations = "Conversas";
  readonly grammar = "Gramática";
  /**
   * The trailing comma and space belong to the text, because a name is meant to follow directly:
   * "Olá, " plus "Ana" gives "Olá, Ana". Trimming the value would glue the two together.
   */
  readonly hello = "Olá, ";
  readonly new_chat = "Novo chat";
  readonly new_session = "Nova sessão";
  /**
   * Wording for a moment too recent to count. minutes_formatted has no special case for zero and
   * would return "Há 0 min".
   */
  readonly now = "Agora";
  readonly remove_chat = "Remover chat";
  readonly reset_chat = "Reiniciar chat";
  readonly tap_to_inspect = "Toque em uma mensagem para analisá-la.";

  // Profile
  readonly body = "Corpo";
  readonly eye_wear = "Óculos";
  readonly eyes = "Olhos";
  readonly hat = "Chapéu";
  readonly i_speak = "Eu falo";
  readonly language_removal_confirmation = "Quer remover este idioma?";
  readonly learning = "Aprendendo";
  readonly my_character = "Meu personagem";
  readonly nose = "Nariz";
  readonly profile = "Perfil";
  readonly yes = "Sim";

  // Registration and sign-in
  readonly by_signing_up1 = "Ao se cadastrar, você aceita os";
  /**
   * Second fragment of a sentence that is completed by two inserted names. The articles fix their
   * grammar: "os" needs a masculine plural and "e a" a feminine singular, as in "aceita os Termos
   * e a Política". Neither fragment has outer spaces, so the spacing must come from the place that
   * joins them.
   */
  readonly by_signing_up2 = "e a";
  readonly first_name = "Nome";
  readonly i_forgot_password = "Esqueci minha senha";
  readonly name_too_short = "O nome é muito curto";
  readonly or = "ou";
  readonly password = "Senha";
  /**
   * The minimum is written into the text and is inclusive: 8 characters satisfy it, 7 do not. It
   * is not linked to any constant, so a changed password rule needs a changed sentence here and in
   * the Russian class.
   */
  readonly password_error = "A senha precisa ter no mínimo 8 caracteres";
  readonly password_not_match = "As senhas não coincidem";
  readonly register = "Cadastre-se";
  readonly register_notice = "Digite seu e-mail e sua senha abaixo.";
  readonly repeat_password = "Repita a senha";
  readonly sign_in = "Entrar";
  readonly welcome_back = "Que bom ver você de novo!";

  // Settings
  readonly auto = "Automático";
  readonly change = "Alterar";
  readonly change_email = "Alterar e-mail";
  readonly change_password = "Alterar senha";
  readonly dark = "Escuro";
  /**
   * "delete" is a reserved word but is allowed as a property name. Access through the object
   * works, whereas destructuring it needs a rename, as in { delete: label }.
   */
  readonly delete = "Excluir";
  readonly delete_account = "Excluir conta";
  readonly disclaimer = "Esta ação pode ter efeitos permanentes na sua conta";
  readonly i_am_sure = "Tenho certeza";
  readonly light = "Claro";
  readonly more_info = "Mais informações";
  readonly see = "Ver";
  readonly sign_out = "Sair";
  readonly start = "Começar";
  readonly system = "Sistema";
  readonly system_language = "Idioma do sistema";
  readonly tell_us_what_you_think = "Conte o que você acha";
  /**
   * "Tema" already means a learning topic in topic, new_topic and change_topic, so using it here
   * as well would give one word two meanings in the interface.
   */
  readonly theme = "Aparência";
  readonly to_see_changes = "Para ver as alterações, é preciso abrir o app de novo";

  // Rating sheet
  readonly how_rate_talvira = "Que nota você daria ao Talvira?";
  readonly open = "Abrir";
  readonly tell_us_more_reason = "Agradeceríamos muito uma avaliação pública";
  readonly what_you_think = "O que você acha?";
  readonly why_rate = "Queremos muito saber sua opinião para entender o que podemos melhorar";

  // Statistics
  readonly attention_to_languages = "Dedicação a cada idioma";
  readonly familiar = "Conhecidas";
  /**
   * Same text as learning in the profile group, but this one labels a group of words in the
   * statistics. The Russian class has different wording for the two, so the keys cannot be merged.
   */
  readonly learning_words = "Aprendendo";
  /**
   * Feminine plural because it describes "palavras", as "Conhecidas" does. If the counted noun
   * changes, the endings have to change with it.
   */
  readonly mastered = "Dominadas";
  readonly new_words = "Palavras novas";
  readonly no_flashcard_decks = "Você ainda não tem baralhos de flashcards";
  readonly statistics = "Estatísticas";
  readonly statistics_disclaimer = "Todas as estatísticas se referem aos flashcards";
  readonly where_most_words = "Onde aprendi mais palavras?";
  readonly your_vocabulary = "Seu vocabulário";

  // Texts with arguments

  minutes_formatted(minutes: number): string {
    // The abbreviation "min" is the same for one and for many, so no plural choice is needed: 1
    // gives "Há 1 min" and 5 gives "Há 5 min". The number is not rounded, so 2.5 would appear as
    // "Há 2.5 min".
    return `Há ${minutes} min`;
  }

  hours_formatted(hours: number): string {
    return `Há ${hours} h`;
  }

  days_formatted(days: number): string {
    return `Há ${days} d`;
  }

  /**
   * The abbreviation "m." stands for months and differs from "min" by little: 3 gives "Há 3 m.",
   * while three minutes give "Há 3 min".
   */
  months_formatted(months: number): string {
    return `Há ${months} m.`;
  }

  /**
   * The language comes after a colon, so it needs no article or preposition that would have to
   * agree with it. "Inglês" gives "Escreva para mim somente neste idioma: Inglês."
   */
  write_in_x(language: string): string {
    return `Escreva para mim somente neste idioma: ${language}.`;
  }

  /**
   * The name closes the sentence after a comma, so an empty name would leave "Tudo pronto, " with
   * the comma dangling.
   */
  confirmation_message(name: string): string {
    return `Tudo pronto, ${name}`;
  }

  /**
   * The count is a string and is inserted as received. Digit grouping is therefore decided before
   * the call: "1.234" gives "1.234 mensagens enviadas no total".
   */
  x_messages_sent(count: string): string {
    return `${count} mensagens enviadas no total`;
  }

  x_flashcards_done(count: string): string {
    return `Você já concluiu ${count} flashcards`;
  }

  /**
   * All four parameters are strings, so the compiler does not notice swapped arguments. nextReview
   * must carry its own unit, since the text supplies just "em": "3 h", "12", "4" and "Inglês" give
   * "em 3 h", "haverá 12 para revisar" and "4 palavras por dia em Inglês".
   */
  flashcard_language_description_stat(nextReview: string, dueIn24Hours: string, wordsPerDay: string, language: string): string {
    return `A próxima palavra estará pronta para revisão em ${nextReview} e, nas próximas 24 horas, haverá ${dueIn24Hours} para revisar. Em média, você aprende ${wordsPerDay} palavras por dia em ${language}.`;
  }

  lets_talk_about_x(topic: string): string {
    return `Vamos falar sobre ${topic}`;
  }

  /**
   * Worded as a request to whoever answers, not as a label. The limit of 100 words is part of the
   * sentence and is not enforced here. The preposition attaches to "idioma", so the language name
   * can follow without an article of its own.
   */
  basics_about_x(language: string): string {
    return `Em menos de 100 palavras, explique o básico da gramática do idioma ${language}. Termine com uma conclusão.`;
  }

  tell_me_more_about_x(topic: string, language: string): string {
    return `Em menos de 100 palavras, me conte algo mais sobre ${topic} no idioma ${language}. Termine com uma conclusão.`;
  }

  /**
   * Unlike basics_about_x and tell_me_more_about_x, this request does not ask for a conclusion, so
   * the answer can end with the example.
   */
  give_example_about_x(topic: string, language: string): string {
    return `Em menos de 100 palavras, dê um exemplo de ${topic} no idioma ${language}.`;
  }

  /**
   * Asks for under 50 words, half the limit of the neighbouring requests. The topic stands between
   * a colon and a comma, so a label such as "Verbos" fits unchanged.
   */
  new_topic_about_x(topic: string, language: string): string {
    return `Em menos de 50 palavras, fale sobre este tema de aprendizado de idiomas: ${topic}, no idioma ${language}.`;
  }

  question_about_x(topic: string, language: string, question: string): string {
    // The question comes last and is inserted as typed, so its own punctuation ends the text and
    // its length does not separate the topic from the language.
    return `Em menos de 100 palavras, responda à minha pergunta sobre o tema ${topic} no idioma ${language}. A pergunta é: ${question}`;
  }

  // Texts of our own, beyond the generated catalogue.
  readonly start_failed = "Não foi possível iniciar o Talvira. Verifique sua conexão e tente novamente.";
  readonly retry = "Tentar novamente";
  readonly google_sign_in_unavailable = "O login com o Google não está disponível nesta versão do app.";
  readonly still_loading = "Ainda carregando. Aguarde um momento, por favor.";
  /**
   * Tells the user that the address changes when the link is opened, not when the form is sent.
   * Until then the old address still applies, according to this text.
   */
  readonly email_change_link_sent = "Enviamos um link para o seu novo endereço de e-mail. Seu e-mail será alterado assim que você o abrir.";
  /**
   * For accounts confirmed by password. sign_in_again_to_delete is the counterpart for Google
   * accounts, which are asked to sign in again instead of typing a password.
   */
  readonly reenter_password_to_delete = "Para excluir sua conta, digite sua senha novamente.";
  readonly sign_in_again_to_delete = "Para excluir sua conta, entre com o Google novamente.";
  readonly account_not_deleted = "Não foi possível excluir sua conta. Tente novamente.";
  readonly review_not_sent = "Não foi possível enviar sua avaliação. Tente novamente.";
  readonly could_not_get_response = "Não foi possível obter resposta... Verifique sua conexão com a internet e tente novamente!";
  readonly language_not_supported = "Idioma não suportado";
  /**
   * Says that some accounts could not be read, without naming them, hence the conditional "Se a
   * sua for uma delas". The advice to register again insists on the same e-mail address.
   */
  readonly stored_accounts_unreadable = "Não foi possível ler algumas contas salvas neste dispositivo. Se a sua for uma delas, cadastre-se novamente com o mesmo endereço de e-mail.";
  readonly pronunciation_not_supported = "O idioma não é compatível com a pronúncia";
  readonly sign_in_again_to_change_email = "Para alterar seu e-mail, saia da conta e entre novamente.";
  /**
   * For a load that has failed, with advice to retry. still_loading is for one that is still
   * running and asks for patience, so showing the wrong one would mislead the user.
   */
  readonly loading_failed = "Não foi possível carregar seus dados. Verifique sua conexão com a internet e tente novamente.";
  /**
   * Names the action; copied is the confirmation shown once it has happened.
   */
  readonly copy_text = "Copiar";
  readonly read_aloud = "Ler em voz alta";
  readonly suggest_answers = "Sugerir respostas";
  readonly transliterate = "Transliterar";
}
