import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { AppText } from '@/ui/components/AppText';
import { useAppPalette, useAppTheme } from '@/ui/hooks';

export interface FormTextFieldProps extends Omit<TextInputProps, 'style'> {
  label: string;
  help?: string;
  error?: string;
}

/** A labelled text field with the help line under it, or the error in its place. */
export function FormTextField({ label, help, error, testID, ...input }: FormTextFieldProps) {
  const theme = useAppTheme();
  const palette = useAppPalette();
  const style = theme.components.input;
  return (
    <View>
      <AppText variant="label" style={styles.label}>
        {label}
      </AppText>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        placeholderTextColor={style.hint}
        {...input}
        style={[
          styles.input,
          input.multiline ? styles.multiline : null,
          {
            backgroundColor: style.fill,
            borderColor: error ? style.errorOutline : style.outline,
            borderRadius: style.radius,
            paddingHorizontal: style.paddingHorizontal,
            paddingVertical: style.paddingVertical,
            color: palette.textPrimary,
            opacity: input.editable === false ? 0.6 : 1,
          },
        ]}
      />
      {help ? (
        <AppText variant="caption" color={palette.textMuted} style={styles.help}>
          {help}
        </AppText>
      ) : null}
      {error ? (
        <HelperText
          type="error"
          testID={testID ? testID + '-error' : undefined}
          style={{ color: palette.danger }}
        >
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  input: { borderWidth: 1, fontSize: 16, fontFamily: 'Inter-400', minHeight: 48 },
  multiline: { minHeight: 120, maxHeight: 240, textAlignVertical: 'top' },
  help: { marginTop: 6 },
});
