import { readFileSync } from 'node:fs';
import path from 'node:path';

import { english } from '../english';
import {
  codeNames,
  englishWordCount,
  OWN_SCRIPTS,
  ownScriptShare,
  textColumns,
} from '../testing/translationChecks';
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
 * Languages whose explanations are all written, by a native speaker and read by another: each
 * holds every id in its own words. A language added later shows English until it joins them.
 */
const WRITTEN: readonly string[] = [
  'de',
  'fr',
  'es',
  'it',
  'pt',
  'ru',
  'tr',
  'id',
  'zh',
  'ja',
  'ar',
  'ko',
  'hi',
  'vi',
  'th',
];
/** A natural translation is this much narrower or wider than the English text, at most. */
const MIN_WIDTH_RATIO = 0.6;
const MAX_WIDTH_RATIO = 2;
/** Three of the, is, of and their kind outside the code are an English sentence left in. */
const MAX_ENGLISH_WORDS = 2;
/** Outside its code, at least this share of a text's letters is in the language's script. */
const MIN_OWN_SCRIPT = 0.5;

/**
 * The sections that a text cites: the names in brackets at its end, as "... [class.copy.elision]".
 * Brackets earlier in a text are code, as in argv[0], [[nodiscard]] or a lambda's [x].
 */
function sectionNames(text: string): string[] {
  // Chinese and Japanese put no blank after their full stop.
  const tail = text.match(/(?:(?:\s+|(?<=[\u3000-\u303f\uff00-\uffef]))\[[a-z][a-z0-9_.]*\])+\s*$/);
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

describe.each(WRITTEN)('written explanations of %s', (code) => {
  const texts = textsOf(code);
  const each = (fault: (text: string, english: string) => string | null) =>
    IDS.flatMap((id) => {
      const text = texts[id];
      if (text === undefined) return [`${id}: missing`];
      const found = fault(text, ENGLISH[id] ?? '');
      return found ? [`${id}: ${found}`] : [];
    });

  it('holds every id, none of them left in English', () => {
    const faults = each((text, theirs) => {
      if (text === theirs) return 'the English text';
      const words = englishWordCount(text, theirs);
      return words > MAX_ENGLISH_WORDS ? `${words} English words` : null;
    });
    expect(faults).toEqual([]);
  });

  it('keeps every name of code that the English text holds', () => {
    const faults = each((text, theirs) => {
      const lost = codeNames(theirs).filter((name) => !text.includes(name));
      return lost.length > 0 ? `lost ${lost.join(', ')}` : null;
    });
    expect(faults).toEqual([]);
  });

  it(`is ${MIN_WIDTH_RATIO} to ${MAX_WIDTH_RATIO} times as wide as the English text`, () => {
    const faults = each((text, theirs) => {
      const ratio = textColumns(text) / textColumns(theirs);
      return ratio < MIN_WIDTH_RATIO || ratio > MAX_WIDTH_RATIO
        ? `${ratio.toFixed(2)} times`
        : null;
    });
    expect(faults).toEqual([]);
  });

  const script = OWN_SCRIPTS[code];
  // Languages written in Latin letters have no script of their own to hold them to.
  if (script) {
    it('is written mostly in its own script', () => {
      const faults = each((text, theirs) => {
        const share = ownScriptShare(text, theirs, script);
        return share < MIN_OWN_SCRIPT ? `${(100 * share).toFixed(0)} % of its letters` : null;
      });
      expect(faults).toEqual([]);
    });
  }
});

describe('the rules themselves', () => {
  it.each([
    ['The copy is elided. [class.copy.elision]', ['class.copy.elision']],
    ['Write a[i] or argv[0]; delete[] p; [[nodiscard]] int f(); [=] captures.', []],
    ['Both rules hold. [basic.life] [intro.object]', ['basic.life', 'intro.object']],
    ['The lambda [x] copies x; [expr.prim.lambda] says so.', []],
    ['It ends in code: v[i]', []],
    ['规则如此。[dcl.pre]', ['dcl.pre']],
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

  it.each([
    [
      'std::unique_ptr<int> p; std::move(p) in <memory>',
      ['std::unique_ptr<int>', 'std::move', '<memory>'],
    ],
    ['#include and static_cast, main() and 32 bits', ['#include', 'main()', 'static_cast', '32']],
    ['A plain sentence without code.', []],
  ])('finds the code names of %j', (text, names) => {
    expect(codeNames(text)).toEqual(names.length ? expect.arrayContaining(names) : []);
  });

  it('measures translations as a reader sees them', () => {
    expect(textColumns('未定義動作 UB')).toBe(13);
    // The it of ++it and the this of [expr.prim.this] are code, not English.
    const english = 'Use ++it here. [expr.prim.this]';
    expect(englishWordCount('Utilisez ++it ici: it is the way. [expr.prim.this]', english)).toBe(3);
    expect(ownScriptShare('Вызов std::move', 'Call std::move', OWN_SCRIPTS.ru!)).toBe(1);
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
