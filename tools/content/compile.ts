/**
 * `npm run content [-- --levels 21-60] [--sheet]`: compiles the level content files into the level picture
 * modules, then rewrites the index of pictures, the answer table and `content/riddles.md` from every level
 * file present. `--sheet` also draws the contact sheet `out/levels-sheet.png`.
 */
import type { LevelContent } from '../../content/schema';
import { compileLevel, type CompiledLevel } from './compile-level';
import { flagValue, loadAllLevels, parseLevelRange, presentLevels } from './level-files';
import {
  ANSWER_TABLE_FILE,
  INDEX_FILE,
  RIDDLES_FILE,
  answerTableText,
  generatedFile,
  generatedLevels,
  indexText,
  levelModuleText,
  removeGenerated,
  riddlesText,
  writeWhole,
} from './outputs';

/** What one compile run did, for its caller and its tests. */
export interface CompileReport {
  compiled: CompiledLevel[];
  failures: string[];
}

/** Compiles the chosen levels and regenerates the shared outputs; never throws for a bad level file. */
export async function compileContent(selection: ReadonlySet<number>): Promise<CompileReport> {
  const loaded = await loadAllLevels();
  const contents = new Map<number, LevelContent>();
  const failures: string[] = [];
  for (const l of loaded) {
    if (l.ok) contents.set(l.level, l.content);
    else if (selection.has(l.level)) failures.push(`Level${l.level}: ${l.error}`);
  }
  const compiled: CompiledLevel[] = [];
  for (const [level, content] of contents) {
    if (!selection.has(level)) continue;
    try {
      const c = compileLevel(content);
      writeWhole(generatedFile(level), levelModuleText(c));
      compiled.push(c);
    } catch (err) {
      failures.push((err as Error).message);
    }
  }
  const present = new Set(presentLevels());
  for (const level of selection) if (!present.has(level)) removeGenerated(level);
  writeWhole(INDEX_FILE, indexText(generatedLevels().filter((n) => present.has(n))));
  writeWhole(ANSWER_TABLE_FILE, answerTableText(new Map([...contents].map(([n, c]) => [n, c.answer]))));
  writeWhole(RIDDLES_FILE, riddlesText(contents));
  return { compiled, failures };
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const range = flagValue(args, '--levels');
  const selection = range ? parseLevelRange(range) : parseLevelRange('1-100');
  const report = await compileContent(selection);
  for (const c of report.compiled) console.log(`${c.name}: ${c.decl.children.length} shapes`);
  for (const f of report.failures) console.error(f);
  if (args.includes('--sheet')) {
    const { writeContactSheet } = await import('./contact-sheet');
    const file = await writeContactSheet(report.compiled);
    console.log(`contact sheet: ${file}`);
  }
  console.log(`compiled ${report.compiled.length} level(s), ${report.failures.length} failure(s)`);
  if (report.failures.length > 0) process.exitCode = 1;
}

if (process.argv[1] && /compile\.ts$/.test(process.argv[1])) {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
