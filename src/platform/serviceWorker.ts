// Native twin of serviceWorker.web.ts: an installed app has its code and pictures on the
// device already.
export function registerServiceWorker(): void {}
