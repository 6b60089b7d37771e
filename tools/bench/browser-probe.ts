/**
 * What the Chromium benchmark runs inside the pages: a probe of the game's frames (each frame's script, the
 * tweens' step, the stage's tick and its drawing, timed), input in canvas pixels, and the reference pages.
 * Every function here is handed to the page as it stands, so each is self-contained.
 */

/** One frame as the probe saw it: its script, its whole cost, the share of the canvas it repainted, its layers. */
export interface FrameSample {
  /** The frame's script, from the tweens' step to the end of its drawing calls. */
  ms: number;
  /** Of which the stage's tick and its drawing. */
  tickMs: number;
  drawMs: number;
  /**
   * The frame's whole cost on the main thread: its task, with the rasterising of the drawing calls at the task's
   * end, and the page's rendering step that hands the canvas on (the wait between the two is not counted).
   */
  wholeMs: number;
  share: number;
  layers: number;
  /** The memory of the layers the renderer keeps after the frame, and of its prepared pictures, in bytes. */
  layerBytes: number;
  pictureBytes: number;
  /** A step of idle time while the game rested (a picture drawn smoothly, bands drawn ahead), not a frame. */
  idle?: boolean;
}

/**
 * Installs the probe on the running game: times every frame from its tween step to the end of its drawing, and
 * each recorded frame's whole cost: a message posted at the end of the frame runs once its task is done, and one
 * posted from the next animation frame callback once the rendering step is done.
 */
export function installProbe(): void {
  const z = (window as any).zindora;
  const stage = z.page.stageOrNull;
  const tweens = z.page.tweens;
  const probe = { frames: [] as any[], started: 0, tickMs: 0, recording: false, ticks: 0 };
  (window as any).probe = probe;
  const channel = new MessageChannel();
  let rendering = 0;
  channel.port1.onmessage = ({ data }: MessageEvent) => {
    const sample = probe.frames[data.index];
    if (!sample) return;
    if (data.step === 'task') {
      sample.wholeMs = performance.now() - data.started;
      requestAnimationFrame(() => {
        rendering = performance.now();
        channel.port2.postMessage({ index: data.index, step: 'rendering' });
      });
    } else sample.wholeMs += performance.now() - rendering;
  };
  const step = tweens.step.bind(tweens);
  const tick = stage.tick.bind(stage);
  const update = stage.update.bind(stage);
  const prepare = stage.prepareWhileStill.bind(stage);
  let idle = false;
  stage.prepareWhileStill = () => {
    const start = performance.now();
    const repaints = stage.repaintCount;
    idle = true;
    const more = prepare();
    idle = false;
    if (probe.recording) {
      const index = probe.frames.length;
      const ms = performance.now() - start;
      const share = stage.repaintCount > repaints ? stage.lastRepaintShare : 0;
      probe.frames.push({ ms, tickMs: 0, drawMs: ms, wholeMs: NaN, share, layers: stage.lastRepaintLayers, layerBytes: stage.layerBytes, pictureBytes: stage.pictureBytes, idle: true });
      channel.port2.postMessage({ index, step: 'task', started: start });
    }
    return more;
  };
  tweens.step = () => {
    probe.started = performance.now();
    step();
  };
  stage.tick = () => {
    probe.ticks++;
    const start = performance.now();
    const busy = tick();
    probe.tickMs = performance.now() - start;
    return busy;
  };
  stage.update = (moving: boolean) => {
    const start = performance.now();
    const drew = update(moving);
    const end = performance.now();
    if (probe.recording && !idle) {
      const { tickMs } = probe;
      const index = probe.frames.length;
      probe.frames.push({ ms: end - probe.started, tickMs, drawMs: end - start, wholeMs: NaN, share: stage.lastRepaintShare, layers: stage.lastRepaintLayers, layerBytes: stage.layerBytes, pictureBytes: stage.pictureBytes });
      if (drew) channel.port2.postMessage({ index, step: 'task', started: probe.started });
    }
    return drew;
  };
}

/** How many frames the game's ticker has run since the probe was installed. */
export function ticksRun(): number {
  return (window as any).probe.ticks;
}

/** Starts or stops recording frames; stopping returns what was recorded. */
export function record(on: boolean): FrameSample[] {
  const probe = (window as any).probe;
  probe.recording = on;
  const frames = probe.frames;
  if (on) probe.frames = [];
  return frames;
}

/** Asks the game for a screen through its fade ("menuScreen", "levelScreen" or "gameScreen"), at a level. */
export function fadeTo([screen, level]: [string, number]): void {
  const z = (window as any).zindora;
  if (level > 0) z.page.currentLevel = level;
  z.page.controller.setUpcomingScreen(screen);
  z.page.controller.showFadeEffect();
}

/** Whether the fade cover is gone and the screen named by the back-button record is up. */
export function settledOn(state: string): boolean {
  const z = (window as any).zindora;
  return z.page.GameState === state && z.page.stageOrNull.children.length === 1;
}

/**
 * Presses or lets go, through the stage's pointer input in canvas pixels, at the origin of a part reached by
 * member names from the root's child that has the first of them.
 */
export function pointerAt([path, down]: [string[], boolean]): boolean {
  const z = (window as any).zindora;
  const stage = z.page.stageOrNull;
  const root = stage.children[0];
  let at = root.children.find((c: any) => c.member?.(path[0]) !== undefined);
  for (const name of path) at = at?.member?.(name);
  if (!at) return false;
  const m = at.concatenatedMatrix();
  if (down) stage.pointerDown(-1, m.tx, m.ty);
  else stage.pointerUp(-1, m.tx, m.ty);
  return true;
}

/** A picture of what the game's canvas shows. */
export function canvasSnapshot(): string {
  return (document.getElementById('canvas') as HTMLCanvasElement).toDataURL('image/png');
}

/**
 * The reference page: a canvas of the game's size that shows a picture of a game screen, drawn once (the
 * floor for an idle page) or drawn again every 20 ms, each of those frames' whole cost kept in `frames_`.
 */
export const REFERENCE_PAGE = `<!doctype html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;background:#212121;overflow:hidden}canvas{display:block;width:100vw;height:100vh}</style>
</head><body><canvas id="c"></canvas><script>
window.show = (src, busy) => new Promise((done) => {
  const canvas = document.getElementById('c');
  canvas.width = Math.round(innerWidth * devicePixelRatio);
  canvas.height = Math.round(innerHeight * devicePixelRatio);
  const ctx = canvas.getContext('2d');
  const image = new Image();
  image.onload = () => {
    const draw = () => { ctx.clearRect(0, 0, canvas.width, canvas.height); ctx.drawImage(image, 0, 0, canvas.width, canvas.height); };
    draw();
    // Each frame's whole cost, timed as the game's probe times the game's frames.
    const channel = new MessageChannel();
    let started = 0, task = 0, rendering = 0;
    window.frames_ = [];
    channel.port1.onmessage = ({ data }) => {
      if (data === 'task') {
        task = performance.now() - started;
        requestAnimationFrame(() => { rendering = performance.now(); channel.port2.postMessage('rendering'); });
      } else window.frames_.push(task + performance.now() - rendering);
    };
    const again = () => { started = performance.now(); draw(); channel.port2.postMessage('task'); setTimeout(again, 20); };
    if (busy) setTimeout(again, 20);
    done();
  };
  image.src = src;
});
</script></body></html>`;
