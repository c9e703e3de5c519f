// One option of a plan the clinic proposes: its name and badges, what it is, why and why not,
// what the plan's own kind adds below (a picture, its parts, its price), and the choice and
// acceptance buttons while the plan is open.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppText } from '@/ui/components/AppText';
import { Button } from '@/ui/components/controls';
import { IconTextLine } from '@/ui/components/IconLines';
import { useAppPalette, useCorePalette, useL } from '@/ui/hooks';
import { acceptTitle, chooseOptionLabel, optionName } from '@/ui/planOptionRules';

export interface PlanOption {
  readonly code: string;
  readonly title: string;
  readonly summary?: string;
  readonly advantages: readonly string[];
  readonly limits: readonly string[];
  readonly recommended: boolean;
}

export interface PlanOptionCardIds {
  card: string;
  status: string;
  choose: string;
  choosing: string;
  accept: string;
}

/** The buttons of an open plan; a plan already accepted has none. */
export interface PlanOptionDecisions {
  offersChoice: boolean;
  offersAccept: boolean;
  /** Any decision under way: every button waits. */
  busy: boolean;
  /** This option is the one being chosen. */
  choosing: boolean;
  onChoose: () => void;
  onAccept: () => void;
}

export interface PlanOptionCardProps {
  option: PlanOption;
  ids: PlanOptionCardIds;
  /** Who recommends it, in the plan's words. */
  recommendedLabel: string;
  chosen: boolean;
  /** The word beside the chosen option. */
  statusWord: string | undefined;
  /** Between the title and the summary. */
  media?: ReactNode;
  /** After the advantages and limits. */
  details?: ReactNode;
  /** The price, after the details. */
  footer?: ReactNode;
  decisions: PlanOptionDecisions | undefined;
  width?: number;
}

export function PlanOptionCard({
  option,
  ids,
  recommendedLabel,
  chosen,
  statusWord,
  media,
  details,
  footer,
  decisions,
  width,
}: PlanOptionCardProps) {
  const l = useL();
  const palette = useAppPalette();
  const core = useCorePalette();
  const code = option.code;
  return (
    <View
      testID={ids.card}
      style={[
        styles.card,
        {
          backgroundColor: palette.surface,
          borderColor: chosen ? palette.accent : palette.border,
          borderWidth: chosen ? 2 : 1,
        },
        width === undefined ? null : { width },
      ]}
    >
      <View style={styles.badges}>
        <View style={[styles.pill, { backgroundColor: palette.textPrimary }]}>
          <AppText style={[styles.pillText, { color: palette.surface }]}>
            {optionName(code, l)}
          </AppText>
        </View>
        {option.recommended ? (
          <View style={styles.recommended}>
            <MaterialCommunityIcons name="star" size={18} color={core.amber700} />
            <AppText style={styles.word} color={palette.warning}>
              {recommendedLabel}
            </AppText>
          </View>
        ) : null}
        {statusWord ? (
          <AppText testID={ids.status} style={styles.word} color={palette.accentStrong}>
            {statusWord}
          </AppText>
        ) : null}
      </View>
      <AppText variant="titleMedium" style={styles.title}>
        {option.title}
      </AppText>
      {media ? <View style={styles.section}>{media}</View> : null}
      {option.summary ? (
        <AppText variant="body" color={palette.textSecondary} style={styles.section}>
          {option.summary}
        </AppText>
      ) : null}
      {option.advantages.length > 0 ? (
        <View style={styles.section}>
          {option.advantages.map((text, index) => (
            <IconTextLine key={index} icon="plus-circle" color={palette.success} text={text} />
          ))}
        </View>
      ) : null}
      {option.limits.length > 0 ? (
        <View style={styles.limits}>
          {option.limits.map((text, index) => (
            <IconTextLine key={index} icon="minus-circle" color={core.grey500} text={text} />
          ))}
        </View>
      ) : null}
      {details}
      {footer}
      {decisions ? (
        <View style={styles.actions}>
          {decisions.offersChoice ? (
            <Button
              testID={ids.choose}
              mode="outlined"
              disabled={decisions.busy}
              onPress={decisions.onChoose}
            >
              {decisions.choosing ? (
                <ActivityIndicator testID={ids.choosing} size={18} />
              ) : (
                chooseOptionLabel(code, l)
              )}
            </Button>
          ) : null}
          {decisions.offersAccept ? (
            <Button
              testID={ids.accept}
              mode="contained"
              icon="check"
              disabled={decisions.busy}
              onPress={decisions.onAccept}
            >
              {acceptTitle(option, l)}
            </Button>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The thin rule between the card's parts. */
export function PlanOptionDivider({ short = false }: { short?: boolean }) {
  const palette = useAppPalette();
  return (
    <View
      style={[short ? styles.dividerShort : styles.divider, { backgroundColor: palette.border }]}
    />
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 16 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 6 },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { fontSize: 12.5, fontFamily: 'Inter-700' },
  recommended: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  word: { fontSize: 13, fontFamily: 'Inter-600' },
  title: { marginTop: 10, fontSize: 18 },
  section: { marginTop: 10 },
  limits: { marginTop: 6 },
  divider: { height: 1, marginVertical: 12 },
  dividerShort: { height: 1, marginVertical: 10 },
  actions: { marginTop: 14, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
