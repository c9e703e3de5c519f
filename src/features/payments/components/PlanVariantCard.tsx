// One option of a treatment plan: what it is, what it costs and how long it takes, its procedures
// and instalments, and the patient's choice and acceptance while the plan is open.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { formatMoney } from '@/format/format';
import { AppText } from '@/ui/components/AppText';
import { IconTextLine } from '@/ui/components/IconLines';
import { useAppPalette, useCorePalette, useL } from '@/ui/hooks';
import { Button } from '@/ui/components/controls';

import { optionName, planItemText, variantFacts, variantStatusWord } from '../planRules';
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

export function PlanVariantCard({
  plan,
  variant,
  busyAction,
  onChoose,
  onAccept,
  width,
}: PlanVariantCardProps) {
  const l = useL();
  const palette = useAppPalette();
  const core = useCorePalette();
  const code = variant.code;
  const status = variantStatusWord(plan, variant, l);
  const facts = variantFacts(variant, l);
  const busy = busyAction !== undefined;
  return (
    <View
      testID={'variant-' + code}
      style={[
        styles.card,
        {
          backgroundColor: palette.surface,
          borderColor: variant.active ? core.teal600 : core.grey200,
          borderWidth: variant.active ? 2 : 1,
        },
        width === undefined ? null : { width },
      ]}
    >
      <View style={styles.badges}>
        <View style={[styles.pill, { backgroundColor: core.ink }]}>
          <AppText style={[styles.pillText, { color: core.surface }]}>
            {optionName(code, l)}
          </AppText>
        </View>
        {variant.recommended ? (
          <View style={styles.recommended}>
            <MaterialCommunityIcons name="star" size={18} color={core.amber700} />
            <AppText style={[styles.word, { color: core.amber800 }]}>
              {l.pick('Recomandată de medic', 'Az orvos ajánlja', 'Recommended by your dentist')}
            </AppText>
          </View>
        ) : null}
        {status ? (
          <AppText testID={'variant-status-' + code} style={[styles.word, { color: core.teal700 }]}>
            {status}
          </AppText>
        ) : null}
      </View>
      <AppText variant="titleMedium" style={styles.title}>
        {variant.title}
      </AppText>
      {variant.imageUrl ? (
        <View style={styles.section}>
          <PlanVariantImage
            address={variant.imageUrl}
            caption={l.pick(
              `Cum ar putea arăta dinții după varianta ${code}`,
              `Így nézhetnek ki a fogak a(z) ${code} változat után`,
              `How your teeth could look after option ${code}`,
            )}
          />
        </View>
      ) : null}
      {variant.summary ? (
        <AppText variant="body" color={core.grey700} style={styles.section}>
          {variant.summary}
        </AppText>
      ) : null}
      {variant.advantages.length > 0 ? (
        <View style={styles.section}>
          {variant.advantages.map((text, index) => (
            <IconTextLine key={index} icon="plus-circle" color={core.green700} text={text} />
          ))}
        </View>
      ) : null}
      {variant.limits.length > 0 ? (
        <View style={styles.limits}>
          {variant.limits.map((text, index) => (
            <IconTextLine key={index} icon="minus-circle" color={core.grey500} text={text} />
          ))}
        </View>
      ) : null}
      {variant.items.length > 0 ? <Procedures items={variant.items} /> : null}
      <View style={[styles.divider, { backgroundColor: core.grey200 }]} />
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
      {plan.accepted ? null : (
        <View style={[styles.actions]}>
          {plan.canChoose && !variant.active ? (
            <Button
              testID={'variant-choose-' + code}
              mode="outlined"
              disabled={busy}
              onPress={() => onChoose(plan, variant)}
            >
              {busyAction === variant.id ? (
                <ActivityIndicator testID={'variant-choosing-' + code} size={18} />
              ) : (
                l.pick(
                  `Aleg varianta ${code}`,
                  `A(z) ${code} változatot választom`,
                  `Choose option ${code}`,
                )
              )}
            </Button>
          ) : null}
          {plan.canAccept ? (
            <Button
              testID={'variant-accept-' + code}
              mode="contained"
              icon="check"
              disabled={busy}
              onPress={() => onAccept(plan, variant)}
            >
              {l.pick(
                `Accept varianta ${code}`,
                `Elfogadom a(z) ${code} változatot`,
                `Accept option ${code}`,
              )}
            </Button>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { borderRadius: 24, padding: 16 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 6 },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { fontSize: 12.5, fontFamily: 'Inter-700' },
  recommended: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  word: { fontSize: 13, fontFamily: 'Inter-600' },
  title: { marginTop: 10, fontSize: 18 },
  section: { marginTop: 10 },
  limits: { marginTop: 6 },
  proceduresHeader: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  divider: { height: 1, marginVertical: 12 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  actions: { marginTop: 14, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
