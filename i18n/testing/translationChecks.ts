// Checks of one language's explanations against the English ones, for the validator test.

const CODE_PATTERNS = [
  /\bstd::[A-Za-z_][\w:]*(<[^>\s]*>)?/g, // std::vector, std::chrono::seconds
  /<[a-z_]+(\.h)?>/g, // headers
  /(?<![\w#])#[a-z]+\b/g, // directives
  /\b[A-Za-z_]\w*::[A-Za-z_~]\w*/g, // qualified names
  /\b[A-Za-z_]\w*\(\)/g, // calls such as main()
  /\b[a-z]+_[a-z_0-9]+\b/g, // snake_case: static_cast, unique_ptr
  /\b(constexpr|consteval|constinit|nullptr|noexcept|decltype|typename|typeid|sizeof|alignof|alignas|static_assert|co_await|co_yield|co_return)\b/g,
  /\b\d+(\.\d+)?\b/g, // numbers
];

/** Names of code in a text that a translation keeps exactly as the English writes them. */
export function codeNames(text: string): string[] {
  const found = new Set<string>();
  for (const pattern of CODE_PATTERNS) for (const m of text.matchAll(pattern)) found.add(m[0]);
  return [...found];
}

/** Width in columns: East Asian wide and fullwidth characters count as two. */
export function textColumns(text: string): number {
  let columns = 0;
  for (const ch of text) {
    const c = ch.codePointAt(0)!;
    const wide =
      (c >= 0x1100 && c <= 0x115f) ||
      (c >= 0x2e80 && c <= 0xa4cf) ||
      (c >= 0xac00 && c <= 0xd7a3) ||
      (c >= 0xf900 && c <= 0xfaff) ||
      (c >= 0xfe30 && c <= 0xfe4f) ||
      (c >= 0xff00 && c <= 0xff60) ||
      (c >= 0xffe0 && c <= 0xffe6) ||
      (c >= 0x20000 && c <= 0x3fffd);
    columns += wide ? 2 : 1;
  }
  return columns;
}

const ENGLISH_WORDS =
  /(?<![\p{L}\p{N}_+])(the|is|are|and|of|which|that|with|this|when|from|does|must|only|its|it|not|by|an)(?![\p{L}\p{N}_+])/giu;
const SECTION = /\[[a-z][a-z0-9_.]*\]/g;

/** Strips a text of the code names of its English text and of its section names. */
function prose(text: string, english: string): string {
  let rest = text.replace(SECTION, ' ');
  const names = codeNames(english).sort((a, b) => b.length - a.length);
  for (const name of names) rest = rest.split(name).join(' ');
  return rest;
}

/** How many common English words a translation holds outside its code and section names. */
export function englishWordCount(text: string, english: string): number {
  return (prose(text, english).match(ENGLISH_WORDS) ?? []).length;
}

/** The scripts of the languages that do not write in Latin letters. */
export const OWN_SCRIPTS: Readonly<Record<string, RegExp>> = {
  ar: /\p{Script=Arabic}/u,
  hi: /\p{Script=Devanagari}/u,
  th: /\p{Script=Thai}/u,
  zh: /\p{Script=Han}/u,
  ja: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u,
  ko: /\p{Script=Hangul}/u,
  ru: /\p{Script=Cyrillic}/u,
};

/** Share of a translation's letters, outside its code, that belong to the language's script. */
export function ownScriptShare(text: string, english: string, script: RegExp): number {
  const letters = [...prose(text, english)].filter((ch) => /\p{L}/u.test(ch));
  if (letters.length === 0) return 0;
  return letters.filter((ch) => script.test(ch)).length / letters.length;
}
