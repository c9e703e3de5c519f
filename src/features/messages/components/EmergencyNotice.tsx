// The reminder above every message form that the channel is not for emergencies, with the
// clinic's number to call when there is one.
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { ToolkitIcon } from '@/ui/components/ToolkitIcon';
import { TextButton } from '@/ui/components/TextButton';
import { useCorePalette, useL } from '@/ui/hooks';

import { callClinic } from '../callClinic';

export function EmergencyNotice({ notice, phone }: { notice: string; phone?: string }) {
  const l = useL();
  const core = useCorePalette();
  const text =
    notice.trim() !== ''
      ? notice
      : l.pick(
          'Pentru urgențe nu scrie aici: sună la cabinet sau la 112.',
          'Sürgős esetben ne itt írjon: hívja a rendelőt vagy a 112-t.',
          "For emergencies don't write here: call the clinic or 112.",
        );
  const dial = phone !== undefined && phone.trim() !== '' ? phone : undefined;
  return (
    <View
      testID="msg-urgent"
      style={[styles.box, { backgroundColor: core.amber50, borderColor: core.amber100 }]}
    >
      <View style={styles.row}>
        <ToolkitIcon name="alert-outline" size={20} color={core.amber800} />
        <AppText style={styles.text} color={core.amber800}>
          {text}
        </AppText>
      </View>
      {dial !== undefined ? (
        <TextButton
          testID="msg-urgent-call"
          icon="phone"
          label={`${l.pick('Sună la cabinet', 'Rendelő hívása', 'Call the clinic')} · ${dial}`}
          onPress={() => callClinic(dial)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, borderWidth: 1, padding: 12, gap: 4 },
  row: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  text: { flex: 1 },
});
