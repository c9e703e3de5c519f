// A second route, so that the router has a choice to make.
import { View } from 'react-native';
import { Text } from 'react-native-paper';

export default function Second() {
  return (
    <View>
      <Text variant="headlineMedium">Second</Text>
    </View>
  );
}
