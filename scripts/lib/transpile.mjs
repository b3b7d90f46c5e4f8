// Runs the app's TypeScript modules in plain node for the text and study benchmarks: the
// modules reached from the entries by relative imports are transpiled into a temporary
// folder and required from there.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

function compile(entries, outDir) {
  const pending = entries.map((file) => path.join(root, file));
  const done = new Set();
  while (pending.length > 0) {
    const file = pending.pop();
    if (done.has(file)) continue;
    done.add(file);
    const source = fs.readFileSync(file, 'utf8');
    for (const { fileName } of ts.preProcessFile(source, true, true).importedFiles) {
      if (!fileName.startsWith('.')) continue;
      const base = path.resolve(path.dirname(file), fileName);
      const found = [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')].find((f) => fs.existsSync(f));
      if (found === undefined) throw new Error(`cannot resolve ${fileName} from ${file}`);
      pending.push(found);
    }
    const { outputText } = ts.transpileModule(source, {
      fileName: file,
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, verbatimModuleSyntax: false },
    });
    const target = path.join(outDir, path.relative(root, file)).replace(/\.tsx?$/, '.js');
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, outputText);
  }
  fs.writeFileSync(path.join(outDir, 'package.json'), '{"type":"commonjs"}\n');
}

/**
 * Transpiles the entries (paths from the project root), then runs `work` with a require for
 * them, as in `load('./src/classes/Deck.js')`. The app's debug log is silenced so that it
 * stays out of the tables; the folder is removed afterwards.
 */
export async function withTranspiled(entries, work) {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'talvira-bench-'));
  try {
    compile(['src/platform/debugLog.ts', ...entries], outDir);
    const load = createRequire(path.join(outDir, 'index.js'));
    load('./src/platform/debugLog.js').setDebugLogSink(() => undefined);
    return await work(load);
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}
