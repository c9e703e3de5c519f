// Choosing files to attach to a message: photos from the gallery, PDF documents from the files.
// This file holds the interface and the scripted picker used by tests; the phone's and the
// browser's pickers are beside it. The container holds the one in use, so tests replace it.

/** A chosen file, read whole into memory. */
export interface AttachmentDraft {
  /** The file name with its extension. */
  readonly name: string;
  readonly bytes: Uint8Array;
}

export interface AttachmentPicker {
  /** At most `remaining` photos, in the order chosen; empty when the user cancels. */
  pickPhotoAttachments(remaining: number): Promise<AttachmentDraft[]>;
  /** The PDF files chosen; empty when the user cancels. */
  pickPdfAttachments(): Promise<AttachmentDraft[]>;
}

type Answer = AttachmentDraft[] | Error;

/** Answers each pick with the next scripted list (or failure); nothing chosen when none is left. */
export class ScriptedAttachmentPicker implements AttachmentPicker {
  readonly photoAnswers: Answer[] = [];
  readonly pdfAnswers: Answer[] = [];
  /** The `remaining` of each photo pick. */
  readonly photoPicks: number[] = [];
  pdfPicks = 0;

  async pickPhotoAttachments(remaining: number): Promise<AttachmentDraft[]> {
    this.photoPicks.push(remaining);
    return this.answer(this.photoAnswers.shift());
  }

  async pickPdfAttachments(): Promise<AttachmentDraft[]> {
    this.pdfPicks += 1;
    return this.answer(this.pdfAnswers.shift());
  }

  private answer(next: Answer | undefined): AttachmentDraft[] {
    if (next instanceof Error) throw next;
    return next ?? [];
  }
}

/** The pickers are at hand already here. */
export function preparePickers(): Promise<void> {
  return Promise.resolve();
}

export function createAttachmentPicker(): AttachmentPicker {
  return new ScriptedAttachmentPicker();
}
