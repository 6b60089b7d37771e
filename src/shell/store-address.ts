/**
 * Whether a store page setting is an absolute http or https address. Anything else (a script address, a
 * file, a relative path, text that is no address) must never reach the host's opener.
 */
export function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
