import type { QuizQuestion } from '../LanguageTable';
import { bankWords, formCues, textWords } from './bankCues';

const record = (question: string, options: string[], key = 1): QuizQuestion => ({
  id: 1,
  question,
  options,
  correctAnswer: options[key]!,
});

const cuesOf = (q: QuizQuestion, code = 'en') => formCues(q, bankWords([q], code));

describe('form cues of one record', () => {
  it.each([
    // The key is the stem that every distractor varies.
    [['A copy of the value', 'A copy of the address', 'A copy', 'The address'], 1, 1, 0],
    // The key shares nothing, the three distractors share everything.
    [['a red fox', 'blue sky', 'a red hen', 'a red cat'], 1, 0, 1],
    // Nothing shared: every option ties, as chance does.
    [['one', 'two', 'three', 'four'], 1, 0.25, 0.25],
  ])('scores %j for convergence and divergence', (options, key, convergence, divergence) => {
    const cues = cuesOf(record('What is it?', options, key));
    expect([cues.convergenceScore, cues.divergenceScore]).toEqual([convergence, divergence]);
  });

  it('finds a word of the question that only the key repeats', () => {
    const q = record('What does a stream buffer hold?', ['Bytes', 'Stream bytes', 'Files', 'Keys']);
    expect(cuesOf(q).echoWords).toEqual(['stream']);
  });

  it.each([
    ['en', ['It is fast', 'It is usually fast', 'It is slow', 'It is safe'], true],
    ['en', ['Only fast', 'Only slow', 'Fast', 'Slow'], false],
    // Text search in a language without blanks, so that a longer word holding it is no match.
    ['ja', ['速い', '常に速い', 'いつも遅い', '遅い'], false],
    ['ja', ['速い', 'いつも速い', '遅い', '重い'], true],
  ])('in %s, %j has a lone qualifier on the key: %s', (code, options, lone) => {
    expect(cuesOf(record('?', options), code as string).loneQualifier).toBe(lone);
  });

  it('counts neighbouring pairs of characters in Chinese, Japanese and Thai', () => {
    expect(textWords('未定義 std::move', true)).toEqual(['未定', '定義', 'std', 'move']);
    expect(textWords('Undefined behaviour', false)).toEqual(['undefined', 'behaviour']);
  });
});
