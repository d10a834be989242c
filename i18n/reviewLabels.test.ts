/*
 * Holds the built-in review labels to the same language codes as the tables and the explanations,
 * so a language added to one but not the others fails. The remaining tests check the label texts
 * themselves and how the count is put into them.
 */
import { EXPLANATION_SOURCES } from './explanations/explanationSources';
import { onlyMissedLabel, REVIEW_LABELS, reviewLabels } from './reviewLabels';
import { TABLE_SOURCES } from './tableSources';

describe('review labels', () => {
  it('come in every language that has a table and explanations', () => {
    const codes = Object.keys(TABLE_SOURCES).sort();
    expect(Object.keys(REVIEW_LABELS).sort()).toEqual(codes);
    expect(Object.keys(EXPLANATION_SOURCES).sort()).toEqual(codes);
  });

  it.each(Object.entries(REVIEW_LABELS))('are complete in %s', (code, labels) => {
    Object.values(labels).forEach((label) => expect(label.trim()).toBe(label));
    expect(Object.values(labels).every((label) => label.length > 0)).toBe(true);
    // Two parts mean the placeholder stands there exactly once; `onlyMissedLabel` replaces just
    // the first, so a second would stay on screen.
    expect(labels.onlyMissed.split('{count}')).toHaveLength(2);
    expect(onlyMissedLabel(labels, 11)).toContain('11');
    expect(onlyMissedLabel(labels, 11)).not.toContain('{');
  });

  it('write Hindi dotted letters with the nukta sign, as the Hindi table does', () => {
    const hindi = Object.values(REVIEW_LABELS.hi!).join(' ');
    expect(hindi).not.toMatch(/[\u0958-\u095F]/);
  });

  // Swedish has no entry, so `reviewLabels` falls back to the English labels.
  it.each([
    ['en', 'Only missed: 11'],
    ['fr', 'Seulement les erreurs : 11'],
    ['sv', 'Only missed: 11'],
  ])('give the switch in %s as %j', (code, label) => {
    expect(onlyMissedLabel(reviewLabels(code), 11)).toBe(label);
  });
});
