/** The photo library's answer to a request for access. */
export type PhotoLibraryPermission = 'granted' | 'denied' | 'undetermined';

/** One picture file to hand to other apps. */
export interface FileShare {
  /** A local file address on devices, a data address in the browser. */
  url: string;
  /** The content type receiving apps are told, e.g. "image/jpeg". */
  mimeType: string;
  /** The name the file gets where a name is needed (a download, a file shared from the browser). */
  fileName: string;
  title: string;
  message: string;
  /** Whether a share the user breaks off counts as a failure. */
  failOnCancel: boolean;
}

/** A picture file to keep on the device. */
export interface FileToSave {
  url: string;
  fileName: string;
}

/** Sharing and saving picture files. */
export interface FileSharing {
  /** Opens the system share sheet with the file; resolves once the sheet has closed. */
  shareFile(share: FileShare): Promise<void>;
  /** Asks for write-only access to the photo library (nothing is read from it). */
  requestPhotoLibraryWriteAccess(): Promise<PhotoLibraryPermission>;
  /** Saves the picture to the photo library. */
  saveToPhotoLibrary(file: FileToSave): Promise<void>;
}
