// The bridge between the page and the host app.

declare global {
  interface Window {
    goBack: typeof goBack;
    /** The host's own object, in the host's own spelling. */
    NativeInerface?: { backToMenu?: () => void };
  }
}

const goBackEvent = "goBackEvent";

/** The host's call-in for the device's back action. Lost while nothing listens. */
export function goBack(): void {
  window.dispatchEvent(new Event(goBackEvent, { bubbles: true, cancelable: true }));
}

export function onGoBack(handler: () => void): void {
  window.addEventListener(goBackEvent, handler);
}

/** Asks the host for its menu. Without a host, nothing happens. */
export function backToMenu(): void {
  window.NativeInerface?.backToMenu?.();
}
