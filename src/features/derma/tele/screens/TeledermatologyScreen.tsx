// /more/derma/teledermatology: the user's requests with their state, the way to a new one, and
// each request's page.
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { formatShortDate } from '@/format/format';
import { useContainer } from '@/portal/ContainerContext';
import { AppText } from '@/ui/components/AppText';
import { AsyncValueView } from '@/ui/components/AsyncValueView';
import { EmptyState } from '@/ui/components/EmptyState';
import { MorePage } from '@/ui/components/MorePage';
import { PageBody } from '@/ui/components/PageBody';
import { PageHeader } from '@/ui/components/PageHeader';
import { ToolkitIcon } from '@/ui/components/ToolkitIcon';
import { useAppPalette, useL } from '@/ui/hooks';

import { ToneChip } from '../../components/ToneChip';
import { newTeleRequestHref, teleRequestHref } from '../../hrefs';
import { teleKeys } from '../keys';
import { invalidateTeleOverview, refreshTeleQuery, useTeleOverview } from '../queries';
import type { TeleRequest } from '../records';
import { teleStatusLabel, teleStatusTone } from '../status';

/**
 * Lists the user's teledermatology requests as cards and leads to a request's page or to the form
 * for a new one. A single overview query feeds the screen: its requests fill the list, and its
 * clinics decide whether the button for a new request appears. Each card words its date through
 * sentOnText and reports its id on a tap; the screen turns that id into a route. Loading, failure
 * and retry are left to AsyncValueView, while the button sits outside it and needs its own check
 * for missing data.
 */
export function sentOnText(l: ReturnType<typeof useL>, date: Date): string {
  const day = formatShortDate(date);
  return l.pick(`Trimisă ${day}`, `Elküldve: ${day}`, `Sent ${day}`);
}

const RequestCard = memo(function RequestCard({
  request,
  onOpen,
}: {
  request: TeleRequest;
  onOpen: (id: string) => void;
}) {
  const l = useL();
  const palette = useAppPalette();
  // The clinic's id stands in when the reply gave no name, as on the request's own page.
  const title = request.clinicName ?? request.clinicId;
  // Needs the whole request, since the server's own wording in statusLabel goes before the app's
  // text. The chip's tone depends on the status alone.
  const label = teleStatusLabel(l, request);
  // Undefined when the request has no creation date, and the line is then left out of the card.
  const sent = request.createdAt ? sentOnText(l, request.createdAt) : undefined;
  // The id is part of the testID, which is how the tests pick one card, as in
  // tele-request-tele-103.
  return (
    <Pressable
      testID={`tele-request-${request.id}`}
      accessibilityRole="button"
      onPress={() => onOpen(request.id)}
      style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}
    >
      <View style={styles.cardText}>
        <AppText variant="titleSmall">{title}</AppText>
        {sent ? <AppText variant="caption">{sent}</AppText> : null}
        <View style={styles.chip}>
          <ToneChip tone={teleStatusTone(request.status)} label={label} />
        </View>
      </View>
      <ToolkitIcon name="chevron-right" size={24} color={palette.textMuted} />
    </Pressable>
  );
});

export function TeledermatologyScreen() {
  const l = useL();
  const router = useRouter();
  const container = useContainer();
  const overview = useTeleOverview();
  const title = l.pick('Teledermatologie', 'Teledermatológia', 'Teledermatology');
  // False while nothing has loaded, because the missing count becomes 0, so the button appears
  // only once a clinic is known. It follows the clinics and not the requests: a user with old
  // requests but no open clinic sees the list without the button.
  const canAsk = (overview.data?.clinics.length ?? 0) > 0;
  // Pushed, so that back returns to this list.
  const open = (id: string) => router.push(teleRequestHref(id));
  // The cards keep the order of the reply. With no requests, the message depends on the clinics:
  // with at least one it says where requests will appear, with none it says why none can be sent.
  // The bottom padding grows from 32 to 96 along with the button, so the last card can be scrolled
  // clear of it.
  return (
    <MorePage title={title} testID="tele-list">
      <AsyncValueView
        value={overview}
        onRetry={() => void invalidateTeleOverview(container)}
        builder={(value) => (
          <PageBody
            padding={{
              paddingLeft: 16,
              paddingRight: 16,
              paddingTop: 8,
              paddingBottom: canAsk ? 96 : 32,
            }}
            onRefresh={() => refreshTeleQuery(container, teleKeys.overview())}
          >
            <PageHeader
              title={title}
              subtitle={l.pick(
                'Trimite fotografii ale unei probleme de piele; medicul îți răspunde în scris.',
                'Küldjön fényképeket egy bőrproblémáról; az orvos írásban válaszol.',
                'Send photos of a skin problem; the doctor replies in writing.',
              )}
            />
            {value.requests.length > 0 ? (
              <View style={styles.list}>
                {value.requests.map((request) => (
                  <RequestCard key={request.id} request={request} onOpen={open} />
                ))}
              </View>
            ) : (
              <EmptyState
                testID="tele-empty"
                icon="camera-plus-outline"
                title={l.pick('Nicio cerere încă', 'Még nincs kérés', 'No requests yet')}
                message={
                  value.clinics.length > 0
                    ? l.pick(
                        'Cererile trimise apar aici, cu răspunsul medicului.',
                        'Az elküldött kérések itt jelennek meg az orvos válaszával.',
                        "Your requests appear here, with the doctor's reply.",
                      )
                    : l.pick(
                        'Niciun cabinet de-al tău nu primește acum cereri de teledermatologie.',
                        'Most egyik rendelője sem fogad teledermatológiai kéréseket.',
                        'None of your clinics accept teledermatology requests right now.',
                      )
                }
              />
            )}
          </PageBody>
        )}
      />
      {canAsk ? (
        <FAB
          testID="tele-new"
          icon="camera-plus-outline"
          label={l.pick('Cerere nouă', 'Új kérés', 'New request')}
          onPress={() => router.push(newTeleRequestHref)}
          style={styles.fab}
        />
      ) : null}
    </MorePage>
  );
}

/**
 * The fab style floats over the page and takes no space in the layout. If its size or offset
 * changes, the 96 of bottom padding above has to change with it.
 */
const styles = StyleSheet.create({
  list: { gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
    minHeight: 48,
  },
  cardText: { flex: 1, gap: 2 },
  chip: { marginTop: 6 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
