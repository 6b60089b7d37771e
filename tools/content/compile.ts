/**
 * `npm run content [-- --levels 21-60] [--sheet]`: compiles the level content files into the level picture
 * modules and the hint and solution card modules, then rewrites the indexes of pictures and cards, the answer
 * table and `content/riddles.md` from every level file present. A level file named for no level is a failure.
 * `--sheet` also draws the contact sheets `out/levels-sheet.png` and `out/cards-sheet.png`.
 */
import type { LevelContent } from '../../content/schema';
import { compileHintCard, compileSolutionCard, type CompiledCard } from './compile-card';
import { compileLevel, type CompiledLevel } from './compile-level';
import { allLevels, flagValue, loadAllLevels, parseLevelRange, presentLevels, strayLevelFiles } from './level-files';
import {
  ANSWER_TABLE_FILE,
  CARD_INDEX_FILE,
  INDEX_FILE,
  RIDDLES_FILE,
  answerTableText,
  cardFile,
  cardIndexText,
  cardModuleText,
  generatedCards,
  generatedFile,
  generatedLevels,
  indexText,
  levelModuleText,
  removeCard,
  removeGenerated,
  riddlesText,
  writeWhole,
} from './outputs';

/** What one compile run did, for its caller and its tests. */
export interface CompileReport {
  compiled: CompiledLevel[];
  cards: CompiledCard[];
  failures: string[];
}

/** Compiles the chosen levels and regenerates the shared outputs; never throws for a bad level file. */
export async function compileContent(selection: ReadonlySet<number>): Promise<CompileReport> {
  const loaded = await loadAllLevels();
  const contents = new Map<number, LevelContent>();
  const failures: string[] = strayLevelFiles();
  for (const l of loaded) {
    if (l.ok) contents.set(l.level, l.content);
    else if (selection.has(l.level)) failures.push(`Level${l.level}: ${l.error}`);
  }
  const compiled: CompiledLevel[] = [];
  const cards: CompiledCard[] = [];
  for (const [level, content] of contents) {
    if (!selection.has(level)) continue;
    try {
      const c = compileLevel(content);
      writeWhole(generatedFile(level), levelModuleText(c));
      compiled.push(c);
    } catch (err) {
      failures.push((err as Error).message);
    }
    for (const [kind, compile] of [['hint', compileHintCard], ['solution', compileSolutionCard]] as const) {
      try {
        const card = compile(content);
        if (card) {
          writeWhole(cardFile(kind, level), cardModuleText(card));
          cards.push(card);
        } else removeCard(kind, level);
      } catch (err) {
        failures.push((err as Error).message);
      }
    }
  }
  const present = new Set(presentLevels());
  for (const level of selection) {
    if (present.has(level)) continue;
    removeGenerated(level);
    removeCard('hint', level);
    removeCard('solution', level);
  }
  writeWhole(INDEX_FILE, indexText(generatedLevels().filter((n) => present.has(n))));
  const copies = [...contents].flatMap(([n, c]) => ('sameAs' in c.hint ? [[n, c.hint.sameAs] as const] : []));
  const ownCards = (kind: 'hint' | 'solution') => generatedCards(kind).filter((n) => present.has(n));
  writeWhole(CARD_INDEX_FILE, cardIndexText(ownCards('hint'), ownCards('solution'), copies));
  writeWhole(ANSWER_TABLE_FILE, answerTableText(new Map([...contents].map(([n, c]) => [n, c.answer]))));
  writeWhole(RIDDLES_FILE, riddlesText(contents));
  return { compiled, cards, failures };
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const range = flagValue(args, '--levels');
  const selection = range ? parseLevelRange(range) : allLevels();
  const report = await compileContent(selection);
  for (const c of report.compiled) console.log(`${c.name}: ${c.decl.children.length} shapes`);
  for (const c of report.cards) console.log(`${c.name}: ${c.drawing.outlines.length} outlines`);
  for (const f of report.failures) console.error(f);
  if (args.includes('--sheet')) {
    const { writeContactSheet, writeCardSheet } = await import('./contact-sheet');
    console.log(`contact sheet: ${await writeContactSheet(report.compiled)}`);
    for (const file of await writeCardSheet([...selection].sort((a, b) => a - b))) console.log(`card sheet: ${file}`);
  }
  console.log(`compiled ${report.compiled.length} level(s), ${report.failures.length} failure(s)`);
  if (report.failures.length > 0) process.exitCode = 1;
}

// Importing this module, as a test does, must not start a compile.
if (process.argv[1] && /compile\.ts$/.test(process.argv[1])) {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
