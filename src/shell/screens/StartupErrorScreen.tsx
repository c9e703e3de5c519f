import { StyleSheet, Text, View } from 'react-native';

/** Shown instead of the app when the build cannot start (an unusable portal address). */
export function StartupErrorScreen({ error }: { error: Error }) {
  return (
    <View testID="startup-error" style={styles.page}>
      <Text style={styles.title}>Tarvello Pacient nu poate porni</Text>
      <Text style={styles.text}>{error.message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FDFCFB',
  },
  title: {
    fontSize: 20,
    fontWeight: '600',
    color: '#A40A13',
    marginBottom: 12,
    textAlign: 'center',
  },
  text: { fontSize: 14, color: '#1F2121', textAlign: 'center' },
});
