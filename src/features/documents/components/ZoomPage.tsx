import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** One page of the image viewer; the zoom comes with the shared zoom view. */
export function ZoomPage({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View testID={testID} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
