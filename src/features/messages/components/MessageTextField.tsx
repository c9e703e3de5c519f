// A captioned text field of the message forms, with its error under it.
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { useAppPalette, useAppTheme } from '@/ui/hooks';

export interface MessageTextFieldProps extends Omit<TextInputProps, 'style'> {
  caption: string;
  error?: string;
  testID: string;
}

export function MessageTextField({ caption, error, testID, ...input }: MessageTextFieldProps) {
  const palette = useAppPalette();
  const style = useAppTheme().components.input;
  return (
    <View>
      <AppText variant="label" style={styles.caption}>
        {caption}
      </AppText>
      <TextInput
        testID={testID}
        accessibilityLabel={caption}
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
      {error ? (
        <AppText
          testID={`${testID}-error`}
          variant="caption"
          color={palette.danger}
          style={styles.error}
        >
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { marginBottom: 6 },
  input: { borderWidth: 1, fontSize: 16, minHeight: 48 },
  multiline: { minHeight: 120, maxHeight: 240, textAlignVertical: 'top' },
  error: { marginTop: 4 },
});
