/*
 * Checks how the page's visibility and full-screen sources choose between standard and
 * vendor-prefixed names. A fake document offers a chosen set of properties, and the test reads
 * back which events the source subscribed to and what state it reports.
 */
import { describe, expect, it } from 'vitest';
import { fullScreenSource, visibilitySource } from '../../src/shell/browser-sources';

/** A document with the given properties that records which events are listened for. */
function fakeDocument(props: Record<string, unknown>) {
  // Records the event type and drops the listener, so subscriptions can be checked but no event is
  // ever delivered.
  const events: string[] = [];
  const doc = { ...props, addEventListener: (type: string) => events.push(type) };
  return { doc: doc as unknown as Document, events };
}

describe('visibility and full-screen names', () => {
  // The first two rows give the names opposite values, so reading the wrong one changes the
  // result. In the first, hidden is false and still wins: what counts is that the property exists,
  // not that it is true.
  it.each([
    [{ hidden: false, webkitHidden: true }, 'visibilitychange', false],
    [{ webkitHidden: true, msHidden: false }, 'webkitvisibilitychange', true],
    [{ msHidden: true }, 'msvisibilitychange', true],
  ])('takes the first pair the host offers: %j', (props, event, hidden) => {
    const { doc, events } = fakeDocument(props);
    const source = visibilitySource(doc)!;
    source.onChange(() => {});
    expect(events).toEqual([event]);
    expect(source.hidden()).toBe(hidden);
  });

  it('gives no source where the host offers none', () => {
    expect(visibilitySource(fakeDocument({}).doc)).toBeNull();
    expect(fullScreenSource(fakeDocument({}).doc)).toBeNull();
  });

  it('reads the prefixed full-screen state where the standard one is missing', () => {
    const { doc, events } = fakeDocument({ webkitFullscreenEnabled: true, webkitFullscreenElement: {} });
    const source = fullScreenSource(doc)!;
    source.onChange(() => {});
    source.onError(() => {});
    expect(source.isFullScreen()).toBe(true);
    expect(events).toEqual(['webkitfullscreenchange', 'webkitfullscreenerror']);
  });
});
