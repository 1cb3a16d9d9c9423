// Web twin of appReload.ts: the page is loaded again.

/** Starts the app again, as a fresh launch would. */
export function reloadApp(): void {
  window.location.reload();
}
