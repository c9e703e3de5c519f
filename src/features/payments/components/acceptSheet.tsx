// The acceptance of a treatment plan or of one option: the sheet's words, the tick saying the
// estimate was read.
import type { TextSet } from '@/i18n/textSet';
import { type AcceptanceSheetContent, useAskAcceptanceName } from '@/ui/components/AcceptanceSheet';

import type { AskAcceptName } from '../planFlows';
import { acceptNameError, acceptSummary, acceptTitle } from '../planRules';
import type { PlanVariant, TreatmentPlan } from '../records';

export function acceptSheetContent(
  plan: TreatmentPlan,
  variant: PlanVariant | undefined,
  l: TextSet,
): AcceptanceSheetContent {
  return {
    testIDPrefix: 'accept',
    title: acceptTitle(variant, l),
    summary: acceptSummary(plan, variant, l),
    nameLabel: l.pick(
      'Numele tău complet (ține loc de semnătură)',
      'Teljes neve (aláírásként szolgál)',
      'Your full name (serves as your signature)',
    ),
    nameError: (name) => acceptNameError(name, l),
    agreement: l.pick(
      'Am citit devizul și sunt de acord cu planul de tratament pentru această variantă. Știu că voi semna consimțământul informat înainte de fiecare procedură.',
      'Elolvastam az árajánlatot, és elfogadom az ehhez a változathoz tartozó kezelési tervet. Tudom, hogy minden beavatkozás előtt tájékoztatáson alapuló beleegyező nyilatkozatot írok alá.',
      'I have read the estimate and agree to the treatment plan for this option. I know I will sign informed consent before each procedure.',
    ),
  };
}

export function useAskAcceptName(): AskAcceptName {
  return useAskAcceptanceName(acceptSheetContent);
}
