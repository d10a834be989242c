/*
 * Plays one quiz per language and checks that the questions come in the expected script and the
 * results carry that language's labels. The labels are read from the source text of the language
 * tables, so the tests follow the wording there. `labels` shapes them as `checkResults` expects,
 * while `playQuiz` needs only the question label.
 */
import { readFileSync } from 'node:fs';

import { expect, withApp, questionText, startQuiz, waitForSelection } from './harness.mjs';
import { checkResults, playQuiz } from './quiz.e2e.mjs';

/** The UI strings of a language table, read from its module. */
function uiStrings(name) {
  const source = readFileSync(new URL(`../i18n/${name}.ts`, import.meta.url), 'utf8');
  const strings = {};
  // Takes only entries indented by two spaces that hold a single quoted string on one line; nested
  // or computed values are skipped. Double-quoted literals are parsed as JSON, while single-quoted
  // ones lose their quotes and each escaping backslash, so `'l\'eau'` becomes `l'eau`.
  for (const match of source.matchAll(/^ {2}(\w+): ('(?:[^'\\]|\\.)*'|"(?:[^"\\]|\\.)*"),$/gm)) {
    const [, key, literal] = match;
    strings[key] = literal.startsWith('"')
      ? JSON.parse(literal)
      : literal.slice(1, -1).replace(/\\(.)/g, '$1');
  }
  return strings;
}

export function labels(name, locale) {
  const t = uiStrings(name);
  return {
    locale,
    start: t.start.toLocaleUpperCase(locale),
    question: t.question,
    yourAnswer: t.yourAnswer,
    correctAnswer: t.correctAnswer,
    yourScore: t.yourScore,
  };
}

/**
 * Japanese is tested for kana, because Han characters alone would also match Chinese text.
 */
const LANGUAGES = [
  { name: 'arabic', locale: 'ar-EG', count: 100, script: /\p{Script=Arabic}/u },
  { name: 'hindi', locale: 'hi-IN', count: 100, script: /\p{Script=Devanagari}/u },
  { name: 'chinese', locale: 'zh-CN', count: 25, script: /\p{Script=Han}/u },
  {
    name: 'japanese',
    locale: 'ja-JP',
    count: 25,
    script: /[\p{Script=Hiragana}\p{Script=Katakana}]/u,
  },
  { name: 'korean', locale: 'ko-KR', count: 25, script: /\p{Script=Hangul}/u },
  { name: 'russian', locale: 'ru-RU', count: 25, script: /\p{Script=Cyrillic}/u },
  { name: 'thai', locale: 'th-TH', count: 25, script: /\p{Script=Thai}/u },
];

export const scenarios = LANGUAGES.map(({ name, locale, count, script }) => ({
  name: `languages: a quiz of ${count} in ${name}`,
  async run({ browser, base }) {
    const l = labels(name, locale);
    await withApp(browser, base, { locale }, async (app) => {
      const { page } = app;
      await waitForSelection(page);
      await startQuiz(page, count, l.start);
      const first = await questionText(page);
      expect(script.test(first), `the first question is in ${name}: ${first}`);
      const given = await playQuiz(page, count, l.question);
      await page.screenshot({ path: `e2e/out/${name}-results.png` });
      await checkResults(page, given, count, l);
    });
  },
}));
