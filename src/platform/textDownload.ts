// The browser's download of a text file, for the web twins of the file exports
// (calendarExport.web.ts, contactExport.web.ts). Web only: it needs the document.

// The address must outlive the click: some browsers start reading it only afterwards.
const REVOKE_AFTER_MS = 60_000;

/** Has the browser download the text as a file of this name and type (UTF-8). */
export function downloadText(fileName: string, text: string, mimeType: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
}
