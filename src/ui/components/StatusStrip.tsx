import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, type TextStyle, View } from 'react-native';

import type { IconName } from './PrimaryButton';
import { AppText } from './AppText';

/** A full-width strip with an icon and one line of state, read aloud as its text. */
export function StatusStrip({
  testID,
  icon,
  text,
  colour,
  background,
  centred = false,
  textStyle,
}: {
  testID: string;
  icon: IconName;
  text: string;
  colour: string;
  background: string;
  centred?: boolean;
  textStyle: TextStyle;
}) {
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={text}
      style={[styles.strip, centred ? styles.centred : null, { backgroundColor: background }]}
    >
      <MaterialCommunityIcons name={icon} size={18} color={colour} />
      <AppText color={colour} style={textStyle}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  centred: { justifyContent: 'center' },
});
