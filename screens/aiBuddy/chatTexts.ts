// The coach chat's fixed texts and the rules that turn the coach's HTML into plain chat text.
// The fixed texts are the coach's own voice and stay out of the translation tables.

export const INFO_MESSAGES = {
  recommendationFound_eng:
    'I found some recommendations for you. Here are two Quick Tips and one Solution:',
  recommendationFound_ger:
    'Ich habe einige Empfehlungen für dich gefunden. Hier sind zwei Quick Tipps und ein etwas ausführlicherer Tipp:',
  recommendationFound_tr: 'Senin için birkaç öneri buldum. İşte iki Hızlı İpucu ve bir Çözüm:',
  error_eng: "I'm sorry, I don't have an answer to that. Can you rephrase the question?",
  error_ger:
    'Es tut mir leid, darauf habe ich keine Antwort. Können Sie die Frage erneut anders formulieren?',
  error_tr: 'Üzgünüm, buna bir cevabım yok. Soruyu başka türlü sorabilir misin?',
  noRecommendation_eng:
    "I couldn't find a fitting recommendation this time. Let's keep talking, or ask me again later.",
  noRecommendation_ger:
    'Diesmal habe ich leider keine passende Empfehlung gefunden. Lass uns weiterreden, oder frag mich später noch einmal.',
  noRecommendation_tr:
    'Bu sefer sana uygun bir öneri bulamadım. Konuşmaya devam edelim ya da bana daha sonra tekrar sor.',
  noConnection_eng:
    "I can't reach the coach right now. Please check your connection and try again.",
  noConnection_ger:
    'Ich erreiche den Coach gerade nicht. Bitte prüfe deine Verbindung und versuch es noch einmal.',
  noConnection_tr: 'Şu anda koça ulaşamıyorum. Lütfen bağlantını kontrol et ve tekrar dene.',
  userInput_eng: 'Ask your question here',
  userInput_ger: 'Tippe hier deinen Text',
  userInput_tr: 'Sorunu buraya yaz',
} as const;

type InfoKey = 'recommendationFound' | 'noRecommendation' | 'error' | 'noConnection' | 'userInput';

const SUFFIX: Record<string, 'ger' | 'tr'> = { de: 'ger', tr: 'tr' };

/** A fixed text in the user's language: German, Turkish, else English. */
export function infoMessage(key: InfoKey, locale: string): string {
  return INFO_MESSAGES[`${key}_${SUFFIX[locale] ?? 'eng'}`];
}

/** The two kinds of content a recommendation can lead to. */
export const ActionType = { QUICKTIPS: 'Quicktips', SOLUTIONS: 'Solutions' } as const;

export const USER_NAME_MARKER = '{#UserName}';
export const RECOMMENDATION_MARKER = '{#GenerateRecommendations}';

/** The coach writes the marker where it addresses the user. */
export const replaceUserName = (text: string, name: string): string =>
  text.split(USER_NAME_MARKER).join(name);

/** A leading paragraph tag goes; every other one becomes a line break. */
export const replaceParagraphs = (text: string): string =>
  text.replace(/^<p>/i, '').replace(/<p>/gi, '\n');

/** The coach's HTML as plain text for a bubble: lists as dashed lines, breaks kept. */
export function convertHtmlToListText(text: string): string {
  return text
    .replace(/<\/li>/gi, '')
    .replace(/<li>/gi, '\n - ')
    .replace(/<\/?(strong|ol|ul)>/gi, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<p>/gi, '\n')
    .replace(/<\/p>/gi, '')
    .replace(/<[^>]+>/g, '')
    .replace(/&(#\d+|#x[\da-f]+|[a-z]+);/gi, decodeEntity);
}

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
};

// After the tags are gone, so an escaped "<b>" shows as text instead of turning into a tag.
function decodeEntity(entity: string, body: string): string {
  if (body.startsWith('#')) {
    const code =
      body[1] === 'x' || body[1] === 'X'
        ? parseInt(body.slice(2), 16)
        : parseInt(body.slice(1), 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
  }
  return NAMED_ENTITIES[body.toLowerCase()] ?? entity;
}
