// The signed acceptance of a plan or of one of its options: the typed full name is the signature,
// the tick says the plan was read. Submitting hands back the trimmed name.
import { useCallback, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import type { TextSet } from '@/i18n/textSet';
import { useContainer } from '@/portal/ContainerContext';
import type { Container } from '@/portal/containerTypes';
import { AppText } from '@/ui/components/AppText';
import { CheckBoxRow } from '@/ui/components/CheckBoxRow';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useAppPalette, useAppTheme, useL } from '@/ui/hooks';
import { canSubmitAcceptance } from '@/ui/planOptionRules';
import { showSheet } from '@/ui/sheet';

/** What the plan's kind says in the sheet, and the start of its test IDs (`${testIDPrefix}-name`). */
export interface AcceptanceSheetContent {
  testIDPrefix: string;
  title: string;
  /** What is accepted. */
  summary: string;
  nameLabel: string;
  /** The name field's error; undefined while the name will do or nothing is typed. */
  nameError: (name: string) => string | undefined;
  /** The tick's text. */
  agreement: string;
}

export interface AcceptanceSheetProps {
  content: AcceptanceSheetContent;
  prefilledName: string;
  onSubmit: (name: string) => void;
}

export function AcceptanceSheet({ content, prefilledName, onSubmit }: AcceptanceSheetProps) {
  const theme = useAppTheme();
  const palette = useAppPalette();
  const [name, setName] = useState(prefilledName);
  const [agreed, setAgreed] = useState(false);
  const ids = content.testIDPrefix;
  const error = content.nameError(name);
  const input = theme.components.input;
  return (
    <View style={styles.column}>
      <AppText variant="headlineLarge" accessibilityRole="header">
        {content.title}
      </AppText>
      <AppText variant="bodyLarge" testID={`${ids}-summary`} style={styles.summary}>
        {content.summary}
      </AppText>
      <AppText variant="label" style={styles.label}>
        {content.nameLabel}
      </AppText>
      <TextInput
        testID={`${ids}-name`}
        accessibilityLabel={content.nameLabel}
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
        <HelperText type="error" testID={`${ids}-name-error`} style={{ color: palette.danger }}>
          {error}
        </HelperText>
      ) : null}
      <View style={styles.agreement}>
        <CheckBoxRow
          testID={`${ids}-confirm`}
          checked={agreed}
          onChanged={setAgreed}
          label={content.agreement}
        />
      </View>
      <View style={styles.submit}>
        <PrimaryButton
          testID={`${ids}-submit`}
          icon="check"
          label={content.title}
          onPressed={canSubmitAcceptance(name, agreed) ? () => onSubmit(name.trim()) : undefined}
        />
      </View>
    </View>
  );
}

/** The sheet as a question a flow awaits: the typed name, or undefined when dismissed. */
export function askAcceptanceName(
  container: Container,
  content: AcceptanceSheetContent,
  prefilledName: string,
): Promise<string | undefined> {
  return showSheet<string>(container, {
    label: content.title,
    testID: `${content.testIDPrefix}-sheet`,
    render: (close) => (
      <AcceptanceSheet content={content} prefilledName={prefilledName} onSubmit={close} />
    ),
  });
}

/** Asks for the name that signs the acceptance; undefined when the user backs out. */
export type AskAcceptanceName<P, V> = (
  plan: P,
  variant: V | undefined,
  prefilledName: string,
) => Promise<string | undefined>;

/** The question of a plan's kind; `contentOf` is a module's function, so the answer is stable. */
export function useAskAcceptanceName<P, V>(
  contentOf: (plan: P, variant: V | undefined, l: TextSet) => AcceptanceSheetContent,
): AskAcceptanceName<P, V> {
  const container = useContainer();
  const l = useL();
  return useCallback<AskAcceptanceName<P, V>>(
    (plan, variant, prefilledName) =>
      askAcceptanceName(container, contentOf(plan, variant, l), prefilledName),
    [container, l, contentOf],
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
