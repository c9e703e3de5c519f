// The attachment row of the new-message form and of the reply box: the add buttons the clinic's
// accepted types allow, the limits line, and one chip per chosen file.
import { Pressable, StyleSheet, View } from 'react-native';

import { useContainer } from '@/portal/ContainerContext';
import { AppText } from '@/ui/components/AppText';
import { ToolkitIcon } from '@/ui/components/ToolkitIcon';
import { slopToReach } from '@/ui/components/tapTargets';
import { useAppPalette, useL } from '@/ui/hooks';
import { Button } from '@/ui/components/controls';

import { addAttachments } from '../addAttachments';
import {
  acceptsPdf,
  acceptsPhotos,
  type AttachmentDraft,
  attachmentSizeLabel,
  fileExtension,
} from '../attachments';
import type { AttachmentLimits } from '../records';

export interface ComposeAttachmentsProps {
  attachments: readonly AttachmentDraft[];
  limits: AttachmentLimits;
  onChanged: (attachments: AttachmentDraft[]) => void;
  /** False while a send runs. */
  enabled: boolean;
}

export function ComposeAttachments({
  attachments,
  limits,
  onChanged,
  enabled,
}: ComposeAttachmentsProps) {
  const container = useContainer();
  const l = useL();
  const palette = useAppPalette();
  if (limits.maxFiles < 1) return <View />;
  const remaining = limits.maxFiles - attachments.length;
  const canAdd = enabled && remaining > 0;
  const row = { attachments, limits, onChanged };
  return (
    <View>
      <View style={styles.wrap}>
        {acceptsPhotos(limits) ? (
          <Button
            testID="msg-add-photo"
            mode="outlined"
            icon="image-plus"
            disabled={!canAdd}
            onPress={() =>
              void addAttachments(container, l, row, (picker) =>
                picker.pickPhotoAttachments(remaining),
              )
            }
          >
            {l.pick('Adaugă poze', 'Fénykép hozzáadása', 'Add photos')}
          </Button>
        ) : null}
        {acceptsPdf(limits) ? (
          <Button
            testID="msg-add-pdf"
            mode="outlined"
            icon="file-pdf-box"
            disabled={!canAdd}
            onPress={() =>
              void addAttachments(container, l, row, (picker) => picker.pickPdfAttachments())
            }
          >
            {l.pick('Adaugă PDF', 'PDF hozzáadása', 'Add PDF')}
          </Button>
        ) : null}
      </View>
      <AppText
        testID="msg-limits"
        variant="caption"
        color={palette.textMuted}
        style={styles.limits}
      >
        {l.pick(
          `Cel mult ${limits.maxFiles} fișiere, ${limits.maxFileMb} MB fiecare (JPG, PNG, HEIC, PDF).`,
          `Legfeljebb ${limits.maxFiles} fájl, egyenként ${limits.maxFileMb} MB (JPG, PNG, HEIC, PDF).`,
          `Up to ${limits.maxFiles} files, ${limits.maxFileMb} MB each (JPG, PNG, HEIC, PDF).`,
        )}
      </AppText>
      {attachments.length > 0 ? (
        <View style={[styles.wrap, styles.chips]}>
          {attachments.map((file, index) => (
            <View
              // Two picks of the same file are two chips; the place tells them apart.
              key={`${index}-${file.name}`}
              testID={`msg-file-${index}`}
              style={[
                styles.chip,
                { borderColor: palette.borderStrong, paddingRight: enabled ? 4 : 10 },
              ]}
            >
              <ToolkitIcon
                name={fileExtension(file.name) === 'pdf' ? 'file-pdf-box' : 'image'}
                size={18}
                color={palette.textMuted}
              />
              <AppText
                variant="label"
                numberOfLines={1}
                ellipsizeMode="tail"
                style={styles.chipText}
              >
                {`${file.name} · ${attachmentSizeLabel(file.bytes.length)}`}
              </AppText>
              {enabled ? (
                // The toolkit chip's own close icon has no room to tap; this one reaches 48 × 48.
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={l.pick(
                    `Scoate ${file.name}`,
                    `${file.name} eltávolítása`,
                    `Remove ${file.name}`,
                  )}
                  hitSlop={removeSlop}
                  onPress={() => onChanged(attachments.filter((_file, other) => other !== index))}
                  style={styles.remove}
                >
                  <ToolkitIcon name="close" size={18} color={palette.textMuted} />
                </Pressable>
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const removeSlop = slopToReach(24, 48);

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  limits: { marginTop: 6 },
  chips: { marginTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 32,
    borderWidth: 1,
    borderRadius: 8,
    paddingLeft: 8,
  },
  chipText: { maxWidth: 200 },
  remove: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
