const TABLET_SIDE = 600;

export function isAndroid(): boolean {
  return /Android[ /]?\d/.test(navigator.userAgent);
}

/** Whether the page has a phone's room. Not by the window's height: a keyboard shortens that. */
export function isPhone(): boolean {
  return Math.min(window.innerWidth, screen.width, screen.height) < TABLET_SIDE;
}

/** iOS applies `:active` only on a page that listens for touches. */
export function enablePressStyles(): void {
  document.body.addEventListener("touchstart", () => {}, { passive: true });
}
