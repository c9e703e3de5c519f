import { Image, StyleSheet } from 'react-native';

const icon = require('../../../assets/images/icon-1024.png');

/** The app icon at size × size in a rounded square; decoration only, hidden from accessibility. */
export function AppLogo({ size }: { size: number }) {
  return (
    <Image
      source={icon}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[styles.logo, { width: size, height: size, borderRadius: 0.24 * size }]}
    />
  );
}

const styles = StyleSheet.create({ logo: { overflow: 'hidden' } });
