// Runs every check of the project (type check, lint, unit tests, end-to-end tests on the
// exported web build) and ends with one line: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const work = mkdtempSync(join(tmpdir(), 'talvira-tests-'));
let passed = 0;
let failed = 0;

/**
 * Output goes straight to the console, which leaves the exit status to judge by. status is null
 * when the command cannot start or is killed by a signal, and that counts as failed.
 */
function run(title, command, args, env = {}) {
  console.log(`\n=== ${title}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function count(title, ok) {
  if (ok) passed += 1;
  else failed += 1;
  console.log(`=== ${title}: ${ok ? 'passed' : 'FAILED'}`);
}

count('type check', run('type check', 'npx', ['tsc', '--noEmit']));
count('lint', run('lint', 'npx', ['eslint', 'src', 'scripts', 'e2e', 'index.ts', '--max-warnings', '0']));

function jest(title, name, args) {
  const out = join(work, `${name}.json`);
  const ok = run(title, 'npx', ['jest', ...args, '--ci', '--json', `--outputFile=${out}`]);
  if (existsSync(out)) {
    const report = JSON.parse(readFileSync(out, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
    if (!ok && report.numFailedTests + report.numRuntimeErrorTestSuites === 0) failed += 1;
  } else {
    failed += 1;
  }
}

jest('unit tests', 'jest', []);
// The Firebase adapters with the real SDK, offline and against a local identity stand-in.
jest('cloud adapter tests', 'jest-cloud', ['-c', 'jest.cloud.config.js']);

// The chat specs stand in for the AI service and the translator on a fixed loopback port;
// the build is pointed at it. Metro's cache does not key on these settings, hence --clear.
const exported = run('web export', 'npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_AI_ENDPOINT: 'http://127.0.0.1:8199/v1/chat/completions',
  EXPO_PUBLIC_TRANSLATE_ENDPOINT: 'http://127.0.0.1:8199',
});
if (!exported) {
  count('web export', false);
} else {
  const e2eOut = join(work, 'e2e.json');
  const e2eOk = run('end-to-end tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eOut,
  });
  if (existsSync(e2eOut)) {
    const stats = JSON.parse(readFileSync(e2eOut, 'utf8')).stats;
    passed += stats.expected + stats.flaky;
    failed += stats.unexpected;
    if (!e2eOk && stats.unexpected === 0) failed += 1;
  } else {
    failed += 1;
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
