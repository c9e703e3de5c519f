/*
 * Shows the signed-in account's clinics as one scrolling list, with the records waiting for
 * confirmation above it and the link requests already sent below it. Clinics and pending links are
 * read from the shared account state, while the requests come from their own query, so the two can
 * arrive at different moments. Pulling to refresh calls refreshMyClinics with the container and
 * does not touch local state, because the page keeps none. The floating button leads to the page
 * where a new link is requested.
 */
import { useRouter } from 'expo-router';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, FAB } from 'react-native-paper';

import { useAccount } from '@/portal/session/sessionNotifier';
import { AppList } from '@/ui/components/AppList';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { AppBarTitle, CollapsingHeaderListener } from '@/ui/components/AppBarTitle';
import { AppText } from '@/ui/components/AppText';
import { EmptyState } from '@/ui/components/EmptyState';
import { PageHeader } from '@/ui/components/PageHeader';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { StatusChip } from '@/ui/components/StatusChip';
import { useAppPalette, useL } from '@/ui/hooks';
import { useContainer } from '@/portal/ContainerContext';
import { formatNumericDate } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';

import { ClinicCard } from '../components/ClinicCard';
import { PendingLinkCard } from '../components/PendingLinkCard';
import { type LinkRequest, useLinkRequests } from '../linkRequests';
import { refreshMyClinics } from '../myClinics';
import { linkRequestHref } from '@/features/appointments';
import { moreHref } from '@/ui/hrefs';

/**
 * Every status other than 'approved' and 'rejected' reads as pending, so a value this function
 * does not know still gets a label. The chip receives the raw status beside this text, so a new
 * status needs a branch here to get its own wording.
 */
function requestStatusLabel(l: TextSet, status: string): string {
  if (status === 'approved') return l.pick('Aprobată', 'Jóváhagyva', 'Approved');
  if (status === 'rejected') return l.pick('Respinsă', 'Elutasítva', 'Rejected');
  return l.pick('În așteptare', 'Függőben', 'Pending');
}

/** /more/clinics: the clinics the account is linked to, records to confirm and link requests. */
export function MyClinicsScreen() {
  const l = useL();
  const router = useRouter();
  const container = useContainer();
  const palette = useAppPalette();
  const account = useAccount();
  // Until the query has data this is an empty list, and the footer then leaves out the whole
  // requests section, heading included.
  const requests = useLinkRequests().data ?? [];
  const title = l.pick('Cabinetele mele', 'Rendelőim', 'My clinics');
  // The account can be undefined; both lists then fall back to empty, so the page renders without
  // a separate loading branch.
  const pending = account?.pendingLinks ?? [];
  const clinics = account?.clinics ?? [];
  return (
    <CollapsingHeaderListener>
      <View style={[styles.fill, { backgroundColor: palette.background }]}>
        <BackAppBar
          backTestID="clinics-back"
          onBack={() => (router.canGoBack() ? router.back() : router.replace(moreHref))}
        >
          <AppBarTitle title={title} />
        </BackAppBar>
        <View style={styles.fill}>
          <AppList
            testID="clinics-list"
            data={clinics}
            keyOf={clinicKey}
            renderRow={renderClinic}
            onRefresh={() => refreshMyClinics(container)}
            header={
              <>
                <PageHeader
                  title={title}
                  subtitle={l.pick(
                    'Cabinetele care folosesc Tarvello și la care ești pacient (tu sau cei din grija ta).',
                    'A Tarvellot használó rendelők, ahol Ön vagy a hozzátartozói páciensek.',
                    'Clinics that use Tarvello where you (or the people in your care) are a patient.',
                  )}
                />
                {pending.length > 0 ? (
                  <>
                    <SectionHeader
                      title={l.pick('De confirmat', 'Megerősítésre vár', 'To confirm')}
                    />
                    {pending.map((link) => (
                      <View key={link.id} style={styles.gap}>
                        <PendingLinkCard link={link} />
                      </View>
                    ))}
                  </>
                ) : null}
              </>
            }
            empty={
              <EmptyState
                testID="clinics-empty"
                icon="hospital-building"
                title={l.pick(
                  'Niciun cabinet legat încă',
                  'Még nincs összekapcsolt rendelő',
                  'No linked clinics yet',
                )}
                message={l.pick(
                  'Dacă numărul tău de telefon e în fișa de la cabinet, legarea se face automat. Altfel, cere legarea cu CNP-ul.',
                  'Ha a telefonszáma szerepel a rendelőben vezetett kartonján, az összekapcsolás automatikus. Ellenkező esetben kérje az összekapcsolást a személyi számával (CNP).',
                  'If your phone number is in your record at the clinic, linking happens automatically. Otherwise, request linking with your CNP.',
                )}
              />
            }
            footer={
              <>
                {requests.length > 0 ? <LinkRequestList requests={requests} /> : null}
                <View style={styles.fabRoom} />
              </>
            }
          />
        </View>
        <FAB
          testID="clinics-request"
          icon="plus"
          label={l.pick('Adaugă un cabinet', 'Rendelő hozzáadása', 'Add a clinic')}
          style={styles.fab}
          onPress={() => router.navigate(linkRequestHref)}
        />
      </View>
    </CollapsingHeaderListener>
  );
}

/**
 * The key is the clinic's id, so ids must be unique within the account's list. Both this and
 * renderClinic sit outside the component, which gives the list the same function objects on each
 * render.
 */
const clinicKey = (clinic: { id: string }) => clinic.id;

/**
 * The parameter type is taken from ClinicCard's own props, so a change to what the card accepts
 * shows up here as a type error. The wrapper only adds the spacing between cards.
 */
function renderClinic(clinic: Parameters<typeof ClinicCard>[0]['clinic']) {
  return (
    <View style={styles.gap}>
      <ClinicCard clinic={clinic} />
    </View>
  );
}

/**
 * Draws its heading even for an empty array, so the caller mounts it only when there is at least
 * one request.
 */
function LinkRequestList({ requests }: { requests: readonly LinkRequest[] }) {
  const l = useL();
  const palette = useAppPalette();
  return (
    <>
      <SectionHeader
        title={l.pick('Cererile mele de legare', 'Összekapcsolási kérelmeim', 'My link requests')}
      />
      <View
        testID="clinics-requests"
        style={[styles.requests, { backgroundColor: palette.surface, shadowColor: '#000' }]}
      >
        {requests.map((request, index) => {
          // A request without a creation date gets no "sent" text at all, rather than the word
          // with nothing after it.
          const sent = request.createdAt
            ? l.pick('trimisă ', 'elküldve: ', 'sent ') + formatNumericDate(request.createdAt)
            : undefined;
          // filter(Boolean) drops a missing name or date before joining, so no separator is left
          // dangling. Name 'Ana Pop' with a date gives 'Ana Pop · trimisă ' plus the date; the
          // name alone gives 'Ana Pop'; with neither, the result is '' and the line below the
          // clinic name is not drawn.
          const subtitle = [request.displayName, sent].filter(Boolean).join(' · ');
          // Keys and test ids go by position: clinics-request-0 is the first request in the order
          // received. The divider precedes each row but the first, so three rows get two lines.
          return (
            <Fragment key={index}>
              {index > 0 ? <Divider style={styles.divider} /> : null}
              <View testID={'clinics-request-' + index} style={styles.request}>
                <View style={styles.fill}>
                  <AppText variant="titleMedium">{request.clinicName ?? request.clinicId}</AppText>
                  {subtitle ? (
                    <AppText variant="body" color={palette.textMuted}>
                      {subtitle}
                    </AppText>
                  ) : null}
                </View>
                <StatusChip status={request.status} label={requestStatusLabel(l, request.status)} />
              </View>
            </Fragment>
          );
        })}
      </View>
    </>
  );
}

/**
 * The button is positioned absolutely and floats over the list, so fabRoom adds 96 of blank height
 * after the last row; without it the end of the list could not be scrolled clear of the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { marginBottom: 10 },
  fabRoom: { height: 96 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
  requests: {
    borderRadius: 16,
    elevation: 2,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  divider: { marginHorizontal: 16 },
  request: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
});
