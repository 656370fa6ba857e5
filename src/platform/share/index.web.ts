// Browser: the Web Share API with the file where the browser can share files, else a download.
import { safeFileName } from './fileName';
import type { SharedFile, SharePlatform } from './types';

export type { SharedFile } from './types';

function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file by the time a minute has passed.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

export async function shareFile({ bytes, fileName, mimeType }: SharedFile): Promise<void> {
  const file = new File([bytes as BlobPart], safeFileName(fileName), { type: mimeType });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title: file.name });
      return;
    } catch (error) {
      // The user closed the share sheet: that is their answer.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      // Refused (for example once the tap is too long ago to count): the download still gives the file.
    }
  }
  download(file);
}

// Checked against the interface, so that this form cannot drift from the others.
({ shareFile }) satisfies SharePlatform;
