// The acceptance of a plan or of one option: the typed full name is the signature, the tick
// says the estimate was read. Submitting hands back the trimmed name.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { AppText } from '@/ui/components/AppText';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useAppPalette, useAppTheme, useL } from '@/ui/hooks';

import { acceptNameError, acceptSummary, acceptTitle, canSubmitAcceptance } from '../planRules';
import type { PlanVariant, TreatmentPlan } from '../records';

/**
 * An undefined variant means that the plan as a whole is being accepted; the title and the summary
 * are worded from it.
 */
export interface AcceptPlanSheetProps {
  plan: TreatmentPlan;
  variant: PlanVariant | undefined;
  /**
   * Undefined leaves the field empty for the patient to fill in.
   */
  prefilledName: string | undefined;
  /**
   * Reached only through the submit button, and only when canSubmitAcceptance agreed in the latest
   * render.
   */
  onSubmit: (name: string) => void;
}

/**
 * Holds nothing but the typed name and the tick. The texts and the checks come from planRules, and
 * sending the acceptance is left to whoever passes onSubmit, so this sheet shows no progress or
 * server error of its own.
 */
export function AcceptPlanSheet({ plan, variant, prefilledName, onSubmit }: AcceptPlanSheetProps) {
  const l = useL();
  const theme = useAppTheme();
  const palette = useAppPalette();
  // The prefilled name is read on the first render only, so a later change of the prop cannot
  // overwrite what was typed. The state keeps the raw text: trimming on each keystroke would
  // swallow the space just typed between two names. For example, ' Ana Pop ' stays as it is in the
  // field and becomes 'Ana Pop' on submit.
  const [name, setName] = useState(prefilledName ?? '');
  // Starts unticked even when the name is prefilled, so accepting takes a deliberate tap.
  const [agreed, setAgreed] = useState(false);
  // Worked out again on each render, so the message and the border colour follow the typing. The
  // border and the helper text both test this one value and cannot disagree.
  const error = acceptNameError(name, l);
  // Used for the heading and for the submit button, so both name the same act.
  const title = acceptTitle(variant, l);
  // Serves as the visible label and as the field's accessibility label, so a screen reader
  // announces that the name counts as a signature.
  const nameLabel = l.pick(
    'Numele tău complet (ține loc de semnătură)',
    'Teljes neve (aláírásként szolgál)',
    'Your full name (serves as your signature)',
  );
  const input = theme.components.input;
  return (
    <View style={styles.column}>
      <AppText variant="headlineLarge" accessibilityRole="header">
        {title}
      </AppText>
      <AppText variant="bodyLarge" testID="accept-summary" style={styles.summary}>
        {acceptSummary(plan, variant, l)}
      </AppText>
      <AppText variant="label" style={styles.label}>
        {nameLabel}
      </AppText>
      <TextInput
        testID="accept-name"
        accessibilityLabel={nameLabel}
        value={name}
        onChangeText={setName}
        autoCapitalize="words"
        autoComplete="name"
        textContentType="name"
        autoCorrect={false}
        style={[
          styles.input,
          {
            backgroundColor: input.fill,
            borderColor: error ? input.errorOutline : input.outline,
            borderRadius: input.radius,
            paddingHorizontal: input.paddingHorizontal,
            paddingVertical: input.paddingVertical,
            color: palette.textPrimary,
          },
        ]}
      />
      {error ? (
        <HelperText type="error" testID="accept-name-error" style={{ color: palette.danger }}>
          {error}
        </HelperText>
      ) : null}
      <Pressable
        testID="accept-confirm"
        role="checkbox"
        aria-checked={agreed}
        onPress={() => setAgreed(!agreed)}
        style={styles.agreement}
      >
        {/* The row is the one control; the box only shows its state. */}
        <MaterialCommunityIcons
          name={agreed ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={agreed ? palette.accent : palette.textMuted}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        />
        <AppText variant="body" style={styles.fill}>
          {l.pick(
            'Am citit devizul și sunt de acord cu planul de tratament pentru această variantă. Știu că voi semna consimțământul informat înainte de fiecare procedură.',
            'Elolvastam az árajánlatot, és elfogadom az ehhez a változathoz tartozó kezelési tervet. Tudom, hogy minden beavatkozás előtt tájékoztatáson alapuló beleegyező nyilatkozatot írok alá.',
            'I have read the estimate and agree to the treatment plan for this option. I know I will sign informed consent before each procedure.',
          )}
        </AppText>
      </Pressable>
      <View style={styles.submit}>
        <PrimaryButton
          testID="accept-submit"
          icon="check"
          label={title}
          onPressed={canSubmitAcceptance(name, agreed) ? () => onSubmit(name.trim()) : undefined}
        />
      </View>
    </View>
  );
}

/**
 * The flexible text column lets the long agreement wrap beside the tick box, and aligning the row
 * to its start keeps the box level with the first line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignSelf: 'stretch' },
  summary: { marginTop: 8 },
  label: { marginTop: 18, marginBottom: 6 },
  input: { borderWidth: 1, fontSize: 16 },
  agreement: { marginTop: 12, flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  submit: { marginTop: 12 },
});
