// French interface texts. Informal "tu" throughout; a no-break space (\u00A0) stands before
// ? ! : and inside « », as French typography wants, so those marks never wrap onto a line alone.

import { AppLocalizations } from './app_localizations';

/**
 * Supplies the French wording of the interface by filling in the text members of AppLocalizations.
 * Fixed texts are instance fields, which JavaScript sets only after the base constructor has
 * returned, so that constructor cannot read these values. Texts with a variable part are methods
 * that place their arguments unchanged in a template string, without checking or rounding them. No
 * member calls or reads another, so they can be used in any order once the object exists.
 */
export class AppLocalizationsFr extends AppLocalizations {
  // Display names of the learnable languages
  readonly afrikaans = "Afrikaans";
  /**
   * Field order follows the English keys, not the French labels, so "Allemand" comes after
   * "Danois". A list meant to look alphabetical in French has to be sorted by label with a
   * locale-aware comparison: plain string order puts "Finnois" before "Féroïen", because é has a
   * higher code than i.
   */
  readonly albanian = "Albanais";
  readonly arabic = "Arabe";
  readonly armenian = "Arménien";
  readonly bangla = "Bengali";
  readonly basque = "Basque";
  readonly belarusian = "Biélorusse";
  readonly bosnian = "Bosnien";
  readonly bulgarian = "Bulgare";
  readonly cantonese = "Cantonais";
  readonly catalan = "Catalan";
  readonly chinese = "Chinois";
  readonly croatian = "Croate";
  readonly czech = "Tchèque";
  readonly danish = "Danois";
  readonly dutch = "Néerlandais";
  /**
   * Labels carry a capital because they can stand alone, whereas French writes language names in
   * lower case inside a sentence. The methods near the end place a language after a colon, in
   * brackets or after the word "langue", where "Anglais" fits unchanged and needs no article.
   */
  readonly english = "Anglais";
  readonly esperanto = "Espéranto";
  readonly estonian = "Estonien";
  readonly faroese = "Féroïen";
  readonly finnish = "Finnois";
  readonly french = "Français";
  readonly galician = "Galicien";
  readonly german = "Allemand";
  readonly greek = "Grec";
  readonly gujarati = "Gujarati";
  readonly hebrew = "Hébreu";
  readonly hindi = "Hindi";
  readonly hungarian = "Hongrois";
  readonly icelandic = "Islandais";
  readonly indonesian = "Indonésien";
  readonly irish = "Irlandais";
  readonly italian = "Italien";
  readonly japanese = "Japonais";
  readonly javanese = "Javanais";
  readonly kannada = "Kannada";
  readonly khmer = "Khmer";
  readonly korean = "Coréen";
  readonly kurdish = "Kurde";
  readonly latin = "Latin";
  readonly lithuanian = "Lituanien";
  readonly luxembourgish = "Luxembourgeois";
  readonly macedonian = "Macédonien";
  readonly malay = "Malais";
  readonly malayalam = "Malayalam";
  readonly marathi = "Marathi";
  readonly mongolian = "Mongol";
  readonly nepali = "Népalais";
  /**
   * The bracketed part is all that separates this label from the next one. Shortening both at the
   * bracket would leave two identical entries reading "Norvégien".
   */
  readonly norwegian_bokmaal = "Norvégien (bokmål)";
  readonly norwegian_nynorsk = "Norvégien (nynorsk)";
  readonly occitan = "Occitan";
  readonly polish = "Polonais";
  readonly portuguese = "Portugais";
  readonly punjabi = "Pendjabi";
  readonly romanian = "Roumain";
  readonly russian = "Russe";
  readonly serbian = "Serbe";
  readonly sinhala = "Cingalais";
  readonly slovak = "Slovaque";
  readonly slovenian = "Slovène";
  readonly spanish = "Espagnol";
  readonly swahili = "Swahili";
  readonly swedish = "Suédois";
  readonly tagalog = "Tagalog";
  readonly tamil = "Tamoul";
  readonly telugu = "Télougou";
  readonly thai = "Thaï";
  readonly turkish = "Turc";
  readonly ukrainian = "Ukrainien";
  readonly urdu = "Ourdou";
  readonly valencian = "Valencien";
  readonly vietnamese = "Vietnamien";
  readonly welsh = "Gallois";
  readonly west_frisian = "Frison occidental";
  readonly xhosa = "Xhosa";
  readonly zulu = "Zoulou";

  // Vocabulary category labels
  readonly animals = "Animaux";
  readonly appearance = "Apparence";
  readonly colors = "Couleurs";
  readonly cooking = "Cuisine";
  readonly crime = "Criminalité";
  readonly education = "Éducation";
  readonly emotions = "Émotions";
  readonly family_and_friends = "Famille et amis";
  readonly food_and_drinks = "Nourriture et boissons";
  readonly geography = "Géographie";
  readonly health = "Santé";
  readonly history = "Histoire";
  readonly hobbies = "Loisirs";
  readonly home = "Maison";
  readonly languages = "Langues";
  readonly mixed = "Divers";
  readonly money = "Argent";
  readonly music = "Musique";
  readonly nationalities = "Nationalités";
  readonly nature = "Nature";
  readonly numbers = "Nombres";
  readonly occupations = "Métiers";
  readonly phrases = "Phrases utiles";
  readonly places = "Lieux";
  readonly religion_and_culture = "Religion et culture";
  readonly sport = "Sport";
  readonly supernatural = "Surnaturel";
  readonly technology = "Technologie";
  readonly the_human_body = "Le corps humain";
  /**
   * "Temps" can also mean weather in French. The key settles the sense for anyone rewording the
   * label.
   */
  readonly time = "Temps";
  readonly tools = "Outils";
  readonly transportation = "Transports";
  readonly travel = "Voyage";

  // Grammar topic labels (numbers is listed with the category labels)
  readonly adjectives = "Adjectifs";
  readonly articles = "Articles";
  readonly asking_questions = "Poser des questions";
  readonly basic_phrases = "Phrases de base";
  readonly basics = "Les bases";
  /**
   * "Grammaticaux" is spelled out because "Cas" alone would also read as "instances" or
   * "situations".
   */
  readonly cases = "Cas grammaticaux";
  readonly express_feelings = "Exprimer ses sentiments";
  readonly expressions = "Expressions";
  readonly genders = "Genres";
  readonly nouns = "Noms";
  readonly prepositions = "Prépositions";
  readonly pronouns = "Pronoms";
  readonly pronunciation = "Prononciation";
  readonly sounds = "Sons";
  readonly spelling = "Orthographe";
  readonly verbs = "Verbes";
  readonly word_order = "Ordre des mots";

  // Dialogs
  readonly are_you_sure = "Tu confirmes\u00A0?";
  readonly cancel = "Annuler";
  readonly description_title = "Description";
  readonly done = "Terminé";
  readonly email = "Adresse e-mail";
  readonly email_exists = "Cette adresse e-mail est déjà utilisée";
  readonly email_not_valid = "Adresse e-mail non valide.";
  /**
   * Despite the key, this concerns the password: the mail carries instructions for resetting it. A
   * changed address has its own texts, email_was_reset and email_change_link_sent.
   */
  readonly email_sent_confirmation = "Nous t'avons envoyé un e-mail avec les instructions pour réinitialiser ton mot de passe";
  /**
   * Reports a finished change, so it is true only once the new address is in force. The stage
   * before that, with a link sent but not yet opened, is worded in email_change_link_sent.
   */
  readonly email_was_reset = "Ton adresse e-mail a été modifiée";
  readonly enter_email = "Saisis l'adresse e-mail de ton compte.";
  readonly incorrect_account_details = "Adresse e-mail ou mot de passe incorrect";
  readonly looking_forward_to_help_you = "Nous serons ravis de t'aider\u00A0!";
  readonly name = "Nom";
  readonly new_email = "Nouvelle adresse e-mail";
  readonly okay = "OK";
  readonly oups = "Oups";
  /**
   * The ellipsis is the single character "…", so a search for three full stops does not find this
   * text.
   */
  readonly processing = "Traitement en cours…";
  readonly reason = "Motif";
  readonly report = "Signaler";
  readonly send = "Envoyer";
  readonly something_went_wrong = "Un problème est survenu… Réessaie, s'il te plaît.";
  readonly tell_what_happened = "Dis-nous ce qui s'est passé…";
  /**
   * The escape makes the no-break space visible in the source, where the raw character would look
   * like an ordinary space. It counts as one character: this text is 7 long, and comparing it with
   * "Merci !" typed with a normal space gives false.
   */
  readonly thank_you = "Merci\u00A0!";
  readonly update = "Mettre à jour";

  // Language picker
  readonly search = "Rechercher…";

  // Chat page and message bubbles
  readonly after = "Après";
  readonly before = "Avant";
  readonly chat_translator = "Que veux-tu dire\u00A0?";
  readonly copied = "Copié";
  readonly message_corrected = "Message corrigé";
  readonly waiting_for_answer = "En attente d'une réponse…";
  readonly write_message = "Écris un message…";

  // Inspect page
  readonly inspect = "Analyser";
  /**
   * "Ci-dessus" ties the text to the layout: the words to choose from have to appear above this
   * notice.
   */
  readonly inspect_notice = "Sélectionne un mot ci-dessus pour l'analyser";
  /**
   * The name of the language these texts are written in, equal to the value of french above. The
   * Hindi class gives its own name under the same key, so the value changes with the interface
   * language, not with the language being learned.
   */
  readonly language = "Français";
  readonly translation = "Traduction";

  // Mentor page
  readonly ask_question = "Pose une question";
  readonly mentor = "Mentor";
  /**
   * Tells the user that the conversation is not saved. If mentor conversations were ever stored,
   * this sentence would become untrue and need changing in each language.
   */
  readonly mentor_intro1 = "Ici, tu peux poser de petites questions sur la façon d'apprendre une langue. Cette conversation ne sera pas enregistrée.";
  readonly mentor_intro2 = "Comment puis-je t'aider dans ton apprentissage des langues\u00A0?";

  // Flashcards tab, deck menus, learning and review
  readonly close = "Fermer";
  readonly correct = "Bonne réponse";
  /**
   * Differs from done only by the exclamation mark. The two are separate keys, so rewording one
   * leaves the other as it is.
   */
  readonly finished = "Terminé\u00A0!";
  readonly flashcards = "Fiches";
  readonly memory_training = "Entraînement de la mémoire";
  readonly new_deck = "Nouveau paquet";
  readonly new_topic = "Nouveau sujet";
  readonly next = "Suivant";
  /**
   * "Retirer" is the verb language_removal_confirmation uses as well, while decks, chats and
   * accounts are "supprimés". Keeping button and question on the same verb lets the user see that
   * they belong together.
   */
  readonly remove = "Retirer";
  readonly remove_deck = "Supprimer le paquet";
  readonly reset_deck = "Réinitialiser le paquet";
  readonly settings = "Paramètres";
  readonly tap_the_translation = "Touche la bonne traduction";

  // Grammar session and its topic picker
  readonly change_topic = "Changer de sujet";
  /**
   * Phrased as the learner speaking to the partner, as is tell_me_more; ask_question, by contrast,
   * addresses the learner.
   */
  readonly give_example = "Donne-moi un exemple";
  readonly start_with_basics = "Commençons par les bases";
  readonly tell_me_more = "Dis-m'en plus";
  readonly topic = "Sujet";

  // Home page and home lists
  readonly conversations = "Conversations";
  readonly grammar = "Grammaire";
  /**
   * The trailing comma and space are part of the text, so a name can be appended directly:
   * "Bonjour, " plus "Léa" gives "Bonjour, Léa". Trimming the value would glue the two together.
   */
  readonly hello = "Bonjour, ";
  readonly new_chat = "Nouvelle conversation";
  readonly new_session = "Nouvelle séance";
  readonly now = "À l'instant";
  readonly remove_chat = "Supprimer la conversation";
  readonly reset_chat = "Réinitialiser la conversation";
  readonly tap_to_inspect = "Touche un message pour l'analyser.";

  // Profile
  readonly body = "Corps";
  readonly eye_wear = "Lunettes";
  readonly eyes = "Yeux";
  readonly hat = "Chapeau";
  /**
   * First person, like learning: the user describes themselves here instead of being addressed as
   * "tu".
   */
  readonly i_speak = "Je parle";
  readonly language_removal_confirmation = "Tu veux retirer cette langue\u00A0?";
  readonly learning = "J'apprends";
  readonly my_character = "Mon personnage";
  readonly nose = "Nez";
  readonly profile = "Profil";
  readonly yes = "Oui";

  // Registration and sign-in
  readonly by_signing_up1 = "En t'inscrivant, tu acceptes les";
  /**
   * Links two items after by_signing_up1. Neither piece has outer spaces, so whatever joins them
   * must add some, and the first item must be a plural noun because by_signing_up1 ends in "les".
   */
  readonly by_signing_up2 = "et";
  readonly first_name = "Prénom";
  readonly i_forgot_password = "Mot de passe oublié\u00A0?";
  readonly name_too_short = "Le nom est trop court";
  readonly or = "ou";
  readonly password = "Mot de passe";
  /**
   * The 8 is plain text and not tied to any check, so a different minimum length has to be entered
   * here by hand as well.
   */
  readonly password_error = "Le mot de passe doit contenir au moins 8 caractères";
  readonly password_not_match = "Les mots de passe ne correspondent pas";
  readonly register = "S'inscrire";
  readonly register_notice = "Saisis ton adresse e-mail et ton mot de passe ci-dessous.";
  readonly repeat_password = "Confirmer le mot de passe";
  readonly sign_in = "Se connecter";
  readonly welcome_back = "Bon retour parmi nous";

  // Settings
  readonly auto = "Auto";
  readonly change = "Modifier";
  readonly change_email = "Modifier l'adresse e-mail";
  readonly change_password = "Modifier le mot de passe";
  readonly dark = "Sombre";
  readonly delete = "Supprimer";
  readonly delete_account = "Supprimer le compte";
  readonly disclaimer = "Cette action peut avoir des effets définitifs sur ton compte";
  readonly i_am_sure = "Je confirme";
  readonly light = "Clair";
  readonly more_info = "Plus d'infos";
  readonly see = "Voir";
  readonly sign_out = "Se déconnecter";
  readonly start = "Commencer";
  readonly system = "Système";
  /**
   * The French speaks of the app's language, not the device's, although the key says system.
   */
  readonly system_language = "Langue de l'appli";
  readonly tell_us_what_you_think = "Donne-nous ton avis";
  readonly theme = "Thème";
  readonly to_see_changes = "Pour voir les changements, tu dois rouvrir l'appli";

  // Rating sheet
  readonly how_rate_talvira = "Quelle note donnerais-tu à Talvira\u00A0?";
  readonly open = "Ouvrir";
  readonly tell_us_more_reason = "Un avis public nous ferait vraiment plaisir";
  readonly what_you_think = "Qu'en penses-tu\u00A0?";
  readonly why_rate = "Ton avis compte vraiment pour nous\u00A0: il nous aide à savoir quoi améliorer";

  // Statistics
  readonly attention_to_languages = "Attention accordée à chaque langue";
  /**
   * Masculine plural, as is mastered, to agree with "mots". A noun such as "fiches" would need
   * feminine endings in both.
   */
  readonly familiar = "Familiers";
  readonly learning_words = "En apprentissage";
  readonly mastered = "Maîtrisés";
  readonly new_words = "Nouveaux mots";
  readonly no_flashcard_decks = "Tu n'as pas encore de paquet de fiches";
  readonly statistics = "Statistiques";
  readonly statistics_disclaimer = "Toutes les statistiques portent sur les fiches";
  readonly where_most_words = "Où ai-je appris le plus de mots\u00A0?";
  readonly your_vocabulary = "Ton vocabulaire";

  // Texts with arguments

  minutes_formatted(minutes: number): string {
    // The no-break space keeps number and unit on one line. "Min" takes no plural, so 1 and 5
    // share one template: "Il y a 1 min", "Il y a 5 min". Zero gives "Il y a 0 min"; the wording
    // without a number is the separate text now.
    return `Il y a ${minutes}\u00A0min`;
  }

  /**
   * Takes hours already counted by the caller; nothing is converted, so 90 minutes passed as 1.5
   * would read "Il y a 1.5 h", with a point instead of the French decimal comma.
   */
  hours_formatted(hours: number): string {
    return `Il y a ${hours}\u00A0h`;
  }

  /**
   * "J" abbreviates both "jour" and "jours", which spares a plural case for 1.
   */
  days_formatted(days: number): string {
    return `Il y a ${days}\u00A0j`;
  }

  /**
   * "Mois" is spelled the same in singular and plural, so 1 and 6 both read correctly without a
   * branch.
   */
  months_formatted(months: number): string {
    return `Il y a ${months}\u00A0mois`;
  }

  /**
   * The colon lets the name stand as a bare label: "Espagnol" gives "Écris-moi uniquement dans
   * cette langue : Espagnol." Placed after "en", it would need a lower-case initial.
   */
  write_in_x(language: string): string {
    return `Écris-moi uniquement dans cette langue\u00A0: ${language}.`;
  }

  /**
   * An empty name still leaves the comma and the space before the exclamation mark, so a name has
   * to be known before this is shown.
   */
  confirmation_message(name: string): string {
    return `Tout est prêt, ${name}\u00A0!`;
  }

  // Label and count, so that 0 and 1 read as well as larger counts.
  x_messages_sent(count: string): string {
    return `Messages envoyés au total\u00A0: ${count}`;
  }

  /**
   * The count is a string and is shown exactly as received; any digit grouping has to be done by
   * the caller.
   */
  x_flashcards_done(count: string): string {
    return `Fiches terminées\u00A0: ${count}`;
  }

  /**
   * All four parameters are strings, so the compiler does not notice swapped arguments. With "3
   * h", "12", "4" and "Italien" the text says the next word is ready "dans 3 h", 12 are due within
   * 24 hours and 4 are learned per day "(Italien)". The first argument follows "dans" and must be
   * a bare duration; a result of hours_formatted, which begins with "Il y a", would break the
   * sentence.
   */
  flashcard_language_description_stat(nextReview: string, dueIn24Hours: string, wordsPerDay: string, language: string): string {
    return `Le prochain mot pourra être révisé dans ${nextReview}, et d'ici 24\u00A0heures, il y en aura ${dueIn24Hours} à réviser. Tu apprends en moyenne ${wordsPerDay} mots par jour (${language}).`;
  }

  /**
   * The guillemets set the topic off as a quoted title, so a capitalised label such as "Verbes"
   * needs no article or change of case.
   */
  lets_talk_about_x(topic: string): string {
    return `Parlons du sujet «\u00A0${topic}\u00A0»`;
  }

  /**
   * A request in the learner's voice. The 100-word limit exists only as wording; nothing here
   * shortens a longer reply.
   */
  basics_about_x(language: string): string {
    return `En moins de 100 mots, explique-moi les bases de la grammaire de la langue ${language}. Termine par une conclusion.`;
  }

  /**
   * "Autre chose" asks for something further, so the request makes sense only after the topic has
   * already been discussed.
   */
  tell_me_more_about_x(topic: string, language: string): string {
    return `En moins de 100 mots, dis-moi autre chose sur le sujet «\u00A0${topic}\u00A0» pour la langue ${language}. Termine par une conclusion.`;
  }

  /**
   * Unlike the two requests above, this one does not ask for a closing conclusion.
   */
  give_example_about_x(topic: string, language: string): string {
    return `En moins de 100 mots, donne-moi un exemple sur le sujet «\u00A0${topic}\u00A0» pour la langue ${language}.`;
  }

  /**
   * Uses a limit of 50 words, not 100, and sets the topic between a colon and a comma instead of
   * guillemets.
   */
  new_topic_about_x(topic: string, language: string): string {
    return `En moins de 50 mots, présente-moi ce sujet d'apprentissage des langues\u00A0: ${topic}, pour la langue ${language}.`;
  }

  /**
   * The question comes last and gets no added full stop, so the user's own punctuation ends the
   * text.
   */
  question_about_x(topic: string, language: string, question: string): string {
    return `En moins de 100 mots, réponds à ma question sur le sujet «\u00A0${topic}\u00A0» pour la langue ${language}. Voici ma question\u00A0: ${question}`;
  }

  // Texts of our own, beyond the generated catalogue.
  readonly start_failed = "Talvira n'a pas pu démarrer. Vérifie ta connexion et réessaie.";
  readonly retry = "Réessayer";
  readonly google_sign_in_unavailable = "La connexion avec Google n'est pas disponible dans cette version de l'appli.";
  readonly still_loading = "Chargement en cours, un instant s'il te plaît.";
  /**
   * Says that the address changes only once the link is opened. Until then the account still goes
   * by the old address, so this must not be swapped with email_was_reset.
   */
  readonly email_change_link_sent = "Nous avons envoyé un lien à ta nouvelle adresse e-mail. Ton adresse changera dès que tu l'auras ouvert.";
  /**
   * Suits accounts that have a password. Its counterpart for signing in through Google is the next
   * text, since such a user may have no password to type here.
   */
  readonly reenter_password_to_delete = "Pour supprimer ton compte, saisis à nouveau ton mot de passe.";
  readonly sign_in_again_to_delete = "Pour supprimer ton compte, reconnecte-toi avec Google.";
  readonly account_not_deleted = "Ton compte n'a pas pu être supprimé. Réessaie, s'il te plaît.";
  readonly review_not_sent = "Ton avis n'a pas pu être envoyé. Réessaie, s'il te plaît.";
  readonly could_not_get_response = "Impossible d'obtenir une réponse... Vérifie ta connexion internet et réessaie !";
  readonly language_not_supported = "Langue non prise en charge";
  /**
   * Worded conditionally because it does not say which accounts are affected: only a user whose
   * account is among them is told to register again, with the same address.
   */
  readonly stored_accounts_unreadable = "Certains comptes enregistrés sur cet appareil n'ont pas pu être lus. Si le tien en fait partie, inscris-toi à nouveau avec la même adresse e-mail.";
  readonly pronunciation_not_supported = "La langue n'est pas prise en charge pour la prononciation";
  readonly sign_in_again_to_change_email = "Pour changer ton adresse e-mail, déconnecte-toi puis reconnecte-toi.";
  readonly loading_failed = "Impossible de charger tes données. Vérifie ta connexion internet et réessaie.";
  readonly copy_text = "Copier";
  readonly read_aloud = "Lire à voix haute";
  readonly suggest_answers = "Suggérer des réponses";
  readonly transliterate = "Translittérer";
}
