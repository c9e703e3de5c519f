// One option of a care plan: what it is, why and why not, what it includes and what it costs,
// and, while the plan is open, the patient's choice and acceptance.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatMoney } from '@/format/format';
import { AppText } from '@/ui/components/AppText';
import { PlanOptionCard, PlanOptionDivider } from '@/ui/components/PlanOptionCard';
import { useAppPalette, useCorePalette, useL } from '@/ui/hooks';

import { isChosenCarePlanVariant } from '../carePlanRules';
import {
  type CarePlan,
  type CarePlanItem,
  type CarePlanVariant,
  carePlanItemIcon,
} from '../carePlans';

export interface CarePlanOptionCardProps {
  plan: CarePlan;
  variant: CarePlanVariant;
  /**
   * Switches the status word from currently chosen to accepted and removes the choose and accept
   * decisions from the card.
   */
  planAccepted: boolean;
  /**
   * Undefined while nothing runs. Any other value marks this card busy, but the choosing state
   * appears only where the value equals this option's id. With 'v2' running, the cards v1 and v2
   * are both busy and v2 alone is choosing.
   */
  busyAction: string | undefined;
  /**
   * Both callbacks receive the plan and the option, so one handler can serve the cards of several
   * plans.
   */
  onChoose: (plan: CarePlan, variant: CarePlanVariant) => void;
  onAccept: (plan: CarePlan, variant: CarePlanVariant) => void;
  width?: number;
}

/**
 * Draws one included item. Title and icon are unconditional, while label, zone, regimen and
 * patient text are skipped when undefined or empty, so no blank lines appear.
 */
function Component({ item }: { item: CarePlanItem }) {
  const l = useL();
  const core = useCorePalette();
  const palette = useAppPalette();
  return (
    <View style={styles.component}>
      <View style={[styles.componentTile, { backgroundColor: palette.accentSoft }]}>
        <MaterialCommunityIcons
          name={carePlanItemIcon(item.kind)}
          size={18}
          color={palette.accent}
        />
      </View>
      <View style={styles.fill}>
        {item.kindLabel ? (
          <AppText variant="label" color={palette.accent}>
            {item.kindLabel}
          </AppText>
        ) : null}
        <AppText variant="body" style={styles.strong}>
          {item.title}
        </AppText>
        {item.zone ? (
          <AppText variant="caption">{l.pick('Zona: ', 'Terület: ', 'Area: ') + item.zone}</AppText>
        ) : null}
        {item.regimen ? <AppText variant="caption">{item.regimen}</AppText> : null}
        {item.patientText ? (
          <AppText variant="caption" color={core.grey700} style={styles.patientText}>
            {item.patientText}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Brings its own divider and heading, so the caller must leave it out for an empty list, as
 * CarePlanOptionCard does. Rows are keyed by index because an item has no id and two may be
 * identical; the rows keep no state of their own that could end up on the wrong item.
 */
function Components({ items }: { items: readonly CarePlanItem[] }) {
  const l = useL();
  return (
    <>
      <PlanOptionDivider />
      <AppText variant="titleSmall" style={styles.includes}>
        {l.pick('Ce include', 'Mit tartalmaz', 'What it includes')}
      </AppText>
      {items.map((item, index) => (
        <Component key={index} item={item} />
      ))}
    </>
  );
}

/**
 * Memoised by shallow comparison: the card skips a render only if the plan, the option and both
 * callbacks keep their identity, so a parent that passes fresh closures loses the benefit.
 */
export const CarePlanOptionCard = memo(function CarePlanOptionCard({
  plan,
  variant,
  planAccepted,
  busyAction,
  onChoose,
  onAccept,
  width,
}: CarePlanOptionCardProps) {
  const l = useL();
  // Suffix of all the test ids below, which stay distinct within a plan as long as its codes
  // differ.
  const code = variant.code;
  // Used twice: it selects the status word and withdraws the offer to choose. Accepting stays
  // possible on an option that is already chosen.
  const chosen = isChosenCarePlanVariant(plan, variant);
  // Kept in cents for formatMoney. The footer needs a value above 0, so a missing total and a
  // total of 0 both leave out the divider and the amount.
  const total = variant.totalCents;
  // Details, footer and decisions are undefined when they have nothing to show. Decisions need an
  // unaccepted plan and at least one of the two permissions; with canChoose false and canAccept
  // true, the card offers acceptance alone.
  return (
    <PlanOptionCard
      option={variant}
      ids={{
        card: 'care-variant-' + code,
        status: 'care-chosen-' + code,
        choose: 'care-choose-' + code,
        choosing: 'care-choosing-' + code,
        accept: 'care-accept-' + code,
      }}
      recommendedLabel={l.pick(
        'Recomandată de medic',
        'Az orvos ajánlja',
        'Recommended by your doctor',
      )}
      chosen={chosen}
      statusWord={
        chosen
          ? planAccepted
            ? l.pick('acceptată', 'elfogadva', 'accepted')
            : l.pick('aleasă acum', 'jelenleg választott', 'currently chosen')
          : undefined
      }
      details={
        variant.components.length > 0 ? <Components items={variant.components} /> : undefined
      }
      footer={
        total !== undefined && total > 0 ? (
          <>
            <PlanOptionDivider short />
            <AppText testID={'care-total-' + code} variant="headline" style={styles.total}>
              {formatMoney(total)}
            </AppText>
          </>
        ) : undefined
      }
      decisions={
        !planAccepted && (plan.canChoose || plan.canAccept)
          ? {
              // An option without an id cannot be named in a choice.
              offersChoice: plan.canChoose && !chosen && variant.id !== '',
              offersAccept: plan.canAccept,
              busy: busyAction !== undefined,
              choosing: busyAction === variant.id,
              // Binds this card's plan and option. The arrow is new on each render, so
              // PlanOptionCard receives a changed decisions object whenever this card renders.
              onChoose: () => onChoose(plan, variant),
              onAccept: () => onAccept(plan, variant),
            }
          : undefined
      }
      width={width}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  includes: { marginBottom: 6 },
  component: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginBottom: 10 },
  componentTile: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strong: { fontFamily: 'Inter-600' },
  patientText: { marginTop: 2 },
  total: { alignSelf: 'flex-end', fontSize: 22 },
});
