/**
 * `npx tsx tools/shots/screens.ts [--level N] [--out DIR]` (default out/layout-shots): every screen and popup drawn as the player sees it,
 * in both layouts side by side (400 left, 480 right), plus a sheet of every level picture on the wide game
 * screen with the wrong-answer notice shown, for checking that nothing is cut off, overlapping or stretched.
 */

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { scrollLimits } from '../../src/controller/level-select-flow';
import { captureDiagnostics } from '../../src/kit/diagnostic-log';
import { Container, type DisplayObject } from '../../src/kit/display-object';
import { TextField } from '../../src/kit/text-field';
import { TimelineClip } from '../../src/kit/timeline-clip';
import layout400 from '../../src/layouts/layout-400';
import layout480 from '../../src/layouts/layout-480';
import type { LayoutDecl } from '../../src/library/declaration';
import { LEVEL_COUNT } from '../../src/library/registration';
import { SymbolLibrary } from '../../src/library/symbol-library';
import { drawArea, loadImages } from '../render';

/**
 * Two steps up, because this module lies one folder deeper than the render tool.
 */
const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** One layout as the shots use it. */
interface Shooter {
  /**
   * Stage width in the layout's units, taken from its properties; the level sheet sizes its
   * thumbnails by it.
   */
  width: number;
  library: SymbolLibrary;
  /**
   * Picks the notice position and the scroll limits, so it must belong to the same layout as the
   * library.
   */
  deviceRatio: '800x400' | '800x480';
}

/**
 * Creates a new clip on every call, so scenes can move and change it freely. An unknown name or a
 * symbol of another kind throws and stops the run, rather than leaving a gap in the shots.
 */
function make(s: Shooter, name: string): TimelineClip {
  const made = s.library.create(name);
  if (!(made instanceof TimelineClip)) throw new Error(`${name} is not a clip in the ${s.width}-wide layout`);
  return made;
}

/**
 * Finds a named member or throws, so a renamed part shows up at once. The casts at the callers are
 * not checked at run time.
 */
function part(clip: TimelineClip, name: string): DisplayObject {
  const found = clip.member(name);
  if (!found) throw new Error(`no part ${name}`);
  return found;
}

/** The game screen as the play flow leaves it for a level: caption set and nudged, answer box empty. */
function gameScreen(s: Shooter, level: number): TimelineClip {
  const screen = make(s, 'GameScreen');
  const caption = part(screen, 'levelTxt') as TextField;
  caption.text = `Level ${level}`;
  // Added to the position the layout gives, not set outright, so it must happen once per newly
  // made screen.
  caption.y += 3;
  const box = part(screen, 'ansContainer') as TimelineClip;
  const answer = part(box, 'answerTxt') as TextField;
  answer.text = '';
  answer.y += 4;
  return screen;
}

/** The game screen with a level's picture on it, the way `addLevel` places it. */
function gameWithLevel(s: Shooter, level: number): TimelineClip {
  const screen = gameScreen(s, level);
  screen.addChild(make(s, `Level${level}`));
  return screen;
}

function withNotice(s: Shooter, screen: TimelineClip): TimelineClip {
  const notice = screen.addChild(make(s, 'WrongInfo'));
  // Each layout has its own spot for the notice, in stage units.
  [notice.x, notice.y] = s.deviceRatio === '800x400' ? [202, 554.85] : [239.9, 495.85];
  return screen;
}

/**
 * Layers are added in the order given, so the background comes first and a popup or cover last.
 */
function stack(...layers: DisplayObject[]): Container {
  const scene = new Container();
  for (const l of layers) scene.addChild(l);
  return scene;
}

/**
 * Builds the level list at one of three scroll positions; 'built' leaves the grid where the layout
 * put it. Levels 1 to `unlocked` are switched to frame 1 and the others keep the frame they were
 * created with.
 */
function levelScreen(s: Shooter, y: 'built' | 'top' | 'bottom', unlocked: number): TimelineClip {
  const screen = make(s, 'LevelScreen');
  const grid = part(screen, 'container') as TimelineClip;
  // A number without a button in the grid is skipped, unlike the parts fetched through `part`,
  // which must exist.
  for (let n = 1; n <= unlocked; n++) (grid.member(`l${n}`) as TimelineClip | undefined)?.gotoAndStop(1);
  const [min, max] = scrollLimits(s.deviceRatio);
  // The top shot stops one unit short of the upper limit, while the bottom shot sits exactly on
  // the lower one.
  if (y === 'top') grid.y = max - 1;
  if (y === 'bottom') grid.y = min;
  return screen;
}

/**
 * The popup's parts are put in a fixed state, so the picture comes out the same on each run: the
 * patch at 0.4 opacity and the two buttons on chosen frames.
 */
function hintPopup(s: Shooter): TimelineClip {
  const popup = make(s, 'HintPopup');
  part(popup, 'alphaPatch').alpha = 0.4;
  (part(popup, 'btnAdsHint') as TimelineClip).gotoAndStop(1);
  (part(popup, 'btnAdsSolution') as TimelineClip).gotoAndStop(60);
  return popup;
}

/**
 * Frame 0 is shot as the question and frame 1 as the finished state.
 */
function clearPopup(s: Shooter, frame: number): TimelineClip {
  const popup = make(s, 'ClearDataPopup');
  popup.gotoAndStop(frame);
  return popup;
}

/** Every scene by file name. */
function scenes(s: Shooter, level: number): Record<string, () => DisplayObject> {
  // Returns a function rather than a screen, so nothing is built until the shot is taken. The card
  // lies on the screen of its own level n, not on the level chosen on the command line.
  const card = (prefix: string, n: number) => () => {
    const screen = gameWithLevel(s, n);
    screen.addChild(make(s, `${prefix}${n}`));
    return screen;
  };
  // Builds entries such as `game-hint-card-1` from the popup's prefix. CARD_LEVELS is declared
  // further down, which works because this runs from `main`, after the whole module has been
  // evaluated.
  const cards = (prefix: string) =>
    Object.fromEntries(CARD_LEVELS.map((n) => [`game-${prefix === 'HintRewardPopup' ? 'hint' : 'solution'}-card-${n}`, card(prefix, n)]));
  // The cover is held at 0.6 opacity, so the level screen beneath still shows through.
  const fade = () => {
    const cover = make(s, 'FadeEffect');
    cover.alpha = 0.6;
    return stack(levelScreen(s, 'built', 12), cover);
  };
  return {
    'menu': () => make(s, 'MenuScreen'),
    'menu-exit-popup': () => stack(make(s, 'MenuScreen'), make(s, 'ExitPopup')),
    'menu-clear-question': () => stack(make(s, 'MenuScreen'), clearPopup(s, 0)),
    'menu-clear-done': () => stack(make(s, 'MenuScreen'), clearPopup(s, 1)),
    'levels-built': () => levelScreen(s, 'built', 12),
    'levels-scroll-top': () => levelScreen(s, 'top', 12),
    'levels-scroll-bottom': () => levelScreen(s, 'bottom', LEVEL_COUNT),
    'game': () => gameWithLevel(s, level),
    'game-wrong-answer': () => withNotice(s, gameWithLevel(s, level)),
    'game-hint-popup': () => stack(gameWithLevel(s, level), hintPopup(s)),
    ...cards('HintRewardPopup'),
    ...cards('SolutionRewardPopup'),
    'game-success-popup': () => stack(gameScreen(s, level), make(s, 'RightPopup')),
    'fade-cover': fade,
    'splash': () => make(s, 'SplashScreen'),
  };
}

/** The levels whose hint and solution cards are shot; `npm run content -- --sheet` shows every card. */
const CARD_LEVELS = [1, 2, 3, 4];

/**
 * The sheet is as tall as the taller picture. For the two stages at scale 1 it is 400 + 20 + 480 =
 * 900 wide.
 */
function sideBySide(left: Canvas, right: Canvas): Canvas {
  const gap = 20;
  const sheet = createCanvas(left.width + gap + right.width, Math.max(left.height, right.height));
  const ctx = sheet.getContext('2d');
  ctx.fillStyle = '#FF00FF'; // anything the stage leaves undrawn shows up loud
  ctx.fillRect(0, 0, sheet.width, sheet.height);
  ctx.fillStyle = '#000000';
  // Painted black over the backdrop, so the gap is not mistaken for an undrawn part of a stage.
  ctx.fillRect(left.width, 0, gap, sheet.height);
  ctx.drawImage(left, 0, 0);
  ctx.drawImage(right, left.width + gap, 0);
  return sheet;
}

/**
 * Puts the same loud colour under a single picture, so its transparent pixels stand out there as
 * well.
 */
function onBackdrop(canvas: Canvas): Canvas {
  const out = createCanvas(canvas.width, canvas.height);
  const ctx = out.getContext('2d');
  ctx.fillStyle = '#FF00FF';
  ctx.fillRect(0, 0, out.width, out.height);
  ctx.drawImage(canvas, 0, 0);
  return out;
}

/** Every level picture on the wide game screen with the notice shown, as one sheet of thumbnails. */
function levelSheet(s: Shooter, scale: number): Canvas {
  const levels = Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1);
  const columns = 10;
  // Rounded up the same way as in `drawArea`, so thumbnails fill their cells exactly: 480 by 800
  // at 0.25 gives 120 by 200.
  const [w, h] = [Math.ceil(s.width * scale), Math.ceil(800 * scale)];
  const sheet = createCanvas(columns * w, Math.ceil(levels.length / columns) * h);
  const ctx = sheet.getContext('2d');
  levels.forEach((n, i) => {
    const cell = drawArea(withNotice(s, gameWithLevel(s, n)), [0, 0, s.width, 800], scale);
    // Ten to a row: level 13 has index 12 and goes to column 2 of row 1, at x 240 and y 200.
    ctx.drawImage(cell, (i % columns) * w, Math.floor(i / columns) * h);
  });
  return sheet;
}

function option(args: string[], flag: string): string | undefined {
  const i = args.indexOf(flag);
  return i >= 0 ? args[i + 1] : undefined;
}

/**
 * Reads the pictures for this layout's own manifest, so the two shooters share no library or image
 * map.
 */
async function shooter(layout: LayoutDecl, deviceRatio: Shooter['deviceRatio']): Promise<Shooter> {
  return { width: layout.properties.width, library: new SymbolLibrary(layout, await loadImages(layout.properties)), deviceRatio };
}

async function main(args: string[]): Promise<number> {
  const out = option(args, '--out') ?? join(ROOT, 'out/layout-shots');
  // Without the flag this is NaN, which fails the whole-number test below and leads to level 1.
  const wanted = Number(option(args, '--level') ?? NaN);
  mkdirSync(out, { recursive: true });
  const narrow = await shooter(layout400, '800x400');
  const wide = await shooter(layout480, '800x480');
  // Values such as 0, 2.5 or one above LEVEL_COUNT fall back to 1, so no scene asks for a level
  // outside the range.
  const level = Number.isInteger(wanted) && wanted >= 1 && wanted <= LEVEL_COUNT ? wanted : 1;
  const log = captureDiagnostics();
  // The scene names do not depend on the shooter, so both records have the same keys and the loop
  // can look up the wide scene by the narrow one's name.
  const a = scenes(narrow, level);
  const b = scenes(wide, level);
  for (const name of Object.keys(a)) {
    // Calling the entry builds the scene at this moment, from new clips, so changes made for one
    // shot do not carry over into the next.
    const left = drawArea(a[name](), [0, 0, 400, 800], 1);
    const right = drawArea(b[name](), [0, 0, 480, 800], 1);
    writeFileSync(join(out, `${name}.png`), sideBySide(left, right).toBuffer('image/png'));
    // The wide picture is also saved alone at its own size, without the narrow one beside it.
    writeFileSync(join(out, `${name}-480.png`), onBackdrop(right).toBuffer('image/png'));
    console.log(join(out, `${name}.png`));
  }
  writeFileSync(join(out, 'levels-480-with-notice.png'), levelSheet(wide, 0.25).toBuffer('image/png'));
  console.log(join(out, 'levels-480-with-notice.png'));
  log.restore();
  // Printed after the drawing is done, so the messages come together below the list of files.
  for (const line of log.lines) console.log(`diagnostic: ${line}`);
  return 0;
}

// Run only as a command.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main(process.argv.slice(2)).then((code) => {
    process.exitCode = code;
  });
}
