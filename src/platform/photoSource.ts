// Photos for the clinic's doctor, from the camera or the gallery. Unlike the message attachments
// they are never shrunk: the doctor judges the skin by them, so the bytes sent are the picker's
// own. A small copy 216 pixels wide is made at pick time for the thumbnails, so that a list of
// twelve-megapixel photos never has to be decoded at full size to be drawn.
// This file holds the interface and the scripted source used by tests; the phone's and the
// browser's sources are beside it. The container holds the one in use, so tests replace it.
import type { SourcePhoto } from './photoFiles';

export type { SourcePhoto } from './photoFiles';
export { CameraPermissionError, photoQuality, thumbnailWidth } from './photoFiles';

export interface PhotoSource {
  /** At most `count` photos of the gallery, in the picker's order; empty when cancelled. */
  pickFromGallery(count: number): Promise<SourcePhoto[]>;
  /** One photo of the rear camera; empty when cancelled. Asks for the camera first. */
  takePhoto(): Promise<SourcePhoto[]>;
}

type Answer = SourcePhoto[] | Error;

/** Answers each pick with the next scripted list (or failure); nothing chosen when none is left. */
export class ScriptedPhotoSource implements PhotoSource {
  readonly galleryAnswers: Answer[] = [];
  readonly cameraAnswers: Answer[] = [];
  /** The count of each gallery pick. */
  readonly galleryPicks: number[] = [];
  cameraPicks = 0;

  async pickFromGallery(count: number): Promise<SourcePhoto[]> {
    this.galleryPicks.push(count);
    if (count < 1) return [];
    return this.answer(this.galleryAnswers.shift()).slice(0, count);
  }

  async takePhoto(): Promise<SourcePhoto[]> {
    this.cameraPicks += 1;
    return this.answer(this.cameraAnswers.shift()).slice(0, 1);
  }

  private answer(next: Answer | undefined): SourcePhoto[] {
    if (next instanceof Error) throw next;
    return next ?? [];
  }
}

export function createPhotoSource(): PhotoSource {
  return new ScriptedPhotoSource();
}
