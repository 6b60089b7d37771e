/*
 * Drives the load queue with fetches that the tests settle by hand, covering its parallel limit,
 * event order, failures, time limit and throwing listeners. A test queues files, settles some
 * through manualFetcher, then awaits flush so that the queue's promise reactions run before the
 * events are checked. The time limit runs on a VirtualClock, separate from the real timer behind
 * flush.
 */
import { describe, expect, it } from 'vitest';
import { captureDiagnostics } from '../../src/kit/diagnostic-log';
import { VirtualClock } from '../../src/kit/clock';
import { LoadQueue, type LoadItem } from '../../src/kit/loader';

/** A fetcher whose fetches the test settles by hand. */
function manualFetcher() {
  const started: LoadItem[] = [];
  const settle = new Map<string, { ok: (v: unknown) => void; fail: (e: unknown) => void }>();
  // A promise executor runs at once, so a fetch appears in started and settle as soon as the
  // fetcher is called, with no flush needed. Entries are keyed by id, so ids must be unique within
  // a test.
  const fetcher = (item: LoadItem) =>
    new Promise<unknown>((ok, fail) => {
      started.push(item);
      settle.set(item.id, { ok, fail });
    });
  return { started, settle, fetcher };
}

const items = (n: number, kind: LoadItem['kind'] = 'image'): LoadItem[] =>
  Array.from({ length: n }, (_, i) => ({ id: `f${i}`, src: `f${i}`, kind }));

/**
 * A timer callback runs after the pending promise reactions, including those that they queue in
 * turn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LoadQueue', () => {
  it('runs at most the limit at a time, in queue order, and completes once after every file', async () => {
    const { started, settle, fetcher } = manualFetcher();
    const queue = new LoadQueue(fetcher, 20);
    const events: string[] = [];
    queue.on('fileload', (item) => events.push(item.id));
    queue.on('progress', (f) => events.push(`${Math.round(f * 100)}%`));
    queue.on('complete', () => events.push('complete'));
    queue.loadManifest(items(39));
    expect(started.map((i) => i.id)).toEqual(items(20).map((i) => i.id));
    settle.get('f5')!.ok('x');
    await flush();
    expect(started).toHaveLength(21);
    expect(started[20].id).toBe('f20');
    // Fetches that have not begun have no entry yet, hence the ?. here. This settles the 20 in
    // flight, f0 to f20 without f5; the flush then lets the last 18 start, and the loop below
    // settles those.
    for (const item of items(39)) if (item.id !== 'f5') settle.get(item.id)?.ok(1);
    await flush();
    for (const item of started.slice(21)) settle.get(item.id)!.ok(1);
    await flush();
    // One file of 39 is 2.56%, which rounds to 3%.
    expect(events.slice(0, 2)).toEqual(['f5', '3%']);
    expect(events.filter((e) => e === 'complete')).toHaveLength(1);
    expect(events.at(-2)).toBe('100%');
    expect(events.at(-1)).toBe('complete');
  });

  it('counts a failed file as handled, reports it, and registers arriving sounds with the player', async () => {
    const { settle, fetcher } = manualFetcher();
    const registered: string[] = [];
    const queue = new LoadQueue(fetcher, 20, { register: (id) => registered.push(id) });
    const errors: string[] = [];
    let completed = false;
    queue.on('error', (item) => errors.push(item.id));
    queue.on('complete', () => (completed = true));
    queue.loadManifest(items(2, 'sound'));
    settle.get('f0')!.fail(new Error('404'));
    settle.get('f1')!.ok(new ArrayBuffer(4));
    await flush();
    expect(errors).toEqual(['f0']);
    expect(registered).toEqual(['f1']);
    expect(completed).toBe(true);
  });

  it('treats a fetcher that throws at once as a failed fetch', async () => {
    // Throws before any promise exists, so handling rejections alone would not catch it.
    const queue = new LoadQueue(() => {
      throw new Error('bad address');
    });
    let completed = false;
    queue.on('complete', () => (completed = true));
    queue.loadFile({ id: 'a', src: 'a', kind: 'script' });
    await flush();
    expect(completed).toBe(true);
  });

  it('counts a file that has not arrived within the time limit as failed, and ignores it when it comes late', async () => {
    const { settle, fetcher } = manualFetcher();
    const clock = new VirtualClock();
    const registered: string[] = [];
    const queue = new LoadQueue(fetcher, 20, { register: (id) => registered.push(id) }, { clock, ms: 15000 });
    const events: string[] = [];
    queue.on('fileload', (item) => events.push(`load ${item.id}`));
    queue.on('error', (item, error) => events.push(`error ${item.id}: ${(error as Error).message}`));
    queue.on('complete', () => events.push('complete'));
    queue.loadManifest(items(2, 'sound'));
    settle.get('f0')!.ok(new ArrayBuffer(1));
    await flush();
    // One millisecond short of the limit f1 is still pending; the next one fails it. No flush
    // follows, so the error and completion must be emitted while the clock advances.
    clock.advance(14999);
    expect(events).toEqual(['load f0']);
    clock.advance(1);
    expect(events).toEqual(['load f0', 'error f1: f1 did not arrive within 15000 ms', 'complete']);
    // The late arrival must add no event and must not reach the player, since the queue has
    // already counted f1 and completed.
    settle.get('f1')!.ok(new ArrayBuffer(1));
    await flush();
    expect(events).toHaveLength(3);
    expect(registered).toEqual(['f0']);
  });

  it('completes although a listener throws, and logs what it threw', async () => {
    const { settle, fetcher } = manualFetcher();
    const queue = new LoadQueue(fetcher, 20);
    const capture = captureDiagnostics();
    // A count rather than a flag, so that a second completion would show.
    let completed = 0;
    queue.on('fileload', () => {
      // An object without a prototype has no toString, so turning it into text throws as well; the
      // logging has to survive that and use a fixed wording.
      throw Object.create(null);
    });
    queue.on('progress', () => {
      throw new Error('no counter');
    });
    queue.on('complete', () => completed++);
    queue.loadManifest(items(2));
    settle.get('f0')!.ok(1);
    settle.get('f1')!.ok(2);
    await flush();
    capture.restore();
    expect(completed).toBe(1);
    expect(capture.lines).toContain('loader: a fileload listener failed: an unprintable object');
    expect(capture.lines).toContain('loader: a progress listener failed: Error: no counter');
  });
});
