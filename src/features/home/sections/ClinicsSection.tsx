// The account's clinics, each with who of the family is known there.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { myClinicsHref } from '@/features/clinics';
import { useAccount } from '@/portal/session/sessionNotifier';
import { AppText } from '@/ui/components/AppText';
import { ClinicAvatar } from '@/ui/components/Avatars';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { useAppPalette, useL } from '@/ui/hooks';

import { clinicPersonsLine } from '../homeRules';
import { HomeCard } from './HomeCard';

export function ClinicsSection() {
  const l = useL();
  const palette = useAppPalette();
  const router = useRouter();
  const account = useAccount();
  if (!account || account.clinics.length === 0) return null;
  const openClinics = () => router.navigate(myClinicsHref);
  return (
    <View>
      <SectionHeader
        title={l.pick('Cabinetele mele', 'Rendelőim', 'My clinics')}
        actionLabel={l.pick('Gestionează', 'Kezelés', 'Manage')}
        onAction={openClinics}
        testID="home-clinics-manage"
      />
      {account.clinics.map((clinic) => (
        <View key={clinic.id} style={styles.clinicGap}>
          <Pressable
            testID={'home-clinic-' + clinic.id}
            accessibilityRole="button"
            onPress={openClinics}
            style={({ pressed }) => [pressed ? { opacity: 0.85 } : null]}
          >
            <HomeCard>
              <View style={styles.clinicRow}>
                <ClinicAvatar clinicName={clinic.name} size={44} />
                <View style={styles.fill}>
                  <AppText variant="titleMedium">{clinic.name}</AppText>
                  <AppText variant="caption" color={palette.textMuted}>
                    {clinicPersonsLine(l, clinic)}
                  </AppText>
                </View>
                <MaterialCommunityIcons name="chevron-right" size={22} color={palette.textMuted} />
              </View>
            </HomeCard>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clinicGap: { marginBottom: 8 },
  clinicRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
});
