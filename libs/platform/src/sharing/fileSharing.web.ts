import type { FileShare, FileSharing } from './fileSharingTypes';

/** The bytes of a data address as a file; the browser shares files, not addresses. */
function fileOf({ url, fileName, mimeType }: Pick<FileShare, 'url' | 'fileName' | 'mimeType'>): File {
  const comma = url.indexOf(',');
  if (!url.startsWith('data:') || comma < 0) throw new Error('Only a data address can be shared as a file here');
  const head = url.slice(5, comma);
  const body = url.slice(comma + 1);
  const text = head.endsWith(';base64') ? atob(body) : decodeURIComponent(body);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return new File([bytes], fileName, { type: mimeType });
}

/** Lets the browser download the file under its name. */
function download(url: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * Files in the browser: the Web Share sheet where the browser can share files, otherwise a download.
 * Saving is a download, which asks for no permission.
 */
export const fileSharing: FileSharing = {
  async shareFile(share) {
    const data: ShareData = { files: [fileOf(share)], title: share.title, text: share.message };
    if (typeof navigator.share !== 'function' || !navigator.canShare?.(data)) {
      download(share.url, share.fileName);
      return;
    }
    try {
      await navigator.share(data);
    } catch (error) {
      if (share.failOnCancel || !isAbort(error)) throw error;
    }
  },
  async requestPhotoLibraryWriteAccess() {
    return 'granted';
  },
  async saveToPhotoLibrary({ url, fileName }) {
    download(url, fileName);
  },
};
