// Adding picked files to a form's attachment row: whatever fits is added, and one snack bar
// names the first problem of the whole pick.
import type { TextSet } from '@/i18n/textSet';
import type { AttachmentPicker } from '@/platform/attachmentPicker';
import type { Container } from '@/portal/containerTypes';
import { showTextSnackBar } from '@/portal/snackBar';

import {
  type AttachmentDraft,
  attachmentProblemMessage,
  checkAttachments,
  keepFittingAttachments,
} from './attachments';
import type { AttachmentLimits } from './records';

/**
 * The limits apply to the whole row, not to one pick. onChanged receives the complete new list, so
 * a caller replaces its list with it rather than appending.
 */
export interface AttachmentRow {
  readonly attachments: readonly AttachmentDraft[];
  readonly limits: AttachmentLimits;
  readonly onChanged: (attachments: AttachmentDraft[]) => void;
}

export type PickAttachments = (picker: AttachmentPicker) => Promise<AttachmentDraft[]>;

export async function addAttachments(
  container: Container,
  l: TextSet,
  row: AttachmentRow,
  pick: PickAttachments,
): Promise<void> {
  try {
    const added = await pick(container.attachmentPicker);
    // An empty pick leaves the row as it is, with no snack bar and no onChanged call.
    if (added.length === 0) return;
    const combined = [...row.attachments, ...added];
    // Old and new files are checked together because the count covers both: with maxFiles 3, two
    // attached and two picked make four, which is tooMany.
    const problem = checkAttachments(row.limits, combined);
    if (problem === null) {
      row.onChanged(combined);
      return;
    }
    showTextSnackBar(container, attachmentProblemMessage(l, problem, row.limits));
    // In that example the first picked file still joins if it passes, and the second is left out.
    row.onChanged(keepFittingAttachments(row.limits, row.attachments, added));
  } catch {
    // When the pick itself rejects, onChanged has not run, so the row keeps its files.
    showTextSnackBar(
      container,
      l.pick(
        'Nu am putut deschide fișierul ales.',
        'Nem sikerült megnyitni a kiválasztott fájlt.',
        "We couldn't open the chosen file.",
      ),
    );
  }
}
