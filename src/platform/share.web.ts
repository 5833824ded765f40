import { fileSystem } from './fileSystem';
import type { SharePort } from './share.port';

function fileNameOf(uri: string): string {
  const name = uri.split(/[/\\]/).pop() ?? '';
  if (name === '') return 'document';
  try {
    return decodeURIComponent(name);
  } catch {
    // A bare path may hold a "%" that is no escape ("50%.pdf"): keep the name as it is.
    return name;
  }
}

function download(url: string, name: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

// The Web Share API where the browser offers it for files, else a plain download of the file.
export const share = {
  async shareFile(fileUri, { title, mimeType, fileName }) {
    const loadable = await fileSystem.resolveLocalUri(fileUri);
    const name = fileName || fileNameOf(fileUri);
    const blob = await (await fetch(loadable)).blob();
    const file = new File([blob], name, { type: mimeType });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title });
        return;
      } catch (error) {
        // The user closing the sheet is an outcome, not a failure.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        throw error;
      }
    }
    const url = URL.createObjectURL(file);
    try {
      download(url, name);
    } finally {
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
  },
} satisfies SharePort;
