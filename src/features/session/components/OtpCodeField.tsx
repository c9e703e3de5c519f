import { StyleSheet, TextInput, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { AppText } from '@/ui/components/AppText';
import { useAppTheme } from '@/ui/hooks';

export interface OtpCodeFieldProps {
  testID: string;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
  errorTestID?: string;
  editable?: boolean;
}

/** The one-time code field of the sign-in and of the account deletion: large, centred digits. */
export function OtpCodeField({
  testID,
  label,
  value,
  onChangeText,
  error,
  errorTestID,
  editable = true,
}: OtpCodeFieldProps) {
  const theme = useAppTheme();
  const palette = theme.appPalette;
  const input = theme.components.input;
  return (
    <View>
      <AppText variant="label" style={styles.label}>
        {label}
      </AppText>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        placeholder="••••••"
        placeholderTextColor={input.hint}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        style={[
          styles.input,
          {
            backgroundColor: input.fill,
            borderColor: error ? input.errorOutline : input.outline,
            borderRadius: input.radius,
            color: palette.textPrimary,
          },
        ]}
      />
      {error ? (
        <HelperText type="error" testID={errorTestID} style={{ color: palette.danger }}>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  input: {
    borderWidth: 1,
    paddingVertical: 14,
    textAlign: 'center',
    fontSize: 28,
    fontFamily: 'Inter-600',
    letterSpacing: 14,
  },
});
