import { CODE_OPTION_IDS } from './codeOptionIds';
import type { QuizQuestion } from './LanguageTable';
import { TABLES } from './builtInTables';
import { bankCues, GAP_MIN, GAP_RATIO, recordCues } from './testing/bankCues';
import { computeScore } from '../quiz/QuizFlow';

// Every table with a bank is checked against the English master bank, record by record.
// A failure names the table, the id and the rule that the record breaks.

interface LanguageRules {
  name: string;
  /** Text that every question ends with. */
  mark: string;
  /** Text that every question starts with, if any. */
  opening?: string;
  /** A letter of the language's own script, needed in every question. */
  script: RegExp;
  /** Letters peculiar to the language, expected somewhere in most of its questions. */
  ownLetters?: { pattern: RegExp; share: number };
}

const LATIN = /\p{Script=Latin}/u;

const RULES: Record<string, LanguageRules> = {
  en: { name: 'english', mark: '?', script: LATIN },
  ar: { name: 'arabic', mark: '\u061F', script: /\p{Script=Arabic}/u },
  zh: { name: 'chinese', mark: '\uFF1F', script: /\p{Script=Han}/u },
  fr: {
    name: 'french',
    mark: ' ?',
    script: LATIN,
    ownLetters: { pattern: /[àâçéèêëîïôûùüÿœ]/i, share: 0.4 },
  },
  de: {
    name: 'german',
    mark: '?',
    script: LATIN,
    ownLetters: { pattern: /[äöüß]/i, share: 0.2 },
  },
  hi: { name: 'hindi', mark: '?', script: /\p{Script=Devanagari}/u },
  id: { name: 'indonesian', mark: '?', script: LATIN },
  it: {
    name: 'italian',
    mark: '?',
    script: LATIN,
    ownLetters: { pattern: /[àèéìòù]/i, share: 0.1 },
  },
  ko: { name: 'korean', mark: '?', script: /\p{Script=Hangul}/u },
  pt: {
    name: 'portuguese',
    mark: '?',
    script: LATIN,
    ownLetters: { pattern: /[áàâãçéêíóôõú]/i, share: 0.3 },
  },
  ru: { name: 'russian', mark: '?', script: /\p{Script=Cyrillic}/u },
  th: { name: 'thai', mark: '?', script: /\p{Script=Thai}/u },
  es: {
    name: 'spanish',
    mark: '?',
    opening: '¿',
    script: LATIN,
    ownLetters: { pattern: /[áéíóúñü]/i, share: 0.3 },
  },
  tr: {
    name: 'turkish',
    mark: '?',
    script: LATIN,
    ownLetters: { pattern: /[çğıİöşü]/i, share: 0.5 },
  },
  ja: {
    name: 'japanese',
    mark: '\uFF1F',
    script: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
  },
  vi: {
    name: 'vietnamese',
    mark: '?',
    script: LATIN,
    ownLetters: {
      pattern: /[ăâđêôơưàáảãạằắẳẵặầấẩẫậèéẻẽẹềếểễệìíỉĩịòóỏõọồốổỗộờớởỡợùúủũụừứửữựỳýỷỹỵ]/i,
      share: 0.9,
    },
  },
};

// Precomposed Devanagari letters with a nukta; the tables write the base letter and U+093C.
const PRECOMPOSED_NUKTA = /[\u0929\u0931\u0934\u0958-\u095F]/u;

const POSITION_COUNTS = [3, 131, 50, 16];

/**
 * Chance is 25 %: the widest option, and the narrowest, may win a little more often than that,
 * but the widest must not be so rarely right that it can be ruled out.
 */
const MAX_WIDEST_SHARE = 0.3;
const MIN_WIDEST_SHARE = 0.1;

/** Tapping the option that shares most words with the others may score at most this much. */
const MAX_CONVERGENCE = 0.3;
/** Nor may the option that shares fewest: rewriting the distractors apart can turn the cue round. */
const MAX_DIVERGENCE = 0.3;

/**
 * Records whose key may hold a word of the question that no wrong option holds, with the reason;
 * at most MAX_ECHOES a table.
 */
// Where the question names std::thread, the header <thread> is named after it, and every option
// names a header of the thread library.
const THREAD_HEADER = {
  161: 'the header is named after its class, and every option names a thread header',
};
const ALLOWED_ECHOES: Record<string, Readonly<Record<number, string>>> = {
  en: THREAD_HEADER,
  ar: THREAD_HEADER,
  fr: THREAD_HEADER,
  de: THREAD_HEADER,
  hi: THREAD_HEADER,
  it: THREAD_HEADER,
  ru: THREAD_HEADER,
  es: THREAD_HEADER,
  tr: THREAD_HEADER,
  vi: THREAD_HEADER,
  id: THREAD_HEADER,
  th: THREAD_HEADER,
  pt: THREAD_HEADER,
};
const MAX_ECHOES = 3;

const english = TABLES.en!.questions!;

function textProblems(text: unknown): string | null {
  if (typeof text !== 'string' || text.length === 0) return 'is not a non-empty text';
  if (text.trim().length === 0) return 'is blank';
  if (text !== text.trim()) return 'begins or ends with a blank';
  if (text.includes('  ')) return 'holds two blanks in a row';
  if (/[\n\r\t]/.test(text)) return 'holds a line break or a tab';
  return null;
}

function bankProblems(code: string, bank: readonly QuizQuestion[]): string[] {
  const rules = RULES[code]!;
  const problems: string[] = [];
  const fail = (id: unknown, rule: string) => problems.push(`${rules.name} id ${id}: ${rule}`);

  if (bank.length !== 200) fail('-', `holds ${bank.length} records, not 200`);
  const positions = [0, 0, 0, 0];
  let withOwnLetters = 0;

  bank.forEach((q, index) => {
    const id = q.id;
    if (id !== index + 1) fail(id, `stands at place ${index + 1}; ids run from 1 to 200 in order`);
    const master = english[index];
    const keys = Object.keys(q);
    const extra = keys.filter((k) => !['id', 'question', 'options', 'correctAnswer'].includes(k));
    if (extra.length > 0) fail(id, `has unexpected fields ${extra.join(', ')}`);

    const questionProblem = textProblems(q.question);
    if (questionProblem) fail(id, `question ${questionProblem}`);
    else {
      if (!q.question.endsWith(rules.mark)) fail(id, `question must end with "${rules.mark}"`);
      if (rules.mark === '?' && q.question.endsWith(' ?')) fail(id, 'no blank before "?"');
      // A statement at the end of a question runs into its mark ("new int[10];?"): set it apart.
      if (q.question.slice(0, -rules.mark.length).trimEnd().endsWith(';')) {
        fail(id, 'code runs into the question mark; set the code apart');
      }
      if (rules.opening && !q.question.startsWith(rules.opening)) {
        fail(id, `question must open with "${rules.opening}"`);
      }
      if (!rules.script.test(q.question)) fail(id, `question is not written in ${rules.name}`);
      if (rules.ownLetters?.pattern.test(q.question)) withOwnLetters++;
      if (code !== 'en' && master && q.question === master.question) {
        fail(id, 'question is the English text, untranslated');
      }
    }

    if (!Array.isArray(q.options) || q.options.length !== 4) {
      fail(id, 'needs exactly four options');
      return;
    }
    q.options.forEach((option, k) => {
      const problem = textProblems(option);
      if (problem) fail(id, `option ${k + 1} ${problem}`);
    });
    if (new Set(q.options).size !== 4) fail(id, 'options are not all different');
    const matches = q.options.filter((o) => o === q.correctAnswer).length;
    if (matches !== 1)
      fail(id, 'correctAnswer must equal exactly one option, character for character');
    const position = q.options.indexOf(q.correctAnswer);
    if (position >= 0) positions[position]!++;

    if (code === 'hi') {
      const texts = [q.question, ...q.options, q.correctAnswer];
      if (texts.some((t) => PRECOMPOSED_NUKTA.test(t))) {
        fail(id, 'writes a precomposed nukta letter; use the base letter and U+093C');
      }
      if (texts.some((t) => /(?<!\u094D)\u200C/u.test(t))) {
        fail(id, 'holds a U+200C that does not follow a virama');
      }
    }

    if (!master) return;
    if (position !== master.options.indexOf(master.correctAnswer)) {
      fail(id, 'correct option is not at the same place as in English');
    }
    const codeOptions = CODE_OPTION_IDS.has(id);
    if (codeOptions && q.options.some((o, k) => o !== master.options[k])) {
      fail(id, 'options are code and must be exactly the English ones');
    }
    if (!codeOptions && code !== 'en') {
      const sameAsEnglish = q.options.every((o, k) => o === master.options[k]);
      if (sameAsEnglish && !rules.script.test(q.options.join(' ')) && rules.script !== LATIN) {
        fail(id, `options are not written in ${rules.name}`);
      }
    }
  });

  // Only knowledge of C++ should find the right option: not its width, nor the question's words.
  bank.forEach((q) => {
    if (!Array.isArray(q.options) || q.options.length !== 4) return;
    const cues = recordCues(q);
    if (cues.gap) {
      fail(
        q.id,
        `correct option is ${cues.correctWidth} wide against at most ${cues.widestWrong} for a wrong one ` +
          `(${GAP_RATIO} times and ${GAP_MIN} wider give it away)`,
      );
    }
    if (cues.echoesAnswer)
      fail(q.id, "question holds the correct option's text and no wrong one's");
  });
  const cues = bankCues(bank, CODE_OPTION_IDS);
  if (cues.strictlyWidestShare > MAX_WIDEST_SHARE) {
    fail(
      '-',
      `correct option is the widest in ${(100 * cues.strictlyWidestShare).toFixed(1)} % of translated ` +
        `records, more than ${100 * MAX_WIDEST_SHARE} %`,
    );
  }
  if (cues.strictlyWidestShare < MIN_WIDEST_SHARE) {
    fail(
      '-',
      `correct option is the widest in only ${(100 * cues.strictlyWidestShare).toFixed(1)} % of ` +
        `translated records, so the widest can be ruled out; at least ${100 * MIN_WIDEST_SHARE} %`,
    );
  }
  if (cues.narrowestScore > MAX_WIDEST_SHARE) {
    fail(
      '-',
      `always tapping the narrowest option scores ${(100 * cues.narrowestScore).toFixed(1)} %, ` +
        `more than ${100 * MAX_WIDEST_SHARE} %`,
    );
  }
  if (cues.widestScore > MAX_WIDEST_SHARE) {
    fail(
      '-',
      `always tapping the widest option scores ${(100 * cues.widestScore).toFixed(1)} %, ` +
        `more than ${100 * MAX_WIDEST_SHARE} %`,
    );
  }

  problems.push(...formProblems(code, bank));

  if (positions.join() !== POSITION_COUNTS.join()) {
    fail(
      '-',
      `correct option by place is ${positions.join('/')}, not ${POSITION_COUNTS.join('/')}`,
    );
  }
  if (rules.ownLetters && withOwnLetters < rules.ownLetters.share * bank.length) {
    fail('-', `only ${withOwnLetters} questions use the letters of ${rules.name}`);
  }
  return problems;
}

// Distractors built by varying the key, a key that alone repeats the question's word, hedges or
// says yes: each lets a test-wise player score without knowing C++.
function formProblems(code: string, bank: readonly QuizQuestion[]): string[] {
  const name = RULES[code]!.name;
  const problems: string[] = [];
  const fail = (id: unknown, rule: string) => problems.push(`${name} id ${id}: ${rule}`);
  const cues = bankCues(bank, CODE_OPTION_IDS, code);
  if (cues.convergenceShare > MAX_CONVERGENCE) {
    fail(
      '-',
      `tapping the option that shares most words with the others scores ` +
        `${(100 * cues.convergenceShare).toFixed(1)} %, more than ${100 * MAX_CONVERGENCE} % ` +
        `(key alone: ${cues.convergenceIds.join(' ')})`,
    );
  }
  if (cues.divergenceShare > MAX_DIVERGENCE) {
    fail(
      '-',
      `tapping the option that shares fewest words with the others scores ` +
        `${(100 * cues.divergenceShare).toFixed(1)} %, more than ${100 * MAX_DIVERGENCE} %`,
    );
  }
  const allowed = ALLOWED_ECHOES[code] ?? {};
  const allowedIds = Object.keys(allowed).map(Number);
  if (allowedIds.length > MAX_ECHOES) {
    fail('-', `allows ${allowedIds.length} echoes of the question, more than ${MAX_ECHOES}`);
  }
  for (const echo of cues.wordEchoes) {
    if (!(echo.id in allowed)) {
      fail(echo.id, `the key alone holds the question's word "${echo.words.join('", "')}"`);
    }
  }
  for (const id of allowedIds) {
    if (!cues.wordEchoes.some((e) => e.id === id)) {
      fail(id, 'is allowed to echo the question but no longer does; drop it from the list');
    }
  }
  for (const id of cues.qualifierIds) fail(id, 'the key alone holds a qualifier such as "only"');
  for (const id of cues.yesNoIds) fail(id, 'the key alone answers yes, or alone answers no');
  return problems;
}

const banks = Object.entries(TABLES).filter(
  (entry): entry is [string, (typeof entry)[1] & { questions: QuizQuestion[] }] =>
    Array.isArray(entry[1].questions),
);

describe('question banks', () => {
  it('has rules for every table', () => {
    expect(Object.keys(RULES).sort()).toEqual(Object.keys(TABLES).sort());
    expect(Object.keys(ALLOWED_ECHOES).every((c) => c in RULES)).toBe(true);
  });

  it('marks 61 records of the English bank as code', () => {
    expect(CODE_OPTION_IDS.size).toBe(61);
    expect([...CODE_OPTION_IDS].every((id) => id >= 1 && id <= 200)).toBe(true);
  });

  describe.each(banks)('%s', (code, table) => {
    it(`${RULES[code]?.name}: follows every rule of the bank`, () => {
      expect(bankProblems(code, table.questions)).toEqual([]);
    });
  });

  it('compares answers with U+200C exactly as the table holds them', () => {
    const hindi = TABLES.hi!.questions!;
    const q = hindi.find((r) => r.correctAnswer.includes('\u200C'));
    expect(q).toBeDefined();
    const position = hindi.indexOf(q!);
    const answers: string[] = [];
    answers[position] = q!.correctAnswer;
    expect(computeScore(hindi, answers)).toBe(1);
    answers[position] = q!.correctAnswer.replace(/\u200C/g, '');
    expect(computeScore(hindi, answers)).toBe(0);
  });

  it('translates the options of every record that is not code into at least one language', () => {
    if (banks.length < 2) return;
    const same = english
      .filter((q) => !CODE_OPTION_IDS.has(q.id))
      .filter((q) =>
        banks.every(([, t]) => t.questions[q.id - 1]?.options.join('\n') === q.options.join('\n')),
      )
      .map((q) => q.id);
    expect(same).toEqual([]);
  });
});
