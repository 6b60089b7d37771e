/** The elements whose touch starts must not scroll or zoom the page. */
const TOUCH_GUARDED = ['animation_container', 'tap', 'portraitHint', 'splash-screen', 'dom_overlay_container', 'preloaderPanel'];

/** The elements that must not be dragged. */
const DRAG_GUARDED = ['blackpatch', 'portraitHint', 'splash-screen', 'dom_overlay_container', 'preloaderPanel'];

/** Cancels a touch's default action, so the page neither scrolls nor zooms under the player's fingers. */
export function preventDrag(event: Event): void {
  if (event.cancelable) event.preventDefault();
}

/** The page container's touch-start listener; the game never asks for full screen itself. */
export function gotoFullScreen(_event: Event): void {}

/** Suppresses the context menu on the whole page. */
export function suppressContextMenu(document: Document): void {
  document.addEventListener(
    'contextmenu',
    (event) => {
      event.preventDefault();
      event.stopPropagation();
    },
    true,
  );
}

/** Installs the page's touch and drag guards. */
export function installInputGuards(document: Document): void {
  document.addEventListener('touchmove', preventDrag, { passive: false });
  for (const id of TOUCH_GUARDED) {
    document.getElementById(id)?.addEventListener('touchstart', preventDrag, { passive: false });
  }
  for (const id of DRAG_GUARDED) {
    document.getElementById(id)?.addEventListener('dragstart', preventDrag);
  }
  document.getElementById('container')?.addEventListener('touchstart', gotoFullScreen, { passive: true });
}
