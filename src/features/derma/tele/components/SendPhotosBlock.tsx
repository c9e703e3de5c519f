// What the form's photo step and a request that needs new photos share below the photo
// section: the low-resolution box, the error, and the progress while sending.
import { AppText } from '@/ui/components/AppText';
import { CheckBoxRow } from '@/ui/components/CheckBoxRow';
import { useAppPalette, useL } from '@/ui/hooks';

import { anyLowResolution, type PickedPhoto } from '../photos';
import type { PhotoLimits } from '../records';
import { confirmLowResText } from '../texts';
import { UploadProgress } from './UploadProgress';

export interface SendPhotosBlockProps {
  photos: readonly PickedPhoto[];
  limits: PhotoLimits;
  /**
   * Set by the owner to show the box even when the local check finds no small photo among those
   * chosen.
   */
  needsLowResConfirmation: boolean;
  lowResConfirmed: boolean;
  onLowResConfirmed: (value: boolean) => void;
  sending: boolean;
  progress: number | undefined;
  /**
   * Undefined means no error; any string, even an empty one, renders the error line.
   */
  error: string | undefined;
}

export function SendPhotosBlock(props: SendPhotosBlockProps) {
  const l = useL();
  const palette = useAppPalette();
  // Either reason is enough. With the owner's flag false and no small photo left, the box
  // disappears, but lowResConfirmed stays as the owner holds it, since hiding the box calls
  // nothing. While sending, the box is disabled, so the answer can't change under a running
  // upload.
  const boxShown = props.needsLowResConfirmation || anyLowResolution(props.photos, props.limits);
  return (
    <>
      {boxShown ? (
        <CheckBoxRow
          testID="tele-confirm-lowres"
          label={confirmLowResText(l, props.limits)}
          checked={props.lowResConfirmed}
          onChanged={props.onLowResConfirmed}
          disabled={props.sending}
        />
      ) : null}
      {props.error !== undefined ? (
        <AppText testID="tele-error" color={palette.danger}>
          {props.error}
        </AppText>
      ) : null}
      {props.sending ? <UploadProgress progress={props.progress} /> : null}
    </>
  );
}
