// Compiles and runs every program in cpp/ and checks it against the English bank:
// `npm run test:cpp`. The header format is described in cpp/README.md.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dir = path.join(root, 'cpp');
/**
 * An ES module has no require of its own. The extensions table set below is shared by every
 * CommonJS require, so modules that the tables load in turn are converted too.
 */
const require = createRequire(import.meta.url);
const ts = require('typescript');

// Load the app's TypeScript tables as CommonJS, as scripts/bank-cues.js does.
require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    fileName: filename,
  });
  module._compile(outputText, filename);
};
const { english } = require('../i18n/english.ts');
const { CODE_OPTION_IDS } = require('../i18n/codeOptionIds.ts');
const records = new Map(english.questions.map((q) => [q.id, q]));

const WARNINGS = ['-Wall', '-Wextra', '-pedantic-errors'];
/**
 * Without the no-recover flag, undefined behaviour would be reported and the program would run on,
 * possibly to exit code 0, which checkBuild counts as a problem.
 */
const SANITIZE = ['-fsanitize=address,undefined', '-fno-sanitize-recover=all'];
// Every program builds as C++20; an older rule also as C++17 and as the standard it dates from
// (a C++98 rule as C++11: the programs use C++11 syntax).
const standardsFor = (since) =>
  since === 98 ? [11, 17, 20] : [...new Set([since, 17, 20])].filter((s) => s >= since);
const KEYS = new Set(['id', 'answer', 'rejects', 'expect', 'since', 'stdin', 'args']);
const KINDS = new Set([
  'output',
  'stderr',
  'exit',
  'compiles',
  'no-compile',
  'sanitizer',
  'warning',
]);

/**
 * Runs of white space count as one space, so code laid out over several lines in a program still
 * matches the same code on one line in the record.
 */
const squash = (s) => s.replace(/\s+/g, ' ').trim();
const quoted = (s) => JSON.stringify(s);

/** Reads the header, the record blocks and the includes of one program; throws on a malformed one. */
function parseProgram(source) {
  const lines = source.split('\n');
  const header = { expect: [] };
  for (const line of lines) {
    // The header is the unbroken run of key lines at the very top. The first line of another
    // shape, even a blank one, ends it, and keys after that are not read.
    const m = /^\/\/ ([a-z]+): (.*)$/.exec(line);
    if (!m) break;
    const [, key, value] = m;
    if (!KEYS.has(key)) throw new Error(`unknown header key "${key}"`);
    if (key === 'expect') {
      // An exit argument is read as a number and the others as JSON strings: "exit 3" gives kind
      // exit with 3, and an output argument may hold escapes such as \n. Invalid JSON throws,
      // which main reports for that file.
      const e = /^([a-z-]+)(?: (.*))?$/.exec(value);
      if (!e || !KINDS.has(e[1])) throw new Error(`unknown expectation "${value}"`);
      const arg =
        e[2] === undefined ? undefined : e[1] === 'exit' ? Number(e[2]) : JSON.parse(e[2]);
      header.expect.push({ kind: e[1], arg });
    } else if (key in header) {
      throw new Error(`header key "${key}" given twice`);
    } else {
      header[key] = key === 'stdin' ? JSON.parse(value) : value;
    }
  }
  if (!/^\d+$/.test(header.id ?? '')) throw new Error('needs "// id: N"');
  header.id = Number(header.id);
  // The two tests are equal when both keys are present or both are missing, so this refuses either
  // case.
  if ('answer' in header === 'rejects' in header) {
    throw new Error('needs exactly one of "// answer:" and "// rejects:"');
  }
  if (!['98', '11', '14', '17', '20'].includes(header.since)) {
    throw new Error('needs "// since: 98|11|14|17|20"');
  }
  header.since = Number(header.since);
  const kinds = header.expect.map((e) => e.kind);
  if (!kinds.length) throw new Error('needs at least one "// expect:"');
  // A program that must not compile is never run, so no other expectation could be tested beside
  // it.
  if (kinds.includes('no-compile') && kinds.length > 1) {
    throw new Error('"no-compile" stands alone');
  }
  const blocks = [];
  const re =
    /(\/\/ record:begin\n|\/\* record:begin \*\/)([\s\S]*?)(\/\/ record:end|\/\* record:end \*\/)/g;
  for (let m; (m = re.exec(source));) {
    const start = source.slice(0, m.index + m[1].length).split('\n').length;
    blocks.push({ text: m[2], first: start, last: start + m[2].split('\n').length - 1 });
  }
  // The brackets or quotes stay in the text, because it is compared with options written the same
  // way, such as <vector>.
  const includes = [...source.matchAll(/^#include (<[^>]+>|"[^"]+")/gm)].map((m) => m[1]);
  const failingLines = new Set();
  lines.forEach((line, i) => line.endsWith('// fails') && failingLines.add(i + 1));
  return { header, blocks, includes, failingLines };
}

/** What a program claims about its record, checked against the English table. */
function checkAgainstRecord({ header, blocks, includes }) {
  const q = records.get(header.id);
  if (!q) return [`no record with this id`];
  const problems = [];
  const texts = [q.question, ...q.options].map(squash);
  for (const b of blocks) {
    if (!texts.some((t) => t.includes(squash(b.text)))) {
      problems.push(`code ${quoted(squash(b.text))} is not in the record`);
    }
  }
  // parseProgram has made sure that exactly one of the two is set, so this is the option the
  // program is about.
  const claimed = header.answer ?? header.rejects;
  if (header.answer !== undefined && header.answer !== q.correctAnswer) {
    problems.push(`answer ${quoted(header.answer)} is not the record's ${quoted(q.correctAnswer)}`);
  }
  if (
    header.rejects !== undefined &&
    (!q.options.includes(claimed) || claimed === q.correctAnswer)
  ) {
    problems.push(`rejects ${quoted(claimed)}, which is not a wrong option of the record`);
  }
  // A header name as the option: the program may include that header and nothing else.
  if (/^<[\w./]+>$/.test(claimed) && (includes.length !== 1 || includes[0] !== claimed)) {
    problems.push(`includes ${includes.join(' ') || 'nothing'}, not only ${claimed}`);
  }
  // Code as the option: the program must hold it, include it, or print it.
  if (CODE_OPTION_IDS.has(header.id)) {
    // The argument stays undefined when no output is expected, and the print test below is then
    // skipped. Trimming there lets a program end its output with a newline.
    const output = header.expect.find((e) => e.kind === 'output')?.arg;
    const shown =
      blocks.some((b) => squash(b.text).includes(squash(claimed))) ||
      includes[0] === claimed ||
      (output !== undefined && output.trim() === claimed);
    if (!shown) problems.push(`neither holds, includes nor prints ${quoted(claimed)}`);
  }
  return problems;
}

/**
 * The promise never rejects: a command that can't be started resolves with code -1 and the reason
 * in stderr. A run past the timeout is killed and resolves with a null code and the signal
 * SIGKILL, which checkBuild reports.
 */
function run(cmd, args, { cwd, input, timeout = 20000, env } = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd, env: { ...process.env, ...env } });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (d) => (stdout += d));
    child.stderr.on('data', (d) => (stderr += d));
    const timer = setTimeout(() => child.kill('SIGKILL'), timeout);
    child.on('error', (e) => {
      clearTimeout(timer);
      resolve({ code: -1, signal: null, stdout, stderr: `${cmd}: ${e.message}` });
    });
    // Unlike exit, close comes after the output streams have ended, so nothing the child wrote is
    // lost.
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      resolve({ code, signal, stdout, stderr });
    });
    // A program that exits without reading its input is no failure.
    child.stdin.on('error', () => {});
    // Ending the stream, even with no input, gives a program that reads stdin an end of file
    // instead of a wait until the timeout.
    child.stdin.end(input ?? '');
  });
}

// Diagnostics that point at a line of the program: `file.cpp:12:5: error: ...`, or the linker's
// `file.cpp:12: undefined reference to ...`.
function diagnostics(stderr, file, severity) {
  const out = [];
  for (const line of stderr.split('\n')) {
    // For "a.cpp:12:5: error: x" the groups are a.cpp, 12 and "error: x"; the column is optional
    // because linker messages have none. Messages placed in other files, such as library headers,
    // are dropped by the next line.
    const m = /^(.*?):(\d+):(?:\d+:)? (.*)$/.exec(line);
    if (!m || path.basename(m[1]) !== file) continue;
    const text = m[3];
    if (
      text.startsWith(`${severity}: `) ||
      (severity === 'error' && /undefined reference/.test(text))
    ) {
      out.push({ line: Number(m[2]), text });
    }
  }
  return out;
}

/**
 * Builds one program under one standard, runs it unless it must not compile, and resolves with the
 * list of problems, empty when all holds. Failures of the build return early, since nothing can be
 * run after them.
 */
async function checkBuild(program, std, work) {
  const { header, blocks, failingLines, file } = program;
  const problems = [];
  const expect = header.expect;
  const noCompile = expect.find((e) => e.kind === 'no-compile');
  const warnings = expect.filter((e) => e.kind === 'warning');
  // The standard is part of the name because builds of the same program may run at the same time
  // in the shared work directory.
  const exe = path.join(work, `${path.basename(file, '.cpp')}-${std}`);
  const flags = [`-std=c++${std}`, ...WARNINGS, '-g', ...SANITIZE];
  // Warnings are fatal unless one is expected, which would then stop the build. In a no-compile
  // program they stay warnings, so that a mere warning can't pass for the expected error.
  if (!noCompile && !warnings.length) flags.push('-Werror');
  // The C locale keeps the diagnostics' quotes plain ASCII.
  const build = await run('g++', [...flags, '-o', exe, path.join(dir, file)], {
    cwd: work,
    env: { LC_ALL: 'C' },
  });
  if (noCompile) {
    if (build.code === 0) return ['compiled, but should not'];
    // The error must come from the code under test: either within a record block, its end marker's
    // line included, or on a line marked as failing.
    const allowed = (n) => failingLines.has(n) || blocks.some((b) => n >= b.first && n <= b.last);
    const hits = diagnostics(build.stderr, file, 'error').filter((d) =>
      d.text.includes(noCompile.arg),
    );
    if (!hits.length) {
      const first = diagnostics(build.stderr, file, 'error')[0];
      return [
        `fails, but not with ${quoted(noCompile.arg)}: ${first ? `line ${first.line}: ${first.text}` : squash(build.stderr).slice(0, 200)}`,
      ];
    }
    // One matching error in an allowed place is enough; others may fall elsewhere, as one mistake
    // often sets off several messages.
    if (!hits.some((d) => allowed(d.line))) {
      return [
        `fails with ${quoted(noCompile.arg)} on line ${hits[0].line}, outside the record's code and the lines marked "// fails"`,
      ];
    }
    return [];
  }
  if (build.code !== 0) {
    const first =
      diagnostics(build.stderr, file, 'error')[0] ?? diagnostics(build.stderr, file, 'warning')[0];
    return [
      `does not compile: ${first ? `line ${first.line}: ${first.text}` : squash(build.stderr).slice(0, 200)}`,
    ];
  }
  const warned = diagnostics(build.stderr, file, 'warning');
  for (const w of warnings) {
    if (!warned.some((d) => d.text.includes(w.arg))) problems.push(`no warning ${quoted(w.arg)}`);
  }
  // Each run gets an empty directory of its own, so files a program writes can't meet those of
  // another run. It goes when main removes the work directory.
  const cwd = path.join(work, `run-${path.basename(exe)}`);
  mkdirSync(cwd);
  // Arguments are split at single spaces with no quoting, so one argument can't contain a space.
  const result = await run(exe, header.args ? header.args.split(' ') : [], {
    cwd,
    input: header.stdin,
    env: { ASAN_OPTIONS: 'detect_leaks=1', UBSAN_OPTIONS: 'print_stacktrace=1' },
  });
  const sanitizer = expect.find((e) => e.kind === 'sanitizer');
  // Whatever the header leaves out has a strict default: a program that only says "compiles" must
  // also print nothing, write nothing to stderr and exit with 0.
  const want = {
    output: expect.find((e) => e.kind === 'output')?.arg ?? '',
    stderr: expect.find((e) => e.kind === 'stderr')?.arg ?? '',
    exit: expect.find((e) => e.kind === 'exit')?.arg ?? 0,
  };
  if (result.signal) problems.push(`killed by ${result.signal}`);
  if (sanitizer) {
    if (!result.stderr.includes(sanitizer.arg)) {
      problems.push(
        `no sanitizer report ${quoted(sanitizer.arg)}; stderr ${quoted(result.stderr.slice(0, 200))}`,
      );
    }
    if (result.code === 0) problems.push('exits with 0 despite the sanitizer report');
  } else {
    if (result.code !== want.exit) {
      const report = /(\w*Sanitizer: .*|runtime error: .*)/.exec(result.stderr)?.[1];
      problems.push(`exits with ${result.code}, not ${want.exit}${report ? `: ${report}` : ''}`);
    }
    // The text of stderr is compared only when nothing else is wrong so far, so a crash already
    // reported doesn't add its whole trace as a second problem.
    if (result.stderr !== want.stderr && !problems.length) {
      problems.push(
        `writes ${quoted(result.stderr.slice(0, 200))} to stderr, not ${quoted(want.stderr)}`,
      );
    }
  }
  // When a sanitizer report is expected, the program may stop midway with output still in its
  // buffer, so stdout is compared only if the header states it.
  if (!sanitizer || expect.some((e) => e.kind === 'output')) {
    if (result.stdout !== want.output) {
      problems.push(`prints ${quoted(result.stdout.slice(0, 200))}, not ${quoted(want.output)}`);
    }
  }
  return problems;
}

/**
 * Runs the tasks with at most the given number at once and keeps the results in task order. A task
 * that rejects makes the whole pool reject.
 */
async function pool(tasks, size) {
  const results = new Array(tasks.length);
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      // The index is taken and advanced before the await, with no other worker able to run in
      // between, so each task is started once.
      const i = next++;
      results[i] = await tasks[i]();
    }
  };
  await Promise.all(Array.from({ length: size }, worker));
  return results;
}

async function main() {
  const failures = [];
  // A file whose header can't be parsed has no id: it is shown as "?" and counts as 0, which sorts
  // it before the records.
  const fail = (id, file, reason) =>
    failures.push({ id: id ?? 0, line: `id ${id ?? '?'} (cpp/${file}): ${reason}` });
  const unchecked = JSON.parse(readFileSync(path.join(dir, 'unchecked.json'), 'utf8'));
  const listed = new Map();
  for (const group of unchecked) {
    for (const id of group.ids) {
      if (listed.has(id)) fail(id, 'unchecked.json', 'listed twice');
      listed.set(id, group.reason);
    }
  }

  const programs = [];
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.cpp'))
    .sort()) {
    const source = readFileSync(path.join(dir, file), 'utf8');
    let parsed;
    // A malformed program is reported and left out, so the others are still checked. Its record
    // then counts as unchecked further down.
    try {
      parsed = parseProgram(source);
    } catch (e) {
      fail(undefined, file, e.message);
      continue;
    }
    const { id } = parsed.header;
    // Names carry the id padded to three digits: id 7 needs a file starting with 007.
    if (!file.startsWith(String(id).padStart(3, '0'))) {
      fail(id, file, `the file name does not start with ${String(id).padStart(3, '0')}`);
    }
    for (const p of checkAgainstRecord(parsed)) fail(id, file, p);
    programs.push({ ...parsed, file, source });
  }

  // Only a program that shows the answer makes a record checked; one that rejects an option needs
  // such a program beside it.
  const checked = new Set(
    programs.filter((p) => p.header.answer !== undefined).map((p) => p.header.id),
  );
  for (const p of programs) {
    if (!checked.has(p.header.id))
      fail(p.header.id, p.file, 'rejects an option, but no program shows the answer');
  }
  // Each id from 1 to 200 must be in exactly one place: shown by a program or listed in
  // unchecked.json.
  for (let id = 1; id <= 200; id++) {
    if (checked.has(id) && listed.has(id))
      fail(id, 'unchecked.json', 'listed, but a program checks it');
    if (!checked.has(id) && !listed.has(id))
      fail(id, 'unchecked.json', 'neither checked nor listed');
  }

  const work = mkdtempSync(path.join(os.tmpdir(), 'check-cpp-'));
  try {
    // Each program gives one task per standard: since 98 builds as 11, 17 and 20, since 14 as 14,
    // 17 and 20, and since 20 once. The tasks are only functions here; pool starts them.
    const builds = programs.flatMap((p) =>
      standardsFor(p.header.since).map((std) => async () => {
        const problems = await checkBuild(p, std, work);
        for (const reason of problems) fail(p.header.id, p.file, `c++${std}: ${reason}`);
      }),
    );
    await pool(builds, os.cpus().length);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }

  // Builds finish in no fixed order, so the report is sorted by record. The sort is stable, so
  // failures of one record stay in the order they were found.
  failures.sort((a, b) => a.id - b.id);
  for (const f of failures) console.log(f.line);
  console.log(`${checked.size} records checked`);
  // Setting the code instead of calling process.exit lets pending output be written before the
  // process ends.
  process.exitCode = failures.length ? 1 : 0;
}

await main();
