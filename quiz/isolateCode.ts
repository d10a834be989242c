// Letters of the right-to-left scripts (Hebrew, Arabic and their presentation forms), with the
// Arabic punctuation such as "؟" and "،".
const RTL = '\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF';
const HAS_RTL = new RegExp(`[${RTL}]`);
const NOT_RTL = new RegExp(`[^${RTL}]+`, 'g');
const LRI = '\u2066';
const PDI = '\u2069';
const RLM = '\u200F';
const STARTS_WITH_LATIN = new RegExp(`^[^A-Za-z${RTL}]*[A-Za-z]`);

/** Where a run between right-to-left words stops being code and is the sentence's again. */
function codeBounds(run: string): [number, number] {
  let start = 0;
  let end = run.length;
  const blank = (i: number) => i < 0 || i >= run.length || /\s/.test(run[i]!);
  // Blanks, a closing bracket of the sentence, or a ": " that follows a label.
  while (
    start < end &&
    (blank(start) ||
      /[)\]}]/.test(run[start]!) ||
      (/[:,.;!?]/.test(run[start]!) && blank(start + 1)))
  )
    start++;
  // Blanks, an opening bracket whose inside is the sentence's, a closing one that closes the
  // sentence's, or a stop after the code ("f:" but not "std::").
  const unbalanced = (close: string, open: string) => {
    const inside = run.slice(start, end);
    return inside.split(close).length > inside.split(open).length;
  };
  const trailing = (c: string) =>
    /[([{,.]/.test(c) ||
    (c === ':' && run[end - 2] !== ':') ||
    (c === ')' && unbalanced(')', '(')) ||
    (c === ']' && unbalanced(']', '['));
  while (end > start && (blank(end - 1) || trailing(run[end - 1]!))) end--;
  return [start, end];
}

/**
 * A text to show with each run of code in it (Latin text among right-to-left words, such as "C++"
 * before "؟") held left to right in a Unicode isolate, so that the surrounding sentence cannot
 * reorder its symbols, and with a right-to-left mark before one that opens with code. Texts
 * without a right-to-left letter come back as they are; taking out U+2066, U+2069 and U+200F
 * always gives the text back.
 */
export function isolateCode(text: string): string {
  if (!HAS_RTL.test(text)) return text;
  // A sentence that opens with code is still a right-to-left one: a leading mark says so to the
  // platforms, which take a paragraph's direction from its first letter.
  const mark = STARTS_WITH_LATIN.test(text) ? RLM : '';
  return (
    mark +
    text.replace(NOT_RTL, (run) => {
      const [start, end] = codeBounds(run);
      const code = run.slice(start, end);
      if (!/[A-Za-z]/.test(code)) return run;
      return `${run.slice(0, start)}${LRI}${code}${PDI}${run.slice(end)}`;
    })
  );
}
