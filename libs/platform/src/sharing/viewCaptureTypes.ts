/** How a view is captured: the picture's format and, for JPEG, its quality from 0 to 1. */
export interface ViewCaptureOptions {
  format: 'jpg' | 'png';
  quality: number;
}

/** Renders a mounted view, also one placed outside the screen, into a picture. */
export interface ViewCapture {
  /** The picture of the view (a drawn native view, a node in the browser): a temporary file on devices, a data address in the browser. */
  capture(view: unknown, options: ViewCaptureOptions): Promise<string>;
}
