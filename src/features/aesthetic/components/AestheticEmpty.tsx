/*
 * Fills the shared empty state with one fixed title and message in the user's language, leaving
 * callers to choose the icon and, where needed, the test id.
 */
import { EmptyState } from '@/ui/components/EmptyState';
import type { IconName } from '@/ui/components/PrimaryButton';
import { useL } from '@/ui/hooks';

/** Nothing of aesthetic care to show: the home and the pages below it say the same. */
export function AestheticEmpty({
  icon,
  testID = 'aes-empty',
}: {
  icon: IconName;
  testID?: string;
}) {
  // The texts passed to pick go in the order Romanian, Hungarian, English; swapping two would show
  // the wrong language without a type error.
  const l = useL();
  return (
    <EmptyState
      testID={testID}
      icon={icon}
      title={l.pick('Nimic de arătat încă', 'Még nincs mit mutatni', 'Nothing to show yet')}
      message={l.pick(
        'Când un cabinet îți face un tratament estetic, aici apar pașaportul, planurile, abonamentele și fotografiile.',
        'Ha egy rendelő esztétikai kezelést végez Önnél, itt jelenik meg az útlevél, a tervek, a bérletek és a fotók.',
        'When a clinic gives you an aesthetic treatment, your passport, plans, memberships and photos appear here.',
      )}
    />
  );
}
