// One option of a treatment plan: what it is, what it costs and how long it takes, its procedures
// and instalments, and the patient's choice and acceptance while the plan is open.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatMoney } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';
import { AppText } from '@/ui/components/AppText';
import { PlanOptionCard, PlanOptionDivider } from '@/ui/components/PlanOptionCard';
import { useAppPalette, useCorePalette, useL } from '@/ui/hooks';

import { planItemText, variantFacts, variantStatusWord } from '../planRules';
import type { PlanItem, PlanVariant, TreatmentPlan } from '../records';
import { perMonth } from '../tabRules';
import { PlanVariantImage } from './PlanVariantImage';

export interface PlanVariantCardProps {
  plan: TreatmentPlan;
  variant: PlanVariant;
  busyAction: string | undefined;
  onChoose: (plan: TreatmentPlan, variant: PlanVariant) => void;
  onAccept: (plan: TreatmentPlan, variant: PlanVariant) => void;
  width?: number;
}

function Procedures({ items }: { items: readonly PlanItem[] }) {
  const l = useL();
  const palette = useAppPalette();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.section}>
      <Pressable
        testID="variant-procedures"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.proceduresHeader}
      >
        <AppText variant="titleSmall" style={styles.fill}>
          {l.pick('Proceduri', 'Beavatkozások', 'Procedures') + ' (' + items.length + ')'}
        </AppText>
        <MaterialCommunityIcons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={22}
          color={palette.textMuted}
        />
      </Pressable>
      {open
        ? items.map((item, index) => (
            <View key={index} style={styles.itemRow}>
              <View style={styles.fill}>
                <AppText variant="body">{planItemText(item)}</AppText>
                {item.common ? (
                  <AppText variant="caption" color={palette.textMuted}>
                    {l.pick('în toate variantele', 'minden változatban', 'in every option')}
                  </AppText>
                ) : null}
              </View>
              <AppText variant="body">{formatMoney(item.totalCents)}</AppText>
            </View>
          ))
        : null}
    </View>
  );
}

const recommendedLabel = (l: TextSet) =>
  l.pick('Recomandată de medic', 'Az orvos ajánlja', 'Recommended by your dentist');

export function PlanVariantCard({
  plan,
  variant,
  busyAction,
  onChoose,
  onAccept,
  width,
}: PlanVariantCardProps) {
  const l = useL();
  const core = useCorePalette();
  const code = variant.code;
  const facts = variantFacts(variant, l);
  return (
    <PlanOptionCard
      option={variant}
      ids={{
        card: 'variant-' + code,
        status: 'variant-status-' + code,
        choose: 'variant-choose-' + code,
        choosing: 'variant-choosing-' + code,
        accept: 'variant-accept-' + code,
      }}
      recommendedLabel={recommendedLabel(l)}
      chosen={variant.active}
      statusWord={variantStatusWord(plan, variant, l)}
      media={
        variant.imageUrl ? (
          <PlanVariantImage
            address={variant.imageUrl}
            caption={l.pick(
              `Cum ar putea arăta dinții după varianta ${code}`,
              `Így nézhetnek ki a fogak a(z) ${code} változat után`,
              `How your teeth could look after option ${code}`,
            )}
          />
        ) : undefined
      }
      details={variant.items.length > 0 ? <Procedures items={variant.items} /> : undefined}
      footer={
        <>
          <PlanOptionDivider />
          <View style={styles.bottom}>
            <View style={styles.fill}>
              {facts.map((fact, index) => (
                <AppText key={index} variant="caption">
                  {fact}
                </AppText>
              ))}
            </View>
            <AppText variant="headline">{formatMoney(variant.totalCents)}</AppText>
          </View>
          {variant.installments.length > 0 ? (
            <View style={[styles.wrap, styles.section]}>
              {variant.installments.map((instalment, index) => (
                <View key={index} style={[styles.chip, { backgroundColor: core.grey100 }]}>
                  <AppText variant="caption">
                    {instalment.label + ': ' + perMonth(instalment.amountCents, l)}
                  </AppText>
                </View>
              ))}
            </View>
          ) : null}
        </>
      }
      decisions={
        plan.accepted
          ? undefined
          : {
              offersChoice: plan.canChoose && !variant.active,
              offersAccept: plan.canAccept,
              busy: busyAction !== undefined,
              choosing: busyAction === variant.id,
              onChoose: () => onChoose(plan, variant),
              onAccept: () => onAccept(plan, variant),
            }
      }
      width={width}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { marginTop: 10 },
  proceduresHeader: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
});
