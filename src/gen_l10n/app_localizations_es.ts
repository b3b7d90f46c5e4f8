// Spanish (Latin American) interface texts.

import { AppLocalizations } from './app_localizations';

/**
 * Holds the Spanish side of the same key set as AppLocalizationsEn, so either object can stand
 * where an AppLocalizations is expected. Fixed texts are fields set when the object is created;
 * texts with values are methods that build a new string from their arguments alone and keep
 * nothing between calls. The reader is addressed as "tú", and new texts should keep to that.
 * Inserted language names mostly follow the noun "idioma", which spares the sentence from fitting
 * an article to each name.
 */
export class AppLocalizationsEs extends AppLocalizations {
  // Display names of the learnable languages
  readonly afrikaans = "Afrikáans";
  /**
   * The entries follow the English keys, not the Spanish alphabet: "Alemán" comes after "Gallego"
   * because its key is german. A list meant to look sorted in Spanish has to be sorted by the
   * shown text.
   */
  readonly albanian = "Albanés";
  readonly arabic = "Árabe";
  readonly armenian = "Armenio";
  readonly bangla = "Bengalí";
  readonly basque = "Euskera";
  readonly belarusian = "Bielorruso";
  readonly bosnian = "Bosnio";
  readonly bulgarian = "Búlgaro";
  readonly cantonese = "Cantonés";
  readonly catalan = "Catalán";
  readonly chinese = "Chino";
  readonly croatian = "Croata";
  readonly czech = "Checo";
  readonly danish = "Danés";
  readonly dutch = "Neerlandés";
  readonly english = "Inglés";
  readonly esperanto = "Esperanto";
  readonly estonian = "Estonio";
  readonly faroese = "Feroés";
  readonly finnish = "Finlandés";
  readonly french = "Francés";
  readonly galician = "Gallego";
  readonly german = "Alemán";
  readonly greek = "Griego";
  readonly gujarati = "Guyaratí";
  readonly hebrew = "Hebreo";
  readonly hindi = "Hindi";
  readonly hungarian = "Húngaro";
  readonly icelandic = "Islandés";
  readonly indonesian = "Indonesio";
  readonly irish = "Irlandés";
  readonly italian = "Italiano";
  readonly japanese = "Japonés";
  readonly javanese = "Javanés";
  /**
   * The label has little in common with the key, as also with sinhala and "Cingalés". Searching
   * the shown names for the key would miss such entries.
   */
  readonly kannada = "Canarés";
  readonly khmer = "Jemer";
  readonly korean = "Coreano";
  readonly kurdish = "Kurdo";
  readonly latin = "Latín";
  readonly lithuanian = "Lituano";
  readonly luxembourgish = "Luxemburgués";
  readonly macedonian = "Macedonio";
  /**
   * Malay and Malayalam are different languages with nearly the same name, here also side by side,
   * so check the key before editing either.
   */
  readonly malay = "Malayo";
  readonly malayalam = "Malayalam";
  readonly marathi = "Maratí";
  readonly mongolian = "Mongol";
  readonly nepali = "Nepalí";
  /**
   * The bracketed part is in lower case here, while the English label capitalises it. Comparing
   * labels across languages would therefore fail even on the shared word.
   */
  readonly norwegian_bokmaal = "Noruego (bokmål)";
  readonly norwegian_nynorsk = "Noruego (nynorsk)";
  readonly occitan = "Occitano";
  readonly polish = "Polaco";
  readonly portuguese = "Portugués";
  readonly punjabi = "Punyabí";
  readonly romanian = "Rumano";
  readonly russian = "Ruso";
  readonly serbian = "Serbio";
  readonly sinhala = "Cingalés";
  readonly slovak = "Eslovaco";
  readonly slovenian = "Esloveno";
  readonly spanish = "Español";
  readonly swahili = "Suajili";
  readonly swedish = "Sueco";
  readonly tagalog = "Tagalo";
  readonly tamil = "Tamil";
  readonly telugu = "Telugu";
  readonly thai = "Tailandés";
  readonly turkish = "Turco";
  readonly ukrainian = "Ucraniano";
  readonly urdu = "Urdu";
  readonly valencian = "Valenciano";
  readonly vietnamese = "Vietnamita";
  readonly welsh = "Galés";
  readonly west_frisian = "Frisón occidental";
  readonly xhosa = "Xhosa";
  readonly zulu = "Zulú";

  // Vocabulary category labels
  readonly animals = "Animales";
  /**
   * "Físico" narrows this to how people look. The bare word "Apariencia" is used for theme in the
   * settings.
   */
  readonly appearance = "Aspecto físico";
  readonly colors = "Colores";
  readonly cooking = "Cocina";
  readonly crime = "Crimen";
  readonly education = "Educación";
  readonly emotions = "Emociones";
  readonly family_and_friends = "Familia y amigos";
  readonly food_and_drinks = "Comida y bebidas";
  readonly geography = "Geografía";
  readonly health = "Salud";
  readonly history = "Historia";
  readonly hobbies = "Pasatiempos";
  readonly home = "Hogar";
  readonly languages = "Idiomas";
  readonly mixed = "Varios";
  readonly money = "Dinero";
  readonly music = "Música";
  readonly nationalities = "Nacionalidades";
  readonly nature = "Naturaleza";
  /**
   * Also shown among the grammar topics, so the word has to suit both a vocabulary list and a
   * grammar lesson.
   */
  readonly numbers = "Números";
  readonly occupations = "Profesiones";
  readonly phrases = "Frases";
  readonly places = "Lugares";
  readonly religion_and_culture = "Religión y cultura";
  readonly sport = "Deportes";
  readonly supernatural = "Lo sobrenatural";
  readonly technology = "Tecnología";
  readonly the_human_body = "El cuerpo humano";
  readonly time = "Tiempo";
  readonly tools = "Herramientas";
  readonly transportation = "Transporte";
  readonly travel = "Viajes";

  // Grammar topic labels (numbers is listed with the category labels)
  readonly adjectives = "Adjetivos";
  readonly articles = "Artículos";
  readonly asking_questions = "Hacer preguntas";
  readonly basic_phrases = "Frases básicas";
  /**
   * The neuter "lo" turns the adjective into a noun, as in "Lo sobrenatural" among the categories.
   * Without it the label would be a bare adjective.
   */
  readonly basics = "Lo básico";
  readonly cases = "Casos";
  readonly express_feelings = "Expresar sentimientos";
  readonly expressions = "Expresiones";
  readonly genders = "Géneros";
  readonly nouns = "Sustantivos";
  readonly prepositions = "Preposiciones";
  readonly pronouns = "Pronombres";
  readonly pronunciation = "Pronunciación";
  readonly sounds = "Sonidos";
  readonly spelling = "Ortografía";
  readonly verbs = "Verbos";
  readonly word_order = "Orden de las palabras";

  // Dialogs
  readonly are_you_sure = "¿Estás seguro?";
  readonly cancel = "Cancelar";
  readonly description_title = "Descripción";
  /**
   * Closes a step in a dialog. The end of an exercise has its own key, finished, with the livelier
   * "¡Terminado!".
   */
  readonly done = "Listo";
  readonly email = "Correo electrónico";
  readonly email_exists = "Este correo electrónico ya está registrado";
  readonly email_not_valid = "Correo electrónico no válido.";
  readonly email_sent_confirmation = "Te enviamos un correo con instrucciones para restablecer tu contraseña";
  /**
   * Says the address was updated, not reset, which keeps it clear of the password mail announced
   * by email_sent_confirmation.
   */
  readonly email_was_reset = "Se actualizó tu correo electrónico";
  readonly enter_email = "Ingresa el correo electrónico de tu cuenta.";
  readonly incorrect_account_details = "Correo electrónico o contraseña incorrectos";
  readonly looking_forward_to_help_you = "¡Será un placer ayudarte!";
  readonly name = "Nombre";
  readonly new_email = "Nuevo correo electrónico";
  /**
   * A verb, so it pairs with "Cancelar" on the same footing.
   */
  readonly okay = "Aceptar";
  readonly oups = "¡Ups!";
  readonly processing = "Procesando...";
  readonly reason = "Motivo";
  readonly report = "Reportar";
  readonly send = "Enviar";
  readonly something_went_wrong = "Algo salió mal... Inténtalo de nuevo.";
  readonly tell_what_happened = "Cuéntanos qué pasó...";
  readonly thank_you = "¡Gracias!";
  readonly update = "Actualizar";

  // Language picker
  readonly search = "Buscar...";

  // Chat page and message bubbles
  readonly after = "Después";
  readonly before = "Antes";
  readonly chat_translator = "¿Qué te gustaría decir?";
  readonly copied = "Copiado";
  readonly message_corrected = "Mensaje corregido";
  readonly waiting_for_answer = "Esperando respuesta...";
  readonly write_message = "Escribe un mensaje...";

  // Inspect page
  readonly inspect = "Analizar";
  /**
   * The verb "analizar" recurs in inspect and tap_to_inspect. Change it in all three, or the hints
   * no longer name the action the user sees.
   */
  readonly inspect_notice = "Selecciona una palabra de arriba para analizarla";
  /**
   * The name of the interface language itself, equal to the spanish entry above. Translating the
   * key as "Idioma" would lose that meaning.
   */
  readonly language = "Español";
  readonly translation = "Traducción";

  // Mentor page
  readonly ask_question = "Haz una pregunta";
  readonly mentor = "Mentor";
  /**
   * States that the chat is not saved, a promise about behaviour that must stay true in each
   * language class.
   */
  readonly mentor_intro1 = "Aquí puedes hacer preguntas rápidas sobre cómo aprender un idioma. Este chat no se guardará.";
  readonly mentor_intro2 = "¿Cómo puedo ayudarte a aprender idiomas?";

  // Flashcards tab, deck menus, learning and review
  readonly close = "Cerrar";
  /**
   * The exclamation marks are part of the text, where English has the bare word. Code that shows
   * it should add no punctuation of its own.
   */
  readonly correct = "¡Correcto!";
  readonly finished = "¡Terminado!";
  readonly flashcards = "Tarjetas";
  readonly memory_training = "Entrenamiento de memoria";
  /**
   * "Mazo" is the word for a deck and "tarjetas" for flashcards throughout this class, including
   * no_flashcard_decks and x_flashcards_done. Replace a term in all of its places or in none.
   */
  readonly new_deck = "Nuevo mazo";
  readonly new_topic = "Nuevo tema";
  readonly next = "Siguiente";
  /**
   * "Quitar" takes something off a list, and language_removal_confirmation uses the same verb.
   * Decks, chats and the account get the stronger "Eliminar".
   */
  readonly remove = "Quitar";
  readonly remove_deck = "Eliminar mazo";
  readonly reset_deck = "Reiniciar mazo";
  readonly settings = "Configuración";
  readonly tap_the_translation = "Toca la traducción correcta";

  // Grammar session and its topic picker
  readonly change_topic = "Cambiar de tema";
  /**
   * Phrased as the user speaking to the tutor, "give me an example", just as tell_me_more is.
   * English leaves out the "me" here.
   */
  readonly give_example = "Dame un ejemplo";
  readonly start_with_basics = "Empecemos por lo básico";
  readonly tell_me_more = "Cuéntame más";
  readonly topic = "Tema";

  // Home page and home lists
  readonly conversations = "Conversaciones";
  readonly grammar = "Gramática";
  /**
   * Ends in a comma and a space so that a name can follow at once: "Hola, " plus "Ana" gives
   * "Hola, Ana".
   */
  readonly hello = "Hola, ";
  readonly new_chat = "Nuevo chat";
  readonly new_session = "Nueva sesión";
  readonly now = "Ahora";
  readonly remove_chat = "Eliminar chat";
  readonly reset_chat = "Reiniciar chat";
  readonly tap_to_inspect = "Toca un mensaje para analizarlo.";

  // Profile
  readonly body = "Cuerpo";
  readonly eye_wear = "Lentes";
  readonly eyes = "Ojos";
  readonly hat = "Sombrero";
  readonly i_speak = "Hablo";
  readonly language_removal_confirmation = "¿Quieres quitar este idioma?";
  /**
   * The same word as learning_words in the statistics. Here it is about a language, there about
   * words, so a change to one need not suit the other.
   */
  readonly learning = "Aprendiendo";
  readonly my_character = "Mi personaje";
  readonly nose = "Nariz";
  readonly profile = "Perfil";
  readonly yes = "Sí";

  // Registration and sign-in
  readonly by_signing_up1 = "Al registrarte, aceptas los";
  /**
   * The articles live in the fragments: "los" at the end of by_signing_up1 expects a masculine
   * plural, "la" here a feminine singular. Items A and B give "Al registrarte, aceptas los A y la
   * B", so renaming either item may mean changing its article.
   */
  readonly by_signing_up2 = "y la";
  /**
   * The same word as name in the dialog texts. Swapping the two keys would go unnoticed in Spanish
   * but not in Finnish, which has "Etunimi" here.
   */
  readonly first_name = "Nombre";
  readonly i_forgot_password = "Olvidé mi contraseña";
  readonly name_too_short = "El nombre es demasiado corto";
  readonly or = "o";
  readonly password = "Contraseña";
  /**
   * "Al menos 8" includes 8 itself. The number is plain wording and has to be edited by hand if
   * the minimum changes.
   */
  readonly password_error = "La contraseña debe tener al menos 8 caracteres";
  readonly password_not_match = "Las contraseñas no coinciden";
  readonly register = "Registrarse";
  readonly register_notice = "Ingresa tu correo electrónico y tu contraseña a continuación.";
  readonly repeat_password = "Repite la contraseña";
  readonly sign_in = "Iniciar sesión";
  readonly welcome_back = "¡Hola de nuevo!";

  // Settings
  readonly auto = "Automático";
  readonly change = "Cambiar";
  readonly change_email = "Cambiar correo electrónico";
  readonly change_password = "Cambiar contraseña";
  readonly dark = "Oscuro";
  readonly delete = "Eliminar";
  readonly delete_account = "Eliminar cuenta";
  readonly disclaimer = "Esta acción podría tener efectos permanentes en tu cuenta";
  readonly i_am_sure = "Estoy seguro";
  readonly light = "Claro";
  readonly more_info = "Más información";
  readonly see = "Ver";
  readonly sign_out = "Cerrar sesión";
  readonly start = "Empezar";
  readonly system = "Sistema";
  readonly system_language = "Idioma del sistema";
  readonly tell_us_what_you_think = "Danos tu opinión";
  readonly theme = "Apariencia";
  readonly to_see_changes = "Para ver los cambios, tienes que volver a abrir la app";

  // Rating sheet
  readonly how_rate_talvira = "¿Qué calificación le darías a Talvira?";
  readonly open = "Abrir";
  /**
   * "Reseña" is kept for the public review. Feedback given to the app itself is called "opinión",
   * also in review_not_sent.
   */
  readonly tell_us_more_reason = "Nos encantaría que dejaras una reseña pública";
  readonly what_you_think = "¿Qué opinas?";
  readonly why_rate = "De verdad queremos conocer tu opinión para saber qué mejorar";

  // Statistics
  readonly attention_to_languages = "Dedicación a cada idioma";
  /**
   * Feminine plural, agreeing with an unspoken "palabras", as does "Dominadas" below. Using these
   * labels for anything but words would break the agreement.
   */
  readonly familiar = "Conocidas";
  readonly learning_words = "Aprendiendo";
  readonly mastered = "Dominadas";
  readonly new_words = "Palabras nuevas";
  readonly no_flashcard_decks = "Todavía no tienes mazos de tarjetas";
  readonly statistics = "Estadísticas";
  readonly statistics_disclaimer = "Todas las estadísticas se refieren a las tarjetas";
  readonly where_most_words = "¿Dónde aprendí más palabras?";
  readonly your_vocabulary = "Tu vocabulario";

  // Texts with arguments

  minutes_formatted(minutes: number): string {
    // Spanish puts "Hace" in front, so the number stands in the middle: 5 gives "Hace 5 min".
    // Callers must not add their own prefix or assume the text starts with a digit.
    return `Hace ${minutes} min`;
  }

  hours_formatted(hours: number): string {
    return `Hace ${hours} h`;
  }

  days_formatted(days: number): string {
    return `Hace ${days} d`;
  }

  /**
   * Minutes are written "min" and months "m.", so 3 gives "Hace 3 m." against "Hace 3 min". The
   * full stop belongs to the abbreviation.
   */
  months_formatted(months: number): string {
    return `Hace ${months} m.`;
  }

  /**
   * The name comes after a colon, so its capital letter and form need no adjusting: "Francés"
   * gives "Escríbeme solo en este idioma: Francés."
   */
  write_in_x(language: string): string {
    return `Escríbeme solo en este idioma: ${language}.`;
  }

  confirmation_message(name: string): string {
    return `Todo listo, ${name}`;
  }

  /**
   * The count is text that the caller has already formatted, so a thousands separator in the
   * Spanish style has to be applied before the call.
   */
  x_messages_sent(count: string): string {
    return `${count} mensajes enviados en total`;
  }

  x_flashcards_done(count: string): string {
    return `Llevas ${count} tarjetas completadas`;
  }

  /**
   * The first value follows "en" and must be a duration such as "3 horas", never a "Hace ..."
   * text. The second completes "tendrás ... pendientes" and the third "aprendes ... palabras al
   * día", so both are bare amounts. All four are strings, and the compiler will not notice a wrong
   * order.
   */
  flashcard_language_description_stat(nextReview: string, dueIn24Hours: string, wordsPerDay: string, language: string): string {
    return `La próxima palabra estará lista para repasar en ${nextReview}, y en las próximas 24 horas tendrás ${dueIn24Hours} pendientes. En promedio, aprendes ${wordsPerDay} palabras al día en ${language}.`;
  }

  /**
   * The topic follows "de" without an article, so a label such as "Viajes" fits as it is and gives
   * "Hablemos de Viajes".
   */
  lets_talk_about_x(topic: string): string {
    return `Hablemos de ${topic}`;
  }

  /**
   * "Del idioma" carries the grammar of the sentence, and the name just stands beside it:
   * "Francés" gives "la gramática del idioma Francés".
   */
  basics_about_x(language: string): string {
    return `En menos de 100 palabras, explícame lo básico de la gramática del idioma ${language}. Termina con una conclusión.`;
  }

  /**
   * Topic first, language second. Swapping them yields a fluent sentence about the wrong thing,
   * and both being strings, nothing flags it.
   */
  tell_me_more_about_x(topic: string, language: string): string {
    return `En menos de 100 palabras, cuéntame algo más sobre ${topic} en el idioma ${language}. Termina con una conclusión.`;
  }

  give_example_about_x(topic: string, language: string): string {
    return `En menos de 100 palabras, dame un ejemplo de ${topic} en el idioma ${language}.`;
  }

  /**
   * The comma after the topic closes the insertion, so a topic of several words such as "Orden de
   * las palabras" does not run into the language part.
   */
  new_topic_about_x(topic: string, language: string): string {
    return `En menos de 50 palabras, háblame de este tema de aprendizaje de idiomas: ${topic}, en el idioma ${language}.`;
  }

  /**
   * The question ends the text with nothing added after it, so it keeps its own closing mark.
   */
  question_about_x(topic: string, language: string, question: string): string {
    return `En menos de 100 palabras, responde mi pregunta sobre el tema ${topic} en el idioma ${language}. La pregunta es: ${question}`;
  }

  // Texts of our own, beyond the generated catalogue.
  readonly start_failed = "Talvira no pudo iniciarse. Revisa tu conexión e inténtalo de nuevo.";
  readonly retry = "Reintentar";
  readonly google_sign_in_unavailable = "El inicio de sesión con Google no está disponible en esta versión de la app.";
  readonly still_loading = "Aún se está cargando. Espera un momento, por favor.";
  /**
   * Promises the change for the moment the link is opened, and so must not be shown as proof that
   * it has happened.
   */
  readonly email_change_link_sent = "Te enviamos un enlace a tu nuevo correo electrónico. Tu correo cambiará en cuanto lo abras.";
  /**
   * For accounts with a password; sign_in_again_to_delete asks for a new Google sign-in instead.
   * Showing the wrong one would ask for a step the user cannot take.
   */
  readonly reenter_password_to_delete = "Para eliminar tu cuenta, vuelve a introducir tu contraseña.";
  readonly sign_in_again_to_delete = "Para eliminar tu cuenta, vuelve a iniciar sesión con Google.";
  readonly account_not_deleted = "No se pudo eliminar tu cuenta. Inténtalo de nuevo.";
  readonly review_not_sent = "No se pudo enviar tu opinión. Inténtalo de nuevo.";
  readonly could_not_get_response = "No se pudo obtener respuesta... ¡Comprueba tu conexión a internet e inténtalo de nuevo!";
  readonly language_not_supported = "Idioma no compatible";
  /**
   * Speaks of "some accounts" and leaves open whether the reader's is among them, which is why the
   * advice to register again is conditional.
   */
  readonly stored_accounts_unreadable = "No se pudieron leer algunas cuentas guardadas en este dispositivo. Si la tuya es una de ellas, regístrate de nuevo con la misma dirección de correo electrónico.";
  readonly pronunciation_not_supported = "El idioma no es compatible con la pronunciación";
  /**
   * "Iniciarla" refers back to "sesión", so the two halves of the sentence have to be reworded
   * together.
   */
  readonly sign_in_again_to_change_email = "Para cambiar tu correo electrónico, cierra sesión y vuelve a iniciarla.";
  readonly loading_failed = "No se pudieron cargar tus datos. Comprueba tu conexión a internet e inténtalo de nuevo.";
  readonly copy_text = "Copiar";
  readonly read_aloud = "Leer en voz alta";
  readonly suggest_answers = "Sugerir respuestas";
  readonly transliterate = "Transliterar";
}
