import { formatRelativeTime } from '@/format/format';
import { InlineNotice } from '@/ui/components/InlineNotice';
import { useL } from '@/ui/hooks';

/** Shown over a page built from the phone's copy: how old it is, and that it will update. */
export function SavedDataNotice({ syncedAt, testID }: { syncedAt: Date; testID?: string }) {
  const l = useL();
  const time = formatRelativeTime(syncedAt);
  return (
    <InlineNotice
      testID={testID}
      tone="neutral"
      icon="cloud-off-outline"
      text={l.pick(
        `Date salvate pe telefon ${time}. Se actualizează când revine internetul.`,
        `A telefonra mentett adatok (${time}). Frissülnek, amikor újra van internet.`,
        `Data saved on this phone ${time}. It updates when you are back online.`,
      )}
    />
  );
}
