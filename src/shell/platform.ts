import type { DetectDevice } from '../controller/page-interface';

/** Whether the user-agent text names a phone or tablet, letter case ignored. */
export function isMobileAgent(userAgent: string): boolean {
  return /iphone|ipad|ipod|android/i.test(userAgent);
}

/**
 * The platform tag of a user-agent text: "Android" for "android" in any case, then "IOS" for the
 * exact-case Apple device names (also over "Android") unless the host is the old Windows Phone browser,
 * which also claims to be an iPhone.
 */
export function platformOf(userAgent: string, isWindowsPhoneBrowser: boolean): DetectDevice {
  let tag: DetectDevice = 'windows';
  if (/android/i.test(userAgent)) tag = 'Android';
  if (/iPad|iPhone|iPod/.test(userAgent) && !isWindowsPhoneBrowser) tag = 'IOS';
  return tag;
}
