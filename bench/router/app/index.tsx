// The blank app's screen, as the first route.
import { Link } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

/**
 * The start-up bench stops its clock when the button with testID blank-ready shows, so that id
 * must stay on this screen. The button's press does nothing; the link leads to the second route.
 */
export default function Blank() {
  return (
    <View style={styles.page}>
      <Text variant="headlineMedium">Blank</Text>
      <Text variant="bodyLarge">A blank app with expo-router and react-native-paper.</Text>
      <Button testID="blank-ready" mode="contained" onPress={() => undefined}>
        Continue
      </Button>
      <Link href="/second">Second</Link>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});
