// The floor of the start-up figures: a blank Expo app with react-native-paper, one screen with a
// title, a line of text and a button. With ?list in the address it shows the floor of the list
// figures instead: 1,000 one-line rows in a plain FlatList.
import { registerRootComponent } from 'expo';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { Button, MD3LightTheme, PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const rows = Array.from({ length: 1000 }, (_, i) => ({ id: `row-${i}`, text: `Row ${i + 1}` }));

function Blank() {
  return (
    <View style={styles.page}>
      <Text variant="headlineMedium">Blank</Text>
      <Text variant="bodyLarge">A blank app with react-native-paper.</Text>
      <Button testID="blank-ready" mode="contained" onPress={() => undefined}>
        Continue
      </Button>
    </View>
  );
}

function FloorList() {
  return (
    <FlatList
      testID="floor-list"
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => (
        <Text testID={item.id} numberOfLines={1} style={styles.row}>
          {item.text}
        </Text>
      )}
    />
  );
}

function App() {
  const list = Platform.OS === 'web' && window.location.search.includes('list');
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3LightTheme}>{list ? <FloorList /> : <Blank />}</PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
});

registerRootComponent(App);
