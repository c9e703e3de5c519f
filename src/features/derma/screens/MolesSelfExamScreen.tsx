/*
 * Shows the self-check card of one person on a page that can be refreshed. DermaProfileScope
 * supplies the people and the one shown, and the picker and card are drawn from them; the screen
 * keeps no state of its own.
 */
import { useCallback } from 'react';

import { useContainer } from '@/portal/ContainerContext';
import { PageBody } from '@/ui/components/PageBody';
import { PageHeader } from '@/ui/components/PageHeader';
import { useL } from '@/ui/hooks';

import { DermaPageFrame } from '../components/DermaPageFrame';
import { DermaPersonPicker } from '../components/DermaPersonPicker';
import { DermaProfileScope } from '../components/DermaProfileScope';
import { SelfExamCard } from '../components/SelfExamCard';
import { refreshDermaProfiles } from '../queries';

/** /more/derma/moles: the chosen person's monthly self-check (the body map joins it later). */
export function MolesSelfExamScreen() {
  const l = useL();
  const container = useContainer();
  // Made here and not inside the builder below, because hooks may run only in the body of a
  // component or another hook.
  const refresh = useCallback(() => refreshDermaProfiles(container), [container]);
  // Computed once for both the frame and the page header, so the two cannot differ.
  const title = l.pick('Alunițele mele', 'Anyajegyeim', 'My moles');
  return (
    <DermaPageFrame title={title} testID="derma-moles">
      <DermaProfileScope
        builder={(profiles, shown) => (
          <PageBody onRefresh={refresh} testID="derma-moles-page">
            <PageHeader
              title={title}
              subtitle={shown.relation === 'self' ? undefined : shown.firstName}
            />
            <DermaPersonPicker profiles={profiles} shown={shown} />
            <SelfExamCard profile={shown} />
          </PageBody>
        )}
      />
    </DermaPageFrame>
  );
}
