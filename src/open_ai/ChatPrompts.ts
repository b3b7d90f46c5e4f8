/*
 * Turns a chat message into the text sent to the AI service to get a reply in the chat's language.
 * The stored key, cut down to its language name, picks a row from a fixed table, and that row
 * decides between two routes. Rows with their own wording need one prompt, in which the message
 * replaces a placeholder. The others take two: an English prompt first, then one that has the
 * reply to it translated. The caller must ask which route applies before building a prompt, as the
 * builders do not check. Nothing changes after construction, so the same key and message give the
 * same prompt.
 */
import { debugLog } from '../platform/debugLog';
import { PromptClass } from './PromptClass';

/**
 * The quotes belong to the token. A bare x would match inside words first, as in the Galician row,
 * where "mensaxe" comes before 'x'.
 */
const PLACEHOLDER = "'x'";
/**
 * Must equal the name in the American English row letter for letter: both the fallback and the
 * English route look the row up by this text.
 */
const ENGLISH = 'English (American)';

/**
 * Shared by the Latin American and the European Spanish rows, so an edit here changes both.
 */
const SPANISH = "Responde a este mensaje casualmente para mí: 'x'. Mantenga la conversación. Sin introducción ni conclusión.";

// In table order. The rows answered through English keep no wording: their prompt is never read.
const ROWS: readonly (readonly [string, string, boolean])[] = [
  ['Spanish (Latin America)', SPANISH, false],
  ['French', "Réponds au message de mon ami : 'x'. Garde la conversation sans remplissage.", false],
  ['German', "Antworte auf die Nachricht meines Freundes: 'x'. Halte das Gespräch am Laufen, ohne Füllwörter.", false],
  ['Italian', "Rispondi al messaggio del mio amico: 'x'. Mantieni viva la conversazione senza riempitivi.", false],
  ['Russian', "Ответь на сообщение моего друга: 'x'. Поддерживай разговор без лишних слов.", false],
  [
    'English (American)',
    "Provide a response to my friend's message: 'x'. Keep the conversation flowing without any unnecessary information.",
    false,
  ],
  ['Portuguese (Brazil)', '', true],
  ['Polish', "Odpowiedz na wiadomość mojego przyjaciela: 'x'. Podtrzymuj rozmowę bez zbędnych słów.", false],
  // Cut short on purpose: sent as it stands.
  ['Hindi', "मेरे दोस्त के संदेश 'x' का जवाब दो। कोई भी अतिरिक्त", false],
  ['Arabic', '', true],
  ['Chinese (China)', '', true],
  ['Swedish', "Svara på min väns meddelande: 'x'. Håll samtalet igång utan utfyllnad.", false],
  ['Norwegian (Bokmål)', "Svar på meldingen fra vennen min: 'x'. Hold samtalen i gang uten fyllord.", false],
  ['Dutch', "Beantwoord het bericht van mijn vriend: 'x'. Houd het gesprek gaande zonder opvulling.", false],
  ['Danish', "Svar på min vens besked: 'x'. Hold samtalen i gang uden fyld.", false],
  ['Spanish (Spain)', SPANISH, false],
  ['Czech', "Odpověz na zprávu mého přítele: 'x'. Udržuj konverzaci bez zbytečných slov.", false],
  ['Hebrew', '', true],
  [
    'English (British)',
    "Provide me with a response to my friend's message: 'x'. Keep the conversation flowing without any unnecessary details.",
    false,
  ],
  ['Greek', "Δώσε μου μια απάντηση στο μήνυμα του φίλου μου: 'x'. Χωρίς περι", false],
  ['Romanian', "Răspunde la mesajul prietenului meu: 'x'. Menține conversația fără umplutură.", false],
  ['Portuguese (Portugal)', "Responde à mensagem do meu amigo: 'x'. Mantém a conversa sem enchimento.", false],
  ['Hungarian', "Válaszolj a barátom üzenetére: 'x'. Tartsd fenn a beszélgetést töltelékszavak nélkül.", false],
  ['Finnish', "Vastaa ystäväni viestiin: 'x'. Pidä keskustelu käynnissä ilman täytesanoja.", false],
  ['Bulgarian', '', true],
  ['Ukrainian', "Дай відповідь на повідомлення мого друга: 'x'. Підтримуй розмову без зайвих слів.", false],
  ['Tagalog', "Sagutin mo nang kaswal ang mensahe ng kaibigan ko: 'x'. Ituloy ang usapan nang walang palaman.", false],
  ['Afrikaans', "Antwoord my vriend se boodskap: 'x'. Hou die gesprek aan die gang sonder opvulling.", false],
  ['Japanese', "友達のメッセージに 'x'で答えてください。 フィラーはありません。 会話を続けてください。 ひらがなを使用してください。", false],
  ['Bosnian', '', true],
  ['Icelandic', '', true],
  ['Armenian', '', true],
  ['Basque', "Erantzun nire lagunaren mezuari: 'x'. Jarraitu elkarrizketarekin betegarririk gabe.", false],
  ['Galician', "Responde á mensaxe do meu amigo: 'x'. Mantén a conversa sen recheo.", false],
  ['Belarusian', '', true],
  [
    'Vietnamese',
    "Hãy trả lời tin nhắn của bạn với câu trả lời: 'x'. Không thêm bất kỳ từ nào. Tiếp tục cuộc",
    false,
  ],
  ['Cantonese', '', true],
  ['Catalan', "Respon al missatge del meu amic: 'x'. Mantén la conversa sense farciment.", false],
  ['Chinese (Taiwan)', "請回覆我朋友的訊息：'x'。不要多餘的話。讓對話繼續下去。", false],
  ['Croatian', "Odgovori na poruku mog prijatelja: 'x'. Nastavi razgovor bez suvišnih riječi.", false],
  ['Esperanto', "Respondu al la mesaĝo de mia amiko: 'x'. Daŭrigu la konversacion sen plenigaĵo.", false],
  ['Estonian', "Vasta mu sõbra sõnumile: 'x'. Hoia vestlust käimas ilma täitesõnadeta.", false],
  ['Albanian', "Përgjigju mesazhit të shokut tim: 'x'. Vazhdo bisedën pa fjalë të tepërta.", false],
  ['Faroese', "Svara boðunum frá vini mínum: 'x'. Halt samrøðuni gangandi uttan fyllorð.", false],
  ['Gujarati', '', true],
  ['Bangla', '', true],
  ['Indonesian', "Balas pesan temanku dengan santai: 'x'. Lanjutkan percakapan tanpa basa-basi.", false],
  ['Irish', "Freagair teachtaireacht mo chara: 'x'. Coinnigh an comhrá ag imeacht gan líonadh.", false],
  ['Javanese', '', true],
  ['Kannada', '', true],
  ['Khmer', '', true],
  ['Korean', "내 친구의 메시지에 답해 줘: 'x'. 군더더기 없이 대화를 이어가 줘.", false],
  ['Kurdish', '', true],
  ['Latin', '', true],
  ['Lithuanian', '', true],
  ['Luxembourgish', '', true],
  ['Macedonian', "Дај ми одговор на пораката на мојот пријател: 'x'. Без пополнувачки. Задржи ја разгов", false],
  ['Malay', '', true],
  ['Malayalam', '', true],
  ['Marathi', '', true],
  ['Nepali', '', true],
  ['Norwegian (Nynorsk)', "Svar på meldinga frå venen min: 'x'. Hald samtalen i gang utan fyllord.", false],
  ['Occitan', "Respond al messatge de mon amic: 'x'. Contunha la conversacion sens introduccion ni conclusion.", false],
  ['Punjabi', '', true],
  ['Serbian', "Одговори на поруку мог пријатеља: 'x'. Настави разговор без сувишних речи.", false],
  ['Sinhala', '', true],
  ['Slovak', "Odpovedz na správu môjho priateľa: 'x'. Udržuj rozhovor bez zbytočných slov.", false],
  ['Slovenian', "Odgovori na sporočilo mojega prijatelja: 'x'. Nadaljuj pogovor brez mašil.", false],
  ['West Frisian', '', true],
  ['Swahili', '', true],
  ['Tamil', '', true],
  ['Telugu', '', true],
  ['Thai', "ให้ฉันได้คำตอบจากข้อความของเพื่อนฉัน: 'x' ไม่ต้องเติมอะ", false],
  ['Turkish', '', true],
  ['Urdu', '', true],
  [
    'Valencian',
    "Respon a este missatge de manera casual: 'x'. Continua la conversa. Sense introducció ni conclusió.",
    false,
  ],
  ['Welsh', "Ateb neges fy ffrind: 'x'. Cadw'r sgwrs i fynd heb lenwi.", false],
  ['Xhosa', '', true],
  ['Zulu', "Phendula umlayezo womngane wami: 'x'. Qhubeka nengxoxo ngaphandle kwamazwi angadingekile.", false],
  ['Mongolian', '', true],
];

/** The part of a stored key before its first "§;". */
function nameOf(key: string): string {
  // "German§;0" gives end = 6 and so "German". A key without the separator gives -1 and is taken
  // whole as the name.
  const end = key.indexOf('§;');
  return end < 0 ? key : key.slice(0, end);
}

/** The reply prompts of one chat, built from the table of all learnable languages. */
export class ChatPrompts {
  /**
   * One entry per table row, not just the chat's own, because the English row is needed beside it.
   */
  readonly prompts: readonly PromptClass[];

  /** `language`: the chat's key as stored (the language name, "§;0"). */
  constructor(readonly language: string) {
    this.prompts = ROWS.map(([name, prompt, translateTo]) => new PromptClass(name, prompt, translateTo));
  }

  // A key without a row (not written by this app) falls back to American English, so the
  // chat still gets a reply instead of waiting for ever.
  private row(name: string = nameOf(this.language)): PromptClass {
    // Names match exactly, case included. "Klingon§;0" becomes "Klingon", finds no row and gets
    // the American English one. The cast holds only while the table keeps a row named by ENGLISH;
    // without it an unknown key would yield undefined and the callers would throw.
    return this.prompts.find((row) => row.language === name) ?? (this.prompts.find((row) => row.language === ENGLISH) as PromptClass);
  }

  /**
   * True means the row has no wording of its own: "Arabic§;0" gives true, "Polish§;0" false. An
   * unknown key gives false through the fallback row, so it is answered by the English wording
   * directly.
   */
  getTranslateTo(): boolean {
    return this.row().translateTo;
  }

  /**
   * Meant for rows where getTranslateTo is false. On the others the empty wording has no
   * placeholder, so the message would be lost and only "In less than 11 words. ." would remain.
   */
  getPromptMessage(message: string): string {
    return build(this.row().prompt, message);
  }

  /**
   * First step for rows without wording. It passes the English name explicitly, so the chat's own
   * language plays no part until the reply is translated.
   */
  getEnglishPromptMessage(message: string): string {
    const prompt = build(this.row(ENGLISH).prompt, message);
    debugLog(prompt);
    return prompt;
  }

  /**
   * Second step: takes the reply to the English prompt, not the user's message. The language name
   * comes from the key rather than the row, and the word limit is not repeated. For "Arabic§;0"
   * and the reply Hi it gives "Translate this message into Arabic: 'Hi', no introduction, no
   * conclusion".
   */
  getTranslateToPrompt(reply: string): string {
    return `Translate this message into ${nameOf(this.language)}: '${reply}', no introduction, no conclusion`;
  }
}

/**
 * Only the first placeholder is replaced, and the quotes it consumes are put back around the
 * message. With Hola the Spanish wording starts "In less than 11 words. Responde a este mensaje
 * casualmente para mí: 'Hola'." A message that itself contains 'x' is not expanded again.
 */
function build(prompt: string, message: string): string {
  // A function replacement: "$" in the message must stay as typed.
  return 'In less than 11 words. ' + prompt.replace(PLACEHOLDER, () => `'${message}'`) + '.';
}
