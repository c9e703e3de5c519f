// One option of a care plan: what it is, why and why not, what it includes and what it costs,
// and, while the plan is open, the patient's choice and acceptance.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { Button } from '@/ui/components/controls';

import { optionName } from '@/features/payments';
import { formatMoney } from '@/format/format';
import { AppText } from '@/ui/components/AppText';
import { IconTextLine } from '@/ui/components/IconLines';
import { useAppPalette, useAppTheme, useCorePalette, useL } from '@/ui/hooks';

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
  planAccepted: boolean;
  busyAction: string | undefined;
  onChoose: (plan: CarePlan, variant: CarePlanVariant) => void;
  onAccept: (plan: CarePlan, variant: CarePlanVariant) => void;
  width?: number;
}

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
  const theme = useAppTheme();
  const palette = theme.appPalette;
  const core = useCorePalette();
  const code = variant.code;
  const chosen = isChosenCarePlanVariant(plan, variant);
  const busy = busyAction !== undefined;
  const offersChoice = plan.canChoose && !chosen && variant.id !== '';
  return (
    <View
      testID={'care-variant-' + code}
      style={[
        styles.card,
        {
          backgroundColor: theme.components.card.background,
          borderColor: chosen ? palette.accent : palette.border,
          borderWidth: chosen ? 2 : 1,
        },
        width === undefined ? null : { width },
      ]}
    >
      <View style={styles.badges}>
        <View style={[styles.pill, { backgroundColor: palette.textPrimary }]}>
          <AppText style={[styles.pillText, { color: palette.background }]}>
            {optionName(code, l)}
          </AppText>
        </View>
        {variant.recommended ? (
          <View style={styles.recommended}>
            <MaterialCommunityIcons name="star" size={18} color={palette.warning} />
            <AppText style={styles.word} color={palette.warning}>
              {l.pick('Recomandată de medic', 'Az orvos ajánlja', 'Recommended by your doctor')}
            </AppText>
          </View>
        ) : null}
        {chosen ? (
          <AppText testID={'care-chosen-' + code} style={styles.word} color={palette.accent}>
            {planAccepted
              ? l.pick('acceptată', 'elfogadva', 'accepted')
              : l.pick('aleasă acum', 'jelenleg választott', 'currently chosen')}
          </AppText>
        ) : null}
      </View>
      <AppText variant="titleMedium" style={styles.title}>
        {variant.title}
      </AppText>
      {variant.summary ? (
        <AppText variant="body" color={palette.textMuted} style={styles.summary}>
          {variant.summary}
        </AppText>
      ) : null}
      {variant.advantages.length > 0 ? (
        <View style={styles.section}>
          {variant.advantages.map((text, index) => (
            <IconTextLine key={index} icon="plus-circle" color={palette.success} text={text} />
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
      {variant.components.length > 0 ? (
        <>
          <View style={[styles.divider, { backgroundColor: palette.border }]} />
          <AppText variant="titleSmall" style={styles.includes}>
            {l.pick('Ce include', 'Mit tartalmaz', 'What it includes')}
          </AppText>
          {variant.components.map((item, index) => (
            <Component key={index} item={item} />
          ))}
        </>
      ) : null}
      {variant.totalCents !== undefined && variant.totalCents > 0 ? (
        <>
          <View style={[styles.dividerShort, { backgroundColor: palette.border }]} />
          <AppText testID={'care-total-' + code} variant="headline" style={styles.total}>
            {formatMoney(variant.totalCents)}
          </AppText>
        </>
      ) : null}
      {!planAccepted && (plan.canChoose || plan.canAccept) ? (
        <View style={styles.actions}>
          {offersChoice ? (
            <Button
              testID={'care-choose-' + code}
              mode="outlined"
              disabled={busy}
              contentStyle={styles.buttonContent}
              onPress={() => onChoose(plan, variant)}
            >
              {busyAction === variant.id ? (
                <ActivityIndicator testID={'care-choosing-' + code} size={18} />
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
              testID={'care-accept-' + code}
              mode="contained"
              icon="check"
              disabled={busy}
              contentStyle={styles.buttonContent}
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
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { borderRadius: 24, padding: 16 },
  badges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 8,
    rowGap: 6,
  },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { fontSize: 12.5, fontFamily: 'Inter-700' },
  recommended: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  word: { fontSize: 13, fontFamily: 'Inter-600' },
  title: { marginTop: 10, fontSize: 18 },
  summary: { marginTop: 8 },
  section: { marginTop: 10 },
  limits: { marginTop: 4 },
  divider: { height: 1, marginVertical: 12 },
  dividerShort: { height: 1, marginVertical: 10 },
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
  actions: { marginTop: 12, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  buttonContent: { minHeight: 48 },
});
