import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Dialog, HelperText } from 'react-native-paper';

import { AppText } from '@/ui/components/AppText';
import { useAppTheme, useL } from '@/ui/hooks';
import { AppDialog } from '@/ui/components/AppDialog';
import { Button } from '@/ui/components/controls';

import { pinFieldText, pinMaxLength, validatePinSetup } from '@/portal/session/unlockRules';

/**
 * Asks for a new PIN twice. It answers the PIN, or undefined when cancelled or dismissed. The
 * entered digits live in this component, which its opener unmounts a second after it closed.
 */
export function PinSetupDialog({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: (pin: string | undefined) => void;
}) {
  const l = useL();
  const theme = useAppTheme();
  const palette = theme.appPalette;
  const input = theme.components.input;
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const [error, setError] = useState<string>();

  const save = () => {
    const problem = validatePinSetup(first, second, l);
    setError(problem);
    if (!problem) onClose(first);
  };

  const field = (props: {
    testID: string;
    label: string;
    value: string;
    onChange: (text: string) => void;
    autoFocus?: boolean;
  }) => (
    <View>
      <AppText variant="label" style={styles.label}>
        {props.label}
      </AppText>
      <TextInput
        testID={props.testID}
        accessibilityLabel={props.label}
        value={props.value}
        onChangeText={(text) => props.onChange(pinFieldText(text))}
        secureTextEntry
        keyboardType="number-pad"
        maxLength={pinMaxLength}
        autoFocus={props.autoFocus}
        style={[
          styles.input,
          {
            backgroundColor: input.fill,
            borderColor: input.outline,
            borderRadius: input.radius,
            color: palette.textPrimary,
          },
        ]}
      />
    </View>
  );

  return (
    <AppDialog
      visible={visible}
      onDismiss={() => onClose(undefined)}
      title={l.pick('PIN-ul aplicației', 'Az alkalmazás PIN-kódja', 'App PIN')}
    >
      <Dialog.Content style={styles.fields}>
        {field({
          testID: 'pin-1',
          label: l.pick('PIN nou (4–6 cifre)', 'Új PIN-kód (4–6 számjegy)', 'New PIN (4–6 digits)'),
          value: first,
          onChange: setFirst,
          autoFocus: true,
        })}
        <View>
          {field({
            testID: 'pin-2',
            label: l.pick('Repetă PIN-ul', 'PIN-kód még egyszer', 'Repeat the PIN'),
            value: second,
            onChange: setSecond,
          })}
          {error ? (
            <HelperText type="error" testID="pin-error" style={{ color: palette.danger }}>
              {error}
            </HelperText>
          ) : null}
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <Button
          testID="pin-cancel"
          onPress={() => onClose(undefined)}
          textColor={theme.components.textButton.foreground}
        >
          {l.pick('Renunță', 'Mégse', 'Cancel')}
        </Button>
        <Button testID="pin-save" mode="contained" onPress={save}>
          {l.pick('Salvează', 'Mentés', 'Save')}
        </Button>
      </Dialog.Actions>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12 },
  label: { marginBottom: 6 },
  input: {
    borderWidth: 1,
    paddingVertical: 12,
    paddingHorizontal: 16,
    fontSize: 20,
    letterSpacing: 8,
    fontFamily: 'Inter-600',
  },
});
