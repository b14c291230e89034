import type { FileSharing } from './fileSharingTypes';

/** Sharing and saving of picture files (the share sheet, the photo library), loaded on first use. */
export const loadFileSharing = (): Promise<FileSharing> => import('./fileSharing').then((module) => module.fileSharing);
