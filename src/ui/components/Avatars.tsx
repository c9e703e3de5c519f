import { StyleSheet, View } from 'react-native';

import { interBoldFamily } from '@/design/fonts';
import { useAppPalette, useCorePalette } from '@/ui/hooks';
import { clinicInitials, initialsOf } from '@/format/initials';

import { AppText } from './AppText';

const hidden = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants' as const,
  'aria-hidden': true,
};

/** A clinic's initials on a teal rounded square. */
export function ClinicAvatar({ clinicName, size }: { clinicName: string; size: number }) {
  const core = useCorePalette();
  return (
    <View
      {...hidden}
      style={[
        styles.centre,
        { width: size, height: size, borderRadius: 12, backgroundColor: core.teal600 },
      ]}
    >
      <AppText
        color={core.onAccent}
        style={{ fontFamily: interBoldFamily, fontSize: 0.36 * size, lineHeight: 0.44 * size }}
      >
        {clinicInitials(clinicName)}
      </AppText>
    </View>
  );
}

/** A person's initials on a soft accent circle. */
export function InitialsAvatar({ name, size }: { name: string; size: number }) {
  const palette = useAppPalette();
  const opacity = palette.brightness === 'dark' ? 0.22 : 0.12;
  return (
    <View {...hidden} style={[styles.centre, { width: size, height: size }]}>
      <View
        style={[
          StyleSheet.absoluteFill,
          { borderRadius: size / 2, backgroundColor: palette.accent, opacity },
        ]}
      />
      <AppText
        color={palette.accent}
        style={{ fontFamily: 'Inter-600', fontSize: 0.36 * size, lineHeight: 0.44 * size }}
      >
        {initialsOf(name)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
