/*
 * Runs a table of user-agent texts through platformOf and isMobileAgent, pinning a tag and a
 * mobile flag for each.
 */
import { describe, expect, it } from 'vitest';
import { isMobileAgent, platformOf } from '../../src/shell/platform';

describe('platform from the user-agent text', () => {
  it.each([
    ['Mozilla/5.0 (X11; Linux x86_64)', false, 'windows', false],
    ['Mozilla/5.0 (Linux; Android 14; Pixel)', false, 'Android', true],
    ['mozilla (ANDROID 9)', false, 'Android', true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)', false, 'IOS', true],
    ['Mozilla/5.0 (iPad; CPU OS 17_0)', false, 'IOS', true],
    ['lower-case iphone only', false, 'windows', true],
    ['Android and iPhone together', false, 'IOS', true],
    ['Windows Phone 8.1; Android 4; iPhone', true, 'Android', true],
    ['Windows Phone 10.0', false, 'windows', false],
  ] as const)('%s', (agent, windowsPhone, tag, mobile) => {
    // An iPhone beats Android in the tag unless the windowsPhone argument is true, as the last row
    // naming both shows.
    expect(platformOf(agent, windowsPhone)).toBe(tag);
    expect(isMobileAgent(agent)).toBe(mobile);
  });
});
