/*
 * Checks isolateCode in two ways: hand-picked sentences pin down where each isolate opens and
 * closes, and a sweep over the built-in tables shows that no character of a real text is lost or
 * moved.
 */
import { TABLES } from '../i18n/builtInTables';
import { isolateCode } from './isolateCode';

const [LRI, PDI, RLM] = ['\u2066', '\u2069', '\u200F'];
const shown = (text: string) =>
  text.replaceAll(LRI, '[').replaceAll(PDI, ']').replaceAll(RLM, '<rtl>');

describe('isolateCode', () => {
  it.each([
    // The question mark stays after the code, where the sentence puts it.
    ['ما هو C++؟', 'ما هو [C++]؟'],
    ['إجابتك: std::cout', 'إجابتك: [std::cout]'],
    [
      'ما ناتج std::transform(first, last, out, f): كل عنصر؟',
      'ما ناتج [std::transform(first, last, out, f)]: كل عنصر؟',
    ],
    ['لغة Objective-C (اختصار) أم C++؟', 'لغة [Objective-C] (اختصار) أم [C++]؟'],
    ['الوصول (public) افتراضي؟', 'الوصول [(public)] افتراضي؟'],
    ['(مثل C++) لغة؟', '(مثل [C++]) لغة؟'],
    [
      'ما قيمة int i = 5; int j = i++ + 1; بعد التنفيذ؟',
      'ما قيمة [int i = 5; int j = i++ + 1;] بعد التنفيذ؟',
    ],
    ['ماذا يعني ::count هنا؟', 'ماذا يعني [::count] هنا؟'],
    // Opening with code, the sentence still runs from right to left.
    ['std::clog يكتب إلى الإخراج القياسي', '<rtl>[std::clog] يكتب إلى الإخراج القياسي'],
    ['  #include يضمّن ملفًا', '<rtl>  [#include] يضمّن ملفًا'],
    // Nothing to hold: numbers alone, and texts without a right-to-left letter.
    ['سؤال 3/25', 'سؤال 3/25'],
    ['What is C++?', 'What is C++?'],
    ['#include <iostream>', '#include <iostream>'],
  ])('%s', (text, expected) => {
    expect(shown(isolateCode(text))).toBe(expected);
  });

  it('gives back every text of every table exactly once the isolates are taken out', () => {
    for (const table of Object.values(TABLES)) {
      for (const q of table.questions ?? []) {
        for (const text of [q.question, ...q.options, q.correctAnswer]) {
          const isolated = isolateCode(text);
          // replace with a string takes out the first match only. That is enough for the single
          // leading mark isolateCode may add, and a second one would fail here.
          expect(isolated.replaceAll(LRI, '').replaceAll(PDI, '').replace(RLM, '')).toBe(text);
          // split gives one piece more than there are marks, so two isolates give 3 and 3. An
          // isolate left open would run on to the paragraph's end.
          expect(isolated.split(LRI).length).toBe(isolated.split(PDI).length);
        }
      }
    }
  });
});
