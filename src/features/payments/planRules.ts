// The treatment plan screen's rules: which plan and deposit the overview holds for a route id,
// which options are shown, how the option cards are laid out and worded, and when an acceptance
// may be submitted.
import { formatMoney } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';
import { isSigningNameTooShort, optionName } from '@/ui/planOptionRules';

import type {
  PayableItem,
  PaymentsOverview,
  PlanItem,
  PlanVariant,
  TreatmentPlan,
} from './records';

// The layout, names and signing rules every plan with options shares.
export {
  acceptTitle,
  canSubmitAcceptance,
  optionName,
  variantGap,
  variantGrid,
  type VariantGrid,
} from '@/ui/planOptionRules';

export function isPlanDepositItem(item: PayableItem, planId: string): boolean {
  return (
    item.payable && (item.id === `plan-advance.${planId}` || item.id === `plan-rest.${planId}`)
  );
}

export interface PlanInOverview {
  plan: TreatmentPlan | undefined;
  deposit: PayableItem | undefined;
}

export function findPlanInOverview(overview: PaymentsOverview, id: string): PlanInOverview {
  return {
    plan: overview.estimates.find((plan) => plan.id === id),
    deposit: overview.payables.find((item) => isPlanDepositItem(item, id)),
  };
}

export function isVariantClosed(variant: PlanVariant): boolean {
  return variant.status === 'closed';
}

/** Closed options are gone, except the one still chosen. */
export function visiblePlanVariants(plan: TreatmentPlan): PlanVariant[] {
  return plan.variants.filter((variant) => !isVariantClosed(variant) || variant.active);
}

/** The word beside the chosen option; none for the others. */
export function variantStatusWord(
  plan: TreatmentPlan,
  variant: PlanVariant,
  l: TextSet,
): string | undefined {
  if (!variant.active) return undefined;
  if (plan.accepted) return l.pick('acceptată', 'elfogadva', 'accepted');
  if (plan.variantChosenBy === 'pacient')
    return l.pick('aleasă de tine', 'Ön választotta', 'chosen by you');
  return l.pick('aleasă acum', 'jelenleg kiválasztott', 'currently chosen');
}

/** "Implant · 36 × 2": the tooth and a quantity above one, when there are. */
export function planItemText(item: PlanItem): string {
  const parts = [item.name];
  if (item.tooth !== undefined) parts.push(`· ${item.tooth}`);
  if (item.quantity > 1) parts.push(`× ${item.quantity}`);
  return parts.join(' ');
}

export function variantFacts(variant: PlanVariant, l: TextSet): string[] {
  const facts: string[] = [];
  if (variant.durationText) facts.push(variant.durationText);
  if (variant.sessions !== undefined) {
    facts.push(l.pick('Ședințe: ', 'Alkalmak: ', 'Sessions: ') + variant.sessions);
  }
  if (variant.teeth.length > 0) {
    facts.push(l.pick('Dinți: ', 'Fogak: ', 'Teeth: ') + variant.teeth.join(', '));
  }
  if (variant.monthlyFromCents !== undefined) {
    const amount = formatMoney(variant.monthlyFromCents);
    facts.push(
      l.pick(
        `rate interne de la ${amount}/lună`,
        `részletfizetés havi ${amount}-tól`,
        `in-house instalments from ${amount}/month`,
      ),
    );
  }
  return facts;
}

export interface ComparisonRow {
  label: string;
  cells: string[];
}

/** The rows under the options' names; "—" where an option has nothing to say. */
export function comparisonRows(variants: readonly PlanVariant[], l: TextSet): ComparisonRow[] {
  const missing = '—';
  return [
    {
      label: l.pick('Total', 'Összesen', 'Total'),
      cells: variants.map((variant) => formatMoney(variant.totalCents)),
    },
    {
      label: l.pick('Durata', 'Időtartam', 'Duration'),
      cells: variants.map((variant) => variant.durationText ?? missing),
    },
    {
      label: l.pick('Ședințe', 'Alkalmak', 'Sessions'),
      cells: variants.map((variant) =>
        variant.sessions === undefined ? missing : String(variant.sessions),
      ),
    },
    {
      label: l.pick('Rată de la', 'Havi részlet ettől', 'Monthly from'),
      cells: variants.map((variant) =>
        variant.monthlyFromCents === undefined ? missing : formatMoney(variant.monthlyFromCents),
      ),
    },
  ];
}

export function comparisonHeading(variant: PlanVariant, l: TextSet): string {
  return optionName(variant.code, l) + (variant.recommended ? ' ★' : '');
}

/** The error of the name field: only once something is typed, and too little of it. */
export function acceptNameError(name: string, l: TextSet): string | undefined {
  if (!isSigningNameTooShort(name)) return undefined;
  return l.pick(
    'Scrie numele complet (cel puțin 3 litere).',
    'Adja meg a teljes nevét (legalább 3 betű).',
    'Enter your full name (at least 3 letters).',
  );
}

/** What is being accepted; with other options still open, that they close. */
export function acceptSummary(
  plan: TreatmentPlan,
  variant: PlanVariant | undefined,
  l: TextSet,
): string {
  if (variant && plan.variants.length >= 2) {
    return (
      `${variant.title} · ${formatMoney(variant.totalCents)}` +
      l.pick(
        '. Celelalte variante se închid după ce accepți.',
        '. Az elfogadás után a többi változat lezárul.',
        '. The other options close once you accept.',
      )
    );
  }
  const title = variant ? variant.title : plan.title;
  const total = variant ? variant.totalCents : plan.totalCents;
  return `${title} · ${formatMoney(total)}.`;
}
