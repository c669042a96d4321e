/** A picture made of a view: an address the share sheet can take, valid while the app runs. */
export interface CapturedImage {
  uri: string;
}

/** How a share of a picture ended: handed to the share sheet, or saved as a download where none takes files. */
export type ImageShareOutcome = 'shared' | 'dismissed' | 'downloaded';

export interface ViewCapture {
  /** The view (a rendered host view) as a PNG picture on `backgroundColor`. */
  capture(view: unknown, options: { backgroundColor: string }): Promise<CapturedImage>;
  /** Hands the picture at `uri` to the system share sheet; fails when the sheet reports a failure. */
  shareImage(uri: string, fileName: string): Promise<ImageShareOutcome>;
}
