// The acceptance of a care plan or one of its options: the typed full name is the signature, the
// tick says the plan was read. Submitting hands back the trimmed name.
import { useCallback, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { acceptNameError, canSubmitAcceptance } from '@/features/payments';
import type { TextSet } from '@/i18n/textSet';
import { useContainer } from '@/portal/ContainerContext';
import { AppText } from '@/ui/components/AppText';
import { CheckBoxRow } from '@/ui/components/CheckBoxRow';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useAppPalette, useAppTheme, useL } from '@/ui/hooks';
import { showSheet } from '@/ui/sheet';

import type { AskCarePlanName } from '../carePlanFlows';
import type { CarePlan, CarePlanVariant } from '../carePlans';

export function carePlanAcceptTitle(variant: CarePlanVariant | undefined, l: TextSet): string {
  if (!variant) return l.pick('Accept planul', 'Elfogadom a tervet', 'Accept the plan');
  const code = variant.code;
  return l.pick(
    `Accept varianta ${code}`,
    `Elfogadom a(z) ${code} változatot`,
    `Accept option ${code}`,
  );
}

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

/** The name field's error: the payments' rule (something typed, under 3 letters), these words. */
export function carePlanNameError(name: string, l: TextSet): string | undefined {
  if (acceptNameError(name, l) === undefined) return undefined;
  return l.pick(
    'Scrie numele complet (cel puțin 3 litere).',
    'Írja be a teljes nevét (legalább 3 betű).',
    'Enter your full name (at least 3 letters).',
  );
}

export interface AcceptCarePlanSheetProps {
  plan: CarePlan;
  variant: CarePlanVariant | undefined;
  prefilledName: string;
  onSubmit: (name: string) => void;
}

export function AcceptCarePlanSheet({
  plan,
  variant,
  prefilledName,
  onSubmit,
}: AcceptCarePlanSheetProps) {
  const l = useL();
  const theme = useAppTheme();
  const palette = useAppPalette();
  const [name, setName] = useState(prefilledName);
  const [agreed, setAgreed] = useState(false);
  const error = carePlanNameError(name, l);
  const title = carePlanAcceptTitle(variant, l);
  const nameLabel = l.pick(
    'Numele tău complet (ține loc de semnătură)',
    'Az Ön teljes neve (aláírásként szolgál)',
    'Your full name (serves as your signature)',
  );
  const input = theme.components.input;
  return (
    <View style={styles.column}>
      <AppText variant="headlineLarge" accessibilityRole="header">
        {title}
      </AppText>
      <AppText variant="bodyLarge" testID="care-accept-summary" style={styles.summary}>
        {carePlanAcceptSummary(plan, variant, l)}
      </AppText>
      <AppText variant="label" style={styles.label}>
        {nameLabel}
      </AppText>
      <TextInput
        testID="care-accept-name"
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
        <HelperText type="error" testID="care-accept-name-error" style={{ color: palette.danger }}>
          {error}
        </HelperText>
      ) : null}
      <View style={styles.agreement}>
        <CheckBoxRow
          testID="care-accept-confirm"
          checked={agreed}
          onChanged={setAgreed}
          label={l.pick(
            'Am citit planul de îngrijire și sunt de acord cu această variantă. Știu că o pot discuta oricând cu medicul.',
            'Elolvastam a gondozási tervet, és egyetértek ezzel a változattal. Tudom, hogy bármikor megbeszélhetem az orvossal.',
            'I have read the care plan and agree to this option. I know I can discuss it with my doctor at any time.',
          )}
        />
      </View>
      <View style={styles.submit}>
        <PrimaryButton
          testID="care-accept-submit"
          icon="check"
          label={title}
          onPressed={canSubmitAcceptance(name, agreed) ? () => onSubmit(name.trim()) : undefined}
        />
      </View>
    </View>
  );
}

/** The sheet as a question the accept flow awaits. */
export function useAskCarePlanName(): AskCarePlanName {
  const container = useContainer();
  const l = useL();
  return useCallback<AskCarePlanName>(
    (plan, variant, prefilledName) =>
      showSheet<string>(container, {
        label: carePlanAcceptTitle(variant, l),
        testID: 'care-accept-sheet',
        render: (close) => (
          <AcceptCarePlanSheet
            plan={plan}
            variant={variant}
            prefilledName={prefilledName}
            onSubmit={close}
          />
        ),
      }),
    [container, l],
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  summary: { marginTop: 8 },
  label: { marginTop: 18, marginBottom: 6 },
  input: { borderWidth: 1, fontSize: 16 },
  agreement: { marginTop: 12 },
  submit: { marginTop: 12 },
});
