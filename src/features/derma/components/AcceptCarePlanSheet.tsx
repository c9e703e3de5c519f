// The acceptance of a care plan or one of its options: the sheet's words, the tick saying the
// plan was read.
import type { TextSet } from '@/i18n/textSet';
import { type AcceptanceSheetContent, useAskAcceptanceName } from '@/ui/components/AcceptanceSheet';
import { acceptTitle, isSigningNameTooShort } from '@/ui/planOptionRules';

import type { AskCarePlanName } from '../carePlanFlows';
import type { CarePlan, CarePlanVariant } from '../carePlans';

/** What is accepted; with other options on the plan, that they close. */
export function carePlanAcceptSummary(
  plan: CarePlan,
  variant: CarePlanVariant | undefined,
  l: TextSet,
): string {
  if (!variant) return plan.title;
  if (plan.variants.length < 2) return variant.title;
  return (
    variant.title +
    l.pick(
      '. Celelalte variante se închid după acceptare.',
      '. Az elfogadás után a többi változat lezárul.',
      '. The other options close after you accept.',
    )
  );
}

/** The name field's error: the shared rule (something typed, under 3 letters), these words. */
export function carePlanNameError(name: string, l: TextSet): string | undefined {
  if (!isSigningNameTooShort(name)) return undefined;
  return l.pick(
    'Scrie numele complet (cel puțin 3 litere).',
    'Írja be a teljes nevét (legalább 3 betű).',
    'Enter your full name (at least 3 letters).',
  );
}

export function carePlanSheetContent(
  plan: CarePlan,
  variant: CarePlanVariant | undefined,
  l: TextSet,
): AcceptanceSheetContent {
  return {
    testIDPrefix: 'care-accept',
    title: acceptTitle(variant, l),
    summary: carePlanAcceptSummary(plan, variant, l),
    nameLabel: l.pick(
      'Numele tău complet (ține loc de semnătură)',
      'Az Ön teljes neve (aláírásként szolgál)',
      'Your full name (serves as your signature)',
    ),
    nameError: (name) => carePlanNameError(name, l),
    agreement: l.pick(
      'Am citit planul de îngrijire și sunt de acord cu această variantă. Știu că o pot discuta oricând cu medicul.',
      'Elolvastam a gondozási tervet, és egyetértek ezzel a változattal. Tudom, hogy bármikor megbeszélhetem az orvossal.',
      'I have read the care plan and agree to this option. I know I can discuss it with my doctor at any time.',
    ),
  };
}

/** The sheet as a question the accept flow awaits. */
export function useAskCarePlanName(): AskCarePlanName {
  return useAskAcceptanceName(carePlanSheetContent);
}
