// What the photo sources of every platform share (a module of its own: on the phone a
// "./photoSource" import would find the phone's source itself).

/** A photo as the source hands it over. */
export interface SourcePhoto {
  /** The file's own name, made safe, with ".jpg" when it had no extension. */
  readonly name: string;
  /** The encoded image as the picker returned it. */
  readonly bytes: Uint8Array;
  /** A copy 216 pixels wide for the thumbnails; absent when it could not be made. */
  readonly thumbnail?: Uint8Array;
}

/** Photos are taken at this JPEG quality; the picker keeps a gallery photo as it is otherwise. */
export const photoQuality = 0.92;
export const thumbnailWidth = 216;

/** The error of a refused camera permission, told apart by its code as the pickers' own are. */
export class CameraPermissionError extends Error {
  readonly code = 'E_NO_CAMERA_PERMISSION';
  constructor() {
    super('Camera permission not granted');
    this.name = 'CameraPermissionError';
  }
}
