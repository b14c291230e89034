import type { FileSharing } from './fileSharingTypes';
import type { ViewCapture } from './viewCaptureTypes';

/** Sharing and saving of picture files (the share sheet, the photo library), loaded on first use. */
export const loadFileSharing = (): Promise<FileSharing> => import('./fileSharing').then((module) => module.fileSharing);

/** The capture of a drawn view into a picture, loaded on first use. */
export const loadViewCapture = (): Promise<ViewCapture> => import('./viewCapture').then((module) => module.viewCapture);
