import type { QuizQuestion } from '../LanguageTable';

// Cues that let a player find the right option without knowing C++: its width, and a question
// that already holds its words. Width counts a wide (CJK) character as two and a mark as none,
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
}

export function bankCues(bank: readonly QuizQuestion[], codeIds: ReadonlySet<number>): BankCues {
  const cues = bank.map(recordCues);
  const translated = cues.filter((c) => !codeIds.has(c.id));
  return {
    strictlyWidestShare: translated.filter((c) => c.strictlyWidest).length / translated.length,
    gapIds: translated.filter((c) => c.gap).map((c) => c.id),
    allGapIds: cues.filter((c) => c.gap).map((c) => c.id),
    widestScore: cues.reduce((sum, c) => sum + c.widestScore, 0) / cues.length,
    narrowestScore: cues.reduce((sum, c) => sum + c.narrowestScore, 0) / cues.length,
    echoIds: cues.filter((c) => c.echoesAnswer).map((c) => c.id),
  };
}
