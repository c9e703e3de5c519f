import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { TitledSection } from '@/ui/components/TitledSection';
import { useAppPalette, useL } from '@/ui/hooks';
import { openExternalFromTap } from '@/ui/openInApp';
import { Button } from '@/ui/components/controls';

import { type VideoConsultation, videoStatusText } from '../videoConsultation';

/** The app does not host the call: the join button always opens the room's link outside. */
export function VideoConsultationCard({ video }: { video: VideoConsultation }) {
  const l = useL();
  const palette = useAppPalette();
  return (
    <View style={styles.block}>
      <TitledSection testID="appt-video" padding={{ padding: 24 }}>
        <View style={styles.title}>
          <MaterialCommunityIcons name="video-outline" size={24} color={palette.textMuted} />
          <AppText variant="title">
            {l.pick('Consultație video', 'Videókonzultáció', 'Video consultation')}
          </AppText>
        </View>
        <AppText color={palette.textMuted} style={styles.status}>
          {videoStatusText(l, video)}
        </AppText>
        <Button
          testID="appt-video-join"
          mode="contained"
          icon="video-outline"
          style={styles.join}
          onPress={() => openExternalFromTap(video.joinUrl)}
        >
          {l.pick(
            'Intră în consultația video',
            'Belépés a videókonzultációba',
            'Join the video consultation',
          )}
        </Button>
      </TitledSection>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  status: { marginTop: 8 },
  join: { marginTop: 14 },
});
