// Prints, for every language table, how far its correct options give themselves away:
// `node scripts/bank-cues.js [code ...] [--ids]`.
const fs = require('node:fs');
const Module = require('node:module');
const ts = require('typescript');

// Load the app's TypeScript modules as CommonJS, without a bundler.
require.extensions['.ts'] = (module, filename) => {
  const source = fs.readFileSync(filename, 'utf8');
  // Each file is converted on its own with no type check, so a type error in a table doesn't stop
  // the script; only the resulting JavaScript matters here.
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    fileName: filename,
  });
  module._compile(outputText, filename);
};
void Module;

/**
 * The hook above must already be set when these lines run, since plain require can't parse
 * TypeScript syntax.
 */
const { bankCues } = require('../i18n/testing/bankCues.ts');
const { CODE_OPTION_IDS } = require('../i18n/codeOptionIds.ts');

/**
 * Each value serves twice: as the file name under i18n/ and as the name of the constant that file
 * exports.
 */
const names = {
  en: 'english',
  ar: 'arabic',
  zh: 'chinese',
  fr: 'french',
  de: 'german',
  hi: 'hindi',
  id: 'indonesian',
  it: 'italian',
  ko: 'korean',
  pt: 'portuguese',
  ru: 'russian',
  th: 'thai',
  es: 'spanish',
  tr: 'turkish',
  ja: 'japanese',
  vi: 'vietnamese',
};
const args = process.argv.slice(2);
const showIds = args.includes('--ids');
/**
 * The 3 covers the two dashes and the equals sign: for --range=5-20, slice(8) leaves 5-20. An
 * absent option gives undefined.
 */
const option = (name) => args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
// --file=PATH reads a table from another file; --range=FROM-TO keeps only those ids.
const file = option('file');
/**
 * Both ends are inclusive and both are needed: 7-7 picks one question, while a bare 7 leaves the
 * upper end undefined and matches none.
 */
const [from, to] = (option('range') ?? '1-200').split('-').map(Number);
const codes = args.filter((a) => !a.startsWith('--'));
const pct = (x) => `${(100 * x).toFixed(1)} %`;

console.log(
  'table       widest  gap(translated)  gap(all)  widest-score  narrowest-score  echoes  converge  diverge  word-echoes',
);
for (const code of codes.length ? codes : Object.keys(names)) {
  // A --file path is resolved against the working directory, the default one against this script's
  // folder. The file must still export the constant named for the code.
  const path = file ? require('node:path').resolve(file) : `../i18n/${names[code]}.ts`;
  const table = require(path)[names[code]];
  const bank = table.questions.filter((q) => q.id >= from && q.id <= to);
  for (const q of bank) {
    // A malformed question is only reported; it stays in the bank that is measured below.
    const ok = q.options.length === 4 && new Set(q.options).size === 4;
    if (!ok || q.options.filter((o) => o === q.correctAnswer).length !== 1) {
      console.log(`  id ${q.id}: needs four different options, one equal to correctAnswer`);
    }
  }
  const c = bankCues(bank, CODE_OPTION_IDS, code);
  console.log(
    `${code.padEnd(10)} ${pct(c.strictlyWidestShare).padStart(7)} ${String(c.gapIds.length).padStart(8)}` +
      `${String(c.allGapIds.length).padStart(15)} ${pct(c.widestScore).padStart(13)} ${pct(c.narrowestScore).padStart(16)} ${String(c.echoIds.length).padStart(7)}` +
      `${pct(c.convergenceShare).padStart(10)} ${pct(c.divergenceShare).padStart(8)} ${String(c.wordEchoes.length).padStart(12)}`,
  );
  if (showIds) {
    console.log(`  gap: ${c.allGapIds.join(' ')}`);
    console.log(`  echoes: ${c.echoIds.join(' ')}`);
    // The key alone shares most words with the others; a tie earns its share.
    const ties = c.convergenceTies.map(
      (t) => `${t.id}(${t.share === 0.5 ? '1/2' : t.share.toFixed(2)})`,
    );
    console.log(`  converge (${c.convergenceIds.length} alone): ${c.convergenceIds.join(' ')}`);
    console.log(`  converge ties: ${ties.join(' ')}`);
    console.log(
      `  word echoes: ${c.wordEchoes.map((e) => `${e.id}:${e.words.join('/')}`).join(' ')}`,
    );
    console.log(`  lone qualifier: ${c.qualifierIds.join(' ')}`);
    console.log(`  lone yes/no: ${c.yesNoIds.join(' ')}`);
  }
}
