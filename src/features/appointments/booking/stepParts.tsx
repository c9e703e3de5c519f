// What the booking steps share: the tappable card row, the step's question and the summary card.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { ClinicAvatar } from '@/ui/components/Avatars';
import { useAppPalette, useAppTheme, useL } from '@/ui/hooks';
import type { TextSet } from '@/i18n/textSet';

import type { WizardState } from './wizardState';

export const anyDoctorText = (l: TextSet) =>
  l.pick('Oricare medic', 'Bármelyik orvos', 'Any doctor');

/** A tappable card row: leading picture, title, optional subtitle and a chevron. */
export function ChoiceTile({
  testID,
  leading,
  title,
  subtitle,
  onPress,
  disabled = false,
}: {
  testID?: string;
  leading?: ReactNode;
  title: string;
  subtitle?: string;
  onPress?: () => void;
  disabled?: boolean;
}) {
  const palette = useAppPalette();
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityState={{ disabled }}
      disabled={disabled || !onPress}
      onPress={onPress}
      style={({ pressed }) => [
        stepStyles.tile,
        {
          backgroundColor: theme.components.card.background,
          borderRadius: theme.components.card.radius,
          borderColor: theme.components.card.outline,
          borderWidth: 1,
          opacity: disabled ? 0.5 : pressed ? 0.85 : 1,
        },
      ]}
    >
      {leading}
      <View style={stepStyles.fill}>
        <AppText variant="titleMedium">{title}</AppText>
        {subtitle ? (
          <AppText variant="caption" color={palette.textMuted}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {onPress ? (
        <MaterialCommunityIcons name="chevron-right" size={24} color={palette.textFaint} />
      ) : null}
    </Pressable>
  );
}

export function Prompt({ text }: { text: string }) {
  return (
    <AppText variant="title" style={stepStyles.prompt}>
      {text}
    </AppText>
  );
}

/** The clinic, the service and who: the head of the service and doctor steps. */
export function BookingSummaryCard({ state }: { state: WizardState }) {
  const l = useL();
  if (!state.clinic) return null;
  const doctorPart = state.doctor?.name ?? (state.anyDoctor ? anyDoctorText(l) : undefined);
  const subtitle = [state.service?.name, doctorPart].filter(Boolean).join(' · ');
  return (
    <ChoiceTile
      testID="book-summary"
      leading={<ClinicAvatar clinicName={state.clinic.name} size={44} />}
      title={state.clinic.name}
      subtitle={subtitle || undefined}
    />
  );
}

export const stepStyles = StyleSheet.create({
  list: { gap: 12 },
  fill: { flex: 1, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 14 },
  prompt: { marginTop: 8 },
});
