// The platform's entry for picture files: sharing and saving them and capturing a drawn view. Only the
// game's lineup share sheet uses it, so it loads with the game's chunk rather than at start.
export { loadFileSharing, loadViewCapture } from './sharing/loadPictureFiles';
export type { FileShare, FileSharing, FileToSave, PhotoLibraryPermission } from './sharing/fileSharingTypes';
export type { ViewCapture, ViewCaptureOptions } from './sharing/viewCaptureTypes';
