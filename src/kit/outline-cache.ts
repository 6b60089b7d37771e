/** Each distinct outline text is read once: the decoded commands are shared by every shape that draws it. */

import { decodeOutline, type DecodedOutline } from './outline-text';

const decoded = new Map<string, DecodedOutline>();

/** The decoded form of an outline text, read on first use and remembered by text. */
export function readOutline(text: string): DecodedOutline {
  let result = decoded.get(text);
  if (!result) {
    result = decodeOutline(text);
    decoded.set(text, result);
  }
  return result;
}

/** How many distinct texts have been read so far (for the benchmark and tests). */
export function readOutlineCount(): number {
  return decoded.size;
}
