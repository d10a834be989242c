import { readFileSync } from 'node:fs';
import path from 'node:path';

import { english } from '../english';
import { EXPLANATION_SOURCES, type ExplanationTexts } from './explanationSources';

// The review's explanations, checked against the English bank. A failure names the language, the
// id and the rule that its text breaks.

const STABLE_NAMES = new Set(
  readFileSync(path.join(__dirname, '..', 'testing', 'cppStableNames.txt'), 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.length > 0 && !line.startsWith('#')),
);

const textsOf = (code: string) => EXPLANATION_SOURCES[code]!(false) as ExplanationTexts;
const ENGLISH = textsOf('en');
const IDS = english.questions.map((q) => q.id);
const OTHERS = Object.keys(EXPLANATION_SOURCES).filter((code) => code !== 'en');

/**
 * The sections that a text cites: the names in brackets at its end, as "... [class.copy.elision]".
 * Brackets earlier in a text are code, as in argv[0], [[nodiscard]] or a lambda's [x].
 */
function sectionNames(text: string): string[] {
  const tail = text.match(/(?:\s+\[[a-z][a-z0-9_.]*\])+\s*$/);
  return tail ? [...tail[0].matchAll(/\[([^\]]+)\]/g)].map((m) => m[1]!) : [];
}

// Where a text breaks one of the rules that hold for every language: the first rule broken.
function formFault(text: string): string | null {
  if (text.trim().length === 0) return 'empty';
  if (/[\n\r\t]/.test(text)) return 'a line break or tab';
  if (text.includes('`')) return 'a backtick';
  // Bold in Markdown, not a pointer to a pointer as in int** p.
  if (/\*\*\S[^*]*?\S\*\*/.test(text)) return 'Markdown emphasis';
  if (/^\s*(#{1,6}|[-*+]|\d+\.)\s/.test(text)) return 'a Markdown heading or list item';
  if (/\[[^\]]+\]\([^)]+\)/.test(text)) return 'a Markdown link';
  if (
    /\b(option|answer|choice|alternative)\s+[A-D]\b/i.test(text) ||
    /\([A-D]\)|(^|[\s,;:])[A-D]\)/.test(text)
  ) {
    return 'an option letter';
  }
  const unknown = sectionNames(text).filter((name) => !STABLE_NAMES.has(name));
  if (unknown.length > 0) return `section names not in the standard's list: ${unknown}`;
  return null;
}

const isCitation = (text: string) => /^(\s*\[[a-z][a-z0-9_.]*\])+\s*$/.test(text);

/** What is left of a text without its record's correct answer: its length and its sentences. */
function withoutAnswer(text: string, answer: string) {
  const rest = text.split(answer).join(' ').replace(/\s+/g, ' ').trim();
  const sentences = rest
    .split(/[.!?](?:\s+|$)/)
    .filter((s) => /\p{L}{2,}/u.test(s) && !isCitation(s));
  return { length: rest.length, sentences: sentences.length };
}

describe('English explanations', () => {
  it('has one for every id of the English bank, and no other', () => {
    expect(
      Object.keys(ENGLISH)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(IDS.slice().sort((a, b) => a - b));
  });

  it('holds every text to 150-500 characters and to the rules of form', () => {
    const faults = english.questions.flatMap((q) => {
      const text = ENGLISH[q.id] ?? '';
      const fault =
        text.length < 150 || text.length > 500 ? `${text.length} characters` : formFault(text);
      return fault ? [`${q.id}: ${fault}`] : [];
    });
    expect(faults).toEqual([]);
  });

  it('says more than the answer: without it, 100 characters and two sentences remain', () => {
    const thin = english.questions.flatMap((q) => {
      const { length, sentences } = withoutAnswer(ENGLISH[q.id] ?? '', q.correctAnswer);
      return length < 100 || sentences < 2 ? [`${q.id}: ${length} characters, ${sentences}`] : [];
    });
    expect(thin).toEqual([]);
  });

  it('cites a section of the standard in at least 120 texts', () => {
    const citing = IDS.filter((id) => sectionNames(ENGLISH[id] ?? '').length > 0);
    expect(citing.length).toBeGreaterThanOrEqual(120);
  });
});

describe.each(OTHERS)('explanations of %s', (code) => {
  const texts = textsOf(code);

  it('holds only ids 1 to 200, each with a text in the form of the English ones', () => {
    const faults = Object.entries(texts).flatMap(([key, text]) => {
      const id = Number(key);
      if (!Number.isInteger(id) || id < 1 || id > 200) return [`${key}: not an id from 1 to 200`];
      if (typeof text !== 'string') return [`${key}: not a text`];
      const fault = formFault(text);
      return fault ? [`${key}: ${fault}`] : [];
    });
    expect(faults).toEqual([]);
  });

  it('cites the sections that the English text of the same id cites', () => {
    const differing = Object.entries(texts).flatMap(([key, text]) => {
      const own = sectionNames(text);
      const theirs = sectionNames(ENGLISH[Number(key)] ?? '');
      return own.join() === theirs.join() ? [] : [`${key}: [${own}] where English has [${theirs}]`];
    });
    expect(differing).toEqual([]);
  });
});

describe('the rules themselves', () => {
  it.each([
    ['The copy is elided. [class.copy.elision]', ['class.copy.elision']],
    ['Write a[i] or argv[0]; delete[] p; [[nodiscard]] int f(); [=] captures.', []],
    ['Both rules hold. [basic.life] [intro.object]', ['basic.life', 'intro.object']],
    ['The lambda [x] copies x; [expr.prim.lambda] says so.', []],
    ['It ends in code: v[i]', []],
    ['Mark it [[nodiscard]]', []],
  ])('finds the section names of %j', (text, names) => {
    expect(sectionNames(text)).toEqual(names);
  });

  it.each([
    ['Option B is right because ...', 'an option letter'],
    ['As (C) says ...', 'an option letter'],
    ['See B) above.', 'an option letter'],
    ['Use `std::move` here.', 'a backtick'],
    ['This is **always** so.', 'Markdown emphasis'],
    ['- first point', 'a Markdown heading or list item'],
    ['# Heading', 'a Markdown heading or list item'],
    ['Read it. [no.such.section]', "section names not in the standard's list: no.such.section"],
  ])('finds the fault of %j', (text, fault) => {
    expect(formFault(text)).toBe(fault);
  });

  it('leaves code such as int** p, a[i] and __LINE__ alone', () => {
    const code = 'int** p needs the address of an int*, a[i] is *(a + i), __LINE__ is a number.';
    expect(formFault(code)).toBeNull();
  });

  it('finds a text that only restates its answer', () => {
    const answer = 'A general-purpose compiled language';
    expect(withoutAnswer(`${answer}. That is what it is. [intro.scope]`, answer)).toEqual({
      length: 35,
      sentences: 1,
    });
  });
});
