import type { QuizQuestion } from '../LanguageTable';

// Cues that let a player find the right option without knowing C++: its width, a question that
// already holds its words, and options built around the key's wording. Width counts a wide (CJK) character as two and a mark as none,
// as a reader sees the option on screen.

const WIDE =
  /[\u1100-\u115F\u2E80-\u303E\u3041-\u33FF\u3400-\u4DBF\u4E00-\u9FFF\uA000-\uA4CF\uAC00-\uD7A3\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFF60\uFFE0-\uFFE6\u{20000}-\u{2FFFD}\u{30000}-\u{3FFFD}]/u;
const NO_WIDTH = /[\p{M}\u200B-\u200D\u2060\uFEFF]/u;

export function textWidth(text: string): number {
  let width = 0;
  for (const ch of text) width += NO_WIDTH.test(ch) ? 0 : WIDE.test(ch) ? 2 : 1;
  return width;
}

/** How far the correct option stands out by width: 1.3 times, and 8 wider, than every wrong one. */
export const GAP_RATIO = 1.3;
export const GAP_MIN = 8;

export interface RecordCues {
  id: number;
  correctWidth: number;
  widestWrong: number;
  /** The correct option is wider than every wrong one. */
  strictlyWidest: boolean;
  /** What always tapping a widest option earns here, ties shared out. */
  widestScore: number;
  /** The same for a narrowest option: a bank that only shortens right answers moves the cue here. */
  narrowestScore: number;
  /** The correct option is far wider than every wrong one. */
  gap: boolean;
  /** The question holds the correct option's text and no wrong option's. */
  echoesAnswer: boolean;
}

const fold = (text: string) => text.toLocaleLowerCase().replace(/\s+/gu, ' ').trim();
// Letters of scripts that separate words with blanks: an option only echoes whole words of them.
const SPACED = /[\p{Script=Latin}\p{Script=Cyrillic}\p{Script=Greek}\p{N}_]/u;

function holdsText(question: string, option: string): boolean {
  if (option.length === 0) return false;
  const startsWord = SPACED.test(option[0]!);
  const endsWord = SPACED.test(option[option.length - 1]!);
  for (let at = question.indexOf(option); at >= 0; at = question.indexOf(option, at + 1)) {
    const before = question[at - 1];
    const after = question[at + option.length];
    const cleanStart = !startsWord || before === undefined || !SPACED.test(before);
    const cleanEnd = !endsWord || after === undefined || !SPACED.test(after);
    if (cleanStart && cleanEnd) return true;
  }
  return false;
}

export function recordCues(q: QuizQuestion): RecordCues {
  const widths = q.options.map(textWidth);
  const correct = q.options.indexOf(q.correctAnswer);
  const correctWidth = widths[correct] ?? 0;
  const widestWrong = Math.max(...widths.filter((_, k) => k !== correct));
  const widest = Math.max(...widths);
  const ties = widths.filter((w) => w === widest).length;
  const narrowest = Math.min(...widths);
  const narrowTies = widths.filter((w) => w === narrowest).length;
  const question = fold(q.question);
  const holds = (option: string) => holdsText(question, fold(option));
  return {
    id: q.id,
    correctWidth,
    widestWrong,
    strictlyWidest: correctWidth > widestWrong,
    widestScore: correctWidth === widest ? 1 / ties : 0,
    narrowestScore: correctWidth === narrowest ? 1 / narrowTies : 0,
    gap: correctWidth >= GAP_RATIO * widestWrong && correctWidth - widestWrong >= GAP_MIN,
    echoesAnswer:
      correct >= 0 &&
      holds(q.correctAnswer) &&
      !q.options.some((o, k) => k !== correct && holds(o)),
  };
}

export interface BankCues {
  /** Share of the records whose options are translated where the correct one is the widest. */
  strictlyWidestShare: number;
  /** Records, of those translated, whose correct option stands out by width. */
  gapIds: number[];
  /** Records, among all, whose correct option stands out by width. */
  allGapIds: number[];
  /** Share of the whole bank that always tapping the widest option scores. */
  widestScore: number;
  /** Share of the whole bank that always tapping the narrowest option scores. */
  narrowestScore: number;
  echoIds: number[];
  /** Share of the translated records that tapping the most convergent option scores. */
  convergenceShare: number;
  /** Share of the translated records that tapping the option sharing fewest words scores. */
  divergenceShare: number;
  /** Translated records whose key alone shares the most words with the other options. */
  convergenceIds: number[];
  /** Translated records whose key ties for the most shared words, as id and the share it earns. */
  convergenceTies: { id: number; share: number }[];
  /** Records, among all, with a word of the question in the key and in no wrong option. */
  wordEchoes: { id: number; words: string[] }[];
  /** Records whose key alone holds a qualifier such as "only" or "typically". */
  qualifierIds: number[];
  /** Records whose key alone answers yes, or alone answers no. */
  yesNoIds: number[];
}

export function bankCues(
  bank: readonly QuizQuestion[],
  codeIds: ReadonlySet<number>,
  code = 'en',
): BankCues {
  const cues = bank.map(recordCues);
  const translated = cues.filter((c) => !codeIds.has(c.id));
  const words = bankWords(bank, code);
  const forms = bank.map((q) => formCues(q, words));
  const prose = forms.filter((f) => !codeIds.has(f.id));
  return {
    convergenceShare: prose.reduce((sum, f) => sum + f.convergenceScore, 0) / prose.length,
    divergenceShare: prose.reduce((sum, f) => sum + f.divergenceScore, 0) / prose.length,
    convergenceIds: prose.filter((f) => f.convergenceScore === 1).map((f) => f.id),
    convergenceTies: prose
      .filter((f) => f.convergenceScore > 0 && f.convergenceScore < 1)
      .map((f) => ({ id: f.id, share: f.convergenceScore })),
    wordEchoes: forms
      .filter((f) => f.echoWords.length > 0)
      .map((f) => ({ id: f.id, words: f.echoWords })),
    qualifierIds: forms.filter((f) => f.loneQualifier).map((f) => f.id),
    yesNoIds: forms.filter((f) => f.loneYesNo).map((f) => f.id),
    strictlyWidestShare: translated.filter((c) => c.strictlyWidest).length / translated.length,
    gapIds: translated.filter((c) => c.gap).map((c) => c.id),
    allGapIds: cues.filter((c) => c.gap).map((c) => c.id),
    widestScore: cues.reduce((sum, c) => sum + c.widestScore, 0) / cues.length,
    narrowestScore: cues.reduce((sum, c) => sum + c.narrowestScore, 0) / cues.length,
    echoIds: cues.filter((c) => c.echoesAnswer).map((c) => c.id),
  };
}

// Words. Scripts that put blanks between words (Latin, Cyrillic, Arabic, Devanagari, Hangul)
// are cut into runs of letters, digits and "_", so std::priority_queue gives "std" and
// "priority_queue". Chinese, Japanese and Thai write no blanks: there every pair of neighbouring
// characters (a character with its marks) counts as a word, and runs of Latin letters or digits
// inside them stay whole words. Words are folded to lower case and compared by exact form: no
// stemming, so "loop" and "loops" are two words.

const PAIR_LANGUAGES: ReadonlySet<string> = new Set(['zh', 'ja', 'th']);
const RUN = /[\p{L}\p{M}\p{N}_]+/gu;
const SPACED_RUN =
  /[\p{Script=Latin}\p{Script=Cyrillic}\p{Script=Greek}\p{N}_]+|[^\p{Script=Latin}\p{Script=Cyrillic}\p{Script=Greek}\p{N}_]+/gu;
const MARK = /\p{M}/u;

export interface BankWords {
  pairs: boolean;
  /** Pairs too common to give anything away: they stand in more than 5 % of the questions. */
  trivial: ReadonlySet<string>;
  /** Qualifiers of the language, folded, as whole words (or, in pair languages, as text). */
  qualifiers: readonly string[];
  yes: readonly string[];
  no: readonly string[];
}

export function textWords(text: string, pairs: boolean): string[] {
  const out: string[] = [];
  for (const run of text.normalize('NFC').toLocaleLowerCase().match(RUN) ?? []) {
    if (!pairs) {
      out.push(run);
      continue;
    }
    for (const part of run.match(SPACED_RUN) ?? []) {
      if (SPACED.test(part)) {
        out.push(part);
        continue;
      }
      const chars: string[] = [];
      for (const ch of part) {
        if (MARK.test(ch) && chars.length > 0) chars[chars.length - 1] += ch;
        else chars.push(ch);
      }
      if (chars.length === 1) out.push(chars[0]!);
      for (let k = 0; k + 1 < chars.length; k++) out.push(chars[k]! + chars[k + 1]!);
    }
  }
  return out;
}

/**
 * Words that tell nothing apart: "only", "always", "typically" and their kind. A key that alone
 * holds one reads as the careful, and so the right, answer.
 */
export const QUALIFIERS: Record<string, readonly string[]> = {
  en: [
    'only',
    'always',
    'never',
    'typically',
    'usually',
    'generally',
    'normally',
    'mostly',
    'often',
    'sometimes',
    'mainly',
    'alone',
  ],
  de: [
    'nur',
    'immer',
    'nie',
    'niemals',
    'meist',
    'meistens',
    'normalerweise',
    'typischerweise',
    'üblicherweise',
    'gewöhnlich',
    'allein',
  ],
  es: [
    'solo',
    'sólo',
    'solamente',
    'únicamente',
    'siempre',
    'nunca',
    'jamás',
    'normalmente',
    'generalmente',
    'habitualmente',
    'típicamente',
  ],
  fr: [
    'seul',
    'seule',
    'seulement',
    'uniquement',
    'toujours',
    'jamais',
    'généralement',
    'habituellement',
    'normalement',
    'typiquement',
    'souvent',
  ],
  id: ['hanya', 'selalu', 'biasanya', 'umumnya', 'lazimnya', 'sering'],
  it: [
    'solo',
    'soltanto',
    'solamente',
    'sempre',
    'mai',
    'tipicamente',
    'solitamente',
    'generalmente',
    'normalmente',
    'spesso',
  ],
  pt: [
    'só',
    'somente',
    'apenas',
    'sempre',
    'nunca',
    'tipicamente',
    'normalmente',
    'geralmente',
    'frequentemente',
  ],
  ru: ['только', 'всегда', 'никогда', 'обычно', 'как правило', 'часто', 'лишь'],
  tr: [
    'yalnızca',
    'sadece',
    'yalnız',
    'daima',
    'asla',
    'genellikle',
    'genelde',
    'çoğunlukla',
    'tipik',
  ],
  vi: ['chỉ', 'luôn', 'thường', 'thông thường'],
  ar: ['فقط', 'دائما', 'دائمًا', 'أبدا', 'أبدًا', 'عادة', 'عادةً', 'غالبا', 'غالبًا'],
  hi: ['केवल', 'सिर्फ़', 'सिर्फ', 'हमेशा', 'आमतौर', 'सामान्यतः', 'अक्सर'],
  ko: ['오직', '항상', '언제나', '보통', '일반적으로', '대개', '절대'],
  // Without blanks these are looked for as text, so none is a part of a common longer word.
  zh: ['只有', '只要', '总是', '通常', '一般来说', '从不', '永远'],
  ja: ['だけ', 'のみ', 'いつも', '必ず', '通常', '一般に', '決して'],
  th: ['เท่านั้น', 'เสมอ', 'โดยปกติ', 'มักจะ', 'ไม่เคย'],
};
export const YES_NO: Record<string, { yes: readonly string[]; no: readonly string[] }> = {
  en: { yes: ['yes'], no: ['no'] },
  de: { yes: ['ja'], no: ['nein'] },
  es: { yes: ['sí'], no: ['no'] },
  fr: { yes: ['oui'], no: ['non'] },
  id: { yes: ['ya'], no: ['tidak'] },
  it: { yes: ['sì'], no: ['no'] },
  pt: { yes: ['sim'], no: ['não'] },
  ru: { yes: ['да'], no: ['нет'] },
  tr: { yes: ['evet'], no: ['hayır'] },
  vi: { yes: ['có'], no: ['không'] },
};

export function bankWords(bank: readonly QuizQuestion[], code: string): BankWords {
  const pairs = PAIR_LANGUAGES.has(code);
  const counts = new Map<string, number>();
  if (pairs) {
    for (const q of bank) {
      for (const w of new Set(textWords(q.question, true))) counts.set(w, (counts.get(w) ?? 0) + 1);
    }
  }
  const limit = 0.05 * bank.length;
  return {
    pairs,
    trivial: new Set([...counts].filter(([, n]) => n > limit).map(([w]) => w)),
    qualifiers: QUALIFIERS[code] ?? [],
    yes: YES_NO[code]?.yes ?? [],
    no: YES_NO[code]?.no ?? [],
  };
}

export interface FormCues {
  id: number;
  /** Words each option shares with the other three, in option order (see convergence below). */
  shared: number[];
  /** What tapping the option that shares most earns here: 1, a share of a tie, or 0. */
  convergenceScore: number;
  /** The same for the option that shares least: the cue turned round by over-correcting. */
  divergenceScore: number;
  /** Words of the question that the key holds and no wrong option does. */
  echoWords: string[];
  loneQualifier: boolean;
  loneYesNo: boolean;
}

function countWords(words: readonly string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const w of words) counts.set(w, (counts.get(w) ?? 0) + 1);
  return counts;
}

/**
 * Convergence: distractors made by varying the key share its words, so the key tends to share
 * the most words with the others. An option's score is the sum, over the three other options, of
 * the words the two have in common, each word counted as often as it stands in both (the smaller
 * count). The player taps the option with the highest score; where k options tie for it, each
 * earns 1/k, so four options that share nothing earn 1/4, as chance does.
 *
 * Echo: a word of the question that stands in the key and in no wrong option. In languages with
 * blanks a word needs 4 or more characters, which leaves out "the", "is" and "5"; a pair of
 * characters counts unless it stands in more than 5 % of the bank's questions.
 */
export function formCues(q: QuizQuestion, words: BankWords): FormCues {
  const options = q.options.map((o) => textWords(o, words.pairs));
  const counted = options.map(countWords);
  const shared = counted.map((mine, k) => {
    let total = 0;
    counted.forEach((other, j) => {
      if (j === k) return;
      for (const [w, n] of mine) total += Math.min(n, other.get(w) ?? 0);
    });
    return total;
  });
  const correct = q.options.indexOf(q.correctAnswer);
  const most = Math.max(...shared);
  const ties = shared.filter((n) => n === most).length;
  const convergenceScore = correct >= 0 && shared[correct] === most ? 1 / ties : 0;
  const least = Math.min(...shared);
  const leastTies = shared.filter((n) => n === least).length;
  const divergenceScore = correct >= 0 && shared[correct] === least ? 1 / leastTies : 0;

  const inQuestion = new Set(textWords(q.question, words.pairs));
  const inWrong = new Set(options.filter((_, k) => k !== correct).flat());
  const telling = (w: string) =>
    SPACED.test(w) || !words.pairs ? [...w].length >= 4 : !words.trivial.has(w);
  const echoWords =
    correct < 0
      ? []
      : [...new Set(options[correct])].filter(
          (w) => inQuestion.has(w) && !inWrong.has(w) && telling(w),
        );

  const folded = q.options.map((o) => o.normalize('NFC').toLocaleLowerCase());
  // A qualifier of two words, or one in a language without blanks, is looked for as text.
  const holds = (k: number, word: string) =>
    words.pairs || word.includes(' ') ? folded[k]!.includes(word) : options[k]!.includes(word);
  const loneQualifier = words.qualifiers.some(
    (w) =>
      correct >= 0 && holds(correct, w) && !q.options.some((_, k) => k !== correct && holds(k, w)),
  );
  const answer = (k: number) => {
    const first = options[k]![0];
    return first === undefined
      ? null
      : words.yes.includes(first)
        ? 'yes'
        : words.no.includes(first)
          ? 'no'
          : null;
  };
  const answers = q.options.map((_, k) => answer(k));
  const key = correct >= 0 ? answers[correct] : null;
  const loneYesNo =
    key !== null &&
    answers.filter((a) => a !== null).length >= 3 &&
    answers.filter((a) => a === key).length === 1;
  return {
    id: q.id,
    shared,
    convergenceScore,
    divergenceScore,
    echoWords,
    loneQualifier,
    loneYesNo,
  };
}
