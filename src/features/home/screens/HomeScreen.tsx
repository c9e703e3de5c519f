// The home dashboard: what needs doing, the next visit, quick actions, two prompts and the
// clinics. It owns no data; it watches the providers, derives its rows and navigates.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { Fragment, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useConsentsOverview } from '@/features/documents/consents';
import { useAppConfig } from '@/features/profile/appConfig';
import { usePaymentsOverview } from '@/features/payments/queries';
import { notificationKeys } from '@/portal/notifications';
import { enablePushFlow, pushEnabledText } from '@/portal/push';
import type { Account } from '@/portal/records';
import { useDevices } from '@/portal/session/devices';
import {
  clearLinksOnHome,
  dismissUnlockOffer,
  refreshAccount,
  useAuthState,
} from '@/portal/session/sessionNotifier';
import { AppText } from '@/ui/components/AppText';
import { ClinicAvatar } from '@/ui/components/Avatars';
import { ErrorView } from '@/ui/components/ErrorView';
import { InlineNotice } from '@/ui/components/InlineNotice';
import { LoadingView } from '@/ui/components/LoadingView';
import { PageBody } from '@/ui/components/PageBody';
import { PageHeader } from '@/ui/components/PageHeader';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { TitledSection } from '@/ui/components/TitledSection';
import { useAppPalette, useAppTheme, useL } from '@/ui/hooks';
import { useContainer } from '@/portal/ContainerContext';
import type { TextSet } from '@/i18n/textSet';
import { showAppSnackBar, showTextSnackBar } from '@/portal/snackBar';
import { widthClassOf } from '@/theme/widthClass';

import { AppointmentCard } from '@/features/appointments/cards';
import { HomeTodoRow } from '../components/HomeTodoRow';
import { HomeTopBar } from '@/ui/components/HomeTopBar';
import { NoClinicYetCard } from '../components/NoClinicYetCard';
import { type QuickAction, QuickActionGrid } from '../components/QuickActionGrid';
import { useAestheticTodoCount } from '@/features/aesthetic/queries';
import { useUnreadConversationsCount } from '@/features/messages/queries';
import { useUnseenExplainersCount } from '@/features/profile/explainers';
import {
  activeUpcoming,
  clinicPersonsLine,
  firstNameOf,
  type HomeTarget,
  type HomeTodo,
  homeGreeting,
  homeTodos,
  relativeDayTime,
} from '../homeRules';
import { useConfirmAttendance, useUpcomingAppointments } from '../../appointments/queries';
import type { Appointment } from '../../appointments/records';
import {
  appointmentHref,
  newAppointmentHref,
  appointmentsHref,
  linkConfirmHref,
  myClinicsHref,
} from '@/features/appointments/hrefs';
import { consentsOverviewKey } from '@/features/documents/keys';
import { inboxKey } from '@/features/messages/keys';
import { paymentsOverviewKey } from '@/features/payments/keys';
import { appointmentKeys } from '../../appointments/keys';
import { resultsHref } from '@/features/documents/hrefs';
import { newMessageHref } from '@/features/messages/hrefs';
import { explainersHref } from '@/features/profile/hrefs';
import { unlockSettingsHref } from '@/features/session/hrefs';

function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export function HomeScreen() {
  const l = useL();
  const palette = useAppPalette();
  const router = useRouter();
  const container = useContainer();
  const queryClient = useQueryClient();
  const mounted = useMounted();
  const { width, height } = useWindowDimensions();
  const auth = useAuthState();
  const account = auth.account;
  const upcoming = useUpcomingAppointments();
  const consents = useConsentsOverview();
  const payments = usePaymentsOverview();
  const unreadConversations = useUnreadConversationsCount();
  const unseenExplainers = useUnseenExplainersCount();
  const aestheticTodos = useAestheticTodoCount();
  const pushService = container.pushService;
  const pushReady = pushService?.ready === true;
  const devices = useDevices({ enabled: pushReady });
  const config = useAppConfig();
  const [pushPromptHandled, setPushPromptHandled] = useState(false);
  const confirmAttendance = useConfirmAttendance(l);

  // Records found by the phone number are offered once, after the page's first frame: by then
  // the redirect that brought the user here has settled, so /link goes on top of the home.
  useEffect(() => {
    const frame = setTimeout(() => {
      if (!mounted.current) return;
      if (container.session.getState().auth?.showLinksOnHome !== true) return;
      clearLinksOnHome(container);
      router.push(linkConfirmHref);
    }, 0);
    return () => clearTimeout(frame);
    // Once per page instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const go = (target: HomeTarget) => {
    if (target.kind === 'push') router.push(target.href);
    else router.navigate(target.href);
  };
  const openAppointment = (appointment: Appointment) =>
    router.push(appointmentHref(appointment.id));

  const refreshHome = useCallback(async () => {
    await refreshAccount(container);
    void queryClient.invalidateQueries({ queryKey: paymentsOverviewKey });
    void queryClient.invalidateQueries({ queryKey: inboxKey });
    const upcomingReload = queryClient.invalidateQueries({ queryKey: appointmentKeys.upcoming() });
    void queryClient.invalidateQueries({ queryKey: consentsOverviewKey });
    void queryClient.invalidateQueries({ queryKey: notificationKeys.unread() });
    await upcomingReload.catch(() => undefined);
  }, [container, queryClient]);

  const todos = homeTodos(l, {
    account,
    upcoming: upcoming.data,
    pendingForms: consents.data?.pending,
    estimates: payments.data?.estimates,
    payables: payments.data?.payables,
    unreadConversations,
    aestheticTodos,
    unseenExplainers,
  });
  const active = activeUpcoming(upcoming.data?.value);
  const next = active[0];
  const noClinics = account !== undefined && account.clinics.length === 0;
  const expanded = widthClassOf({ width, height }) === 'expanded';

  const currentDevice = devices.data?.find((device) => device.current);
  const offerPush =
    pushReady &&
    config.pushEnabled &&
    currentDevice !== undefined &&
    !currentDevice.pushEnabled &&
    !pushPromptHandled;

  const turnPushOn = async () => {
    try {
      const registered = await enablePushFlow(container);
      setPushPromptHandled(true);
      if (mounted.current) showTextSnackBar(container, pushEnabledText(container, registered));
    } catch (error) {
      if (mounted.current) showAppSnackBar(container, error);
    }
  };

  const greeting = (
    <PageHeader testID="home-greeting" title={homeGreeting(l, firstNameOf(account))} />
  );

  const todoSection =
    todos.length === 0 ? null : (
      <View>
        <SectionHeader title={l.pick('De făcut', 'Teendők', 'To do')} />
        <Card testID="home-todo">
          {todos.map((todo, index) => (
            <Fragment key={todo.key}>
              {index > 0 ? <Divider style={styles.rowDivider} /> : null}
              <TodoRow
                todo={todo}
                l={l}
                busy={confirmAttendance.busy}
                onTap={() => (todo.confirm ? openAppointment(todo.confirm) : go(todo.target))}
                onConfirm={(appointment) => void confirmAttendance.mutate(appointment.id)}
              />
            </Fragment>
          ))}
        </Card>
      </View>
    );

  const nextBody = () => {
    if (upcoming.data === undefined && upcoming.error) {
      return (
        <ErrorView
          error={upcoming.error}
          onRetry={() =>
            void queryClient.invalidateQueries({ queryKey: appointmentKeys.upcoming() })
          }
        />
      );
    }
    if (upcoming.data === undefined) return <LoadingView count={1} />;
    if (next) {
      return (
        <View>
          <AppText style={styles.nextWhen} testID="home-next-when">
            {relativeDayTime(l, next.startsAt)}
          </AppText>
          <AppointmentCard
            testID="home-next"
            appointment={next}
            featured
            selected={false}
            onTap={() => openAppointment(next)}
          />
        </View>
      );
    }
    return (
      <TitledSection testID="home-no-upcoming">
        <AppText variant="titleMedium">
          {l.pick(
            'Nu ai programări viitoare',
            'Nincs közelgő időpontja',
            'No upcoming appointments',
          )}
        </AppText>
        <AppText color={palette.textMuted} style={styles.text}>
          {l.pick(
            'Fă o programare la unul dintre cabinetele tale, în câțiva pași.',
            'Foglaljon időpontot valamelyik rendelőjébe, néhány egyszerű lépésben.',
            'Book an appointment at one of your clinics in a few steps.',
          )}
        </AppText>
        <PrimaryButton
          testID="home-book"
          icon="plus"
          label={l.pick('Programare nouă', 'Új időpont', 'New appointment')}
          onPressed={() => router.navigate(newAppointmentHref)}
        />
      </TitledSection>
    );
  };

  const nextSection = (
    <View>
      <SectionHeader
        title={l.pick('Următoarea programare', 'Következő időpont', 'Next appointment')}
        actionLabel={
          active.length >= 1
            ? `${l.pick('Toate (', 'Mind (', 'All (')}${active.length})`
            : undefined
        }
        onAction={() => router.navigate(appointmentsHref)}
        testID="home-all-appointments"
      />
      {nextBody()}
    </View>
  );

  const quickActions: QuickAction[] = [
    {
      key: 'quick-book',
      icon: 'calendar-edit',
      label: l.pick('Programare nouă', 'Új időpont', 'New appointment'),
      onTap: () => router.navigate(newAppointmentHref),
      badgeCount: 0,
    },
    {
      key: 'quick-message',
      icon: 'forum-outline',
      label: l.pick('Scrie cabinetului', 'Írjon a rendelőnek', 'Message the clinic'),
      onTap: () => router.push(newMessageHref()),
      badgeCount: unreadConversations,
    },
    {
      key: 'quick-results',
      icon: 'line-scan',
      label: l.pick('Rezultate', 'Leletek', 'Results'),
      onTap: () => router.navigate(resultsHref),
      badgeCount: 0,
    },
    {
      key: 'quick-education',
      icon: 'play-box-outline',
      label: l.pick('Explicații', 'Tájékoztatók', 'Explainers'),
      onTap: () => router.navigate(explainersHref),
      badgeCount: unseenExplainers,
    },
  ];

  const quickSection = (
    <View>
      <SectionHeader title={l.pick('Acțiuni rapide', 'Gyors műveletek', 'Quick actions')} />
      <QuickActionGrid actions={quickActions} columns={expanded ? 2 : 4} />
    </View>
  );

  const prompts = (
    <>
      {auth.offerUnlockSetup ? (
        <View style={styles.prompt}>
          <InlineNotice
            testID="home-security"
            tone="neutral"
            icon="fingerprint"
            text={l.pick(
              'Protejează aplicația: deblocare cu amprenta, Face ID sau un PIN, la fiecare redeschidere.',
              'Védje az alkalmazást: minden újranyitáskor ujjlenyomattal, Face ID-val vagy PIN-kóddal oldhatja fel.',
              'Protect the app: unlock it with your fingerprint, Face ID or a PIN every time you reopen it.',
            )}
            onTap={() => {
              dismissUnlockOffer(container);
              router.navigate(unlockSettingsHref);
            }}
          />
        </View>
      ) : null}
      {offerPush ? (
        <View style={styles.prompt}>
          <InlineNotice
            testID="home-push"
            tone="neutral"
            icon="bell-outline"
            text={l.pick(
              'Primește o notificare când cabinetul îți mută o programare sau îți trimite un document. Fără date medicale în notificare.',
              'Kapjon értesítést, ha a rendelő áthelyezi az időpontját, vagy dokumentumot küld Önnek. Az értesítés nem tartalmaz egészségügyi adatot.',
              'Get a notification when your clinic moves an appointment or sends you a document. No medical data in the notification.',
            )}
            onTap={() => void turnPushOn()}
          />
        </View>
      ) : null}
    </>
  );

  const clinicsSection =
    account && account.clinics.length > 0 ? (
      <View>
        <SectionHeader
          title={l.pick('Cabinetele mele', 'Rendelőim', 'My clinics')}
          actionLabel={l.pick('Gestionează', 'Kezelés', 'Manage')}
          onAction={() => router.navigate(myClinicsHref)}
          testID="home-clinics-manage"
        />
        <HomeClinics account={account} l={l} onTap={() => router.navigate(myClinicsHref)} />
      </View>
    ) : null;

  let content: ReactNode;
  if (noClinics) {
    content = (
      <>
        {greeting}
        {todoSection}
        <View style={styles.noClinic}>
          <NoClinicYetCard phone={account.profile.phone} />
        </View>
        {prompts}
      </>
    );
  } else if (expanded) {
    content = (
      <>
        {greeting}
        <View style={styles.columns}>
          <View style={styles.wide}>
            {todoSection}
            {nextSection}
            {clinicsSection}
          </View>
          <View style={styles.narrow}>
            {quickSection}
            {prompts}
          </View>
        </View>
      </>
    );
  } else {
    content = (
      <>
        {greeting}
        {todoSection}
        {nextSection}
        {quickSection}
        {prompts}
        {clinicsSection}
      </>
    );
  }

  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]}>
      <HomeTopBar />
      <PageBody onRefresh={refreshHome} testID="home-body">
        {content}
      </PageBody>
    </View>
  );
}

function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  const card = useAppTheme().components.card;
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: card.background, borderColor: card.outline }]}
    >
      {children}
    </View>
  );
}

function TodoRow({
  todo,
  l,
  busy,
  onTap,
  onConfirm,
}: {
  todo: HomeTodo;
  l: TextSet;
  busy: boolean;
  onTap: () => void;
  onConfirm: (appointment: Appointment) => void;
}) {
  const confirm = todo.confirm;
  return (
    <HomeTodoRow
      testID={todo.key}
      icon={todo.icon}
      text={todo.text}
      onTap={onTap}
      action={
        confirm ? (
          <PrimaryButton
            testID="home-confirm"
            label={l.pick('Confirm că vin', 'Megerősítem, hogy jövök', 'I’ll be there')}
            onPressed={busy ? undefined : () => onConfirm(confirm)}
          />
        ) : undefined
      }
    />
  );
}

function HomeClinics({ account, l, onTap }: { account: Account; l: TextSet; onTap: () => void }) {
  const palette = useAppPalette();
  return (
    <View>
      {account.clinics.map((clinic) => (
        <View key={clinic.id} style={styles.clinicGap}>
          <Pressable
            testID={'home-clinic-' + clinic.id}
            accessibilityRole="button"
            onPress={onTap}
            style={({ pressed }) => [pressed ? { opacity: 0.85 } : null]}
          >
            <Card>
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
            </Card>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  text: { marginTop: 6, marginBottom: 16 },
  noClinic: { marginTop: 16 },
  card: { borderRadius: 16, borderWidth: 1, overflow: 'hidden' },
  rowDivider: { marginLeft: 56 },
  nextWhen: { fontSize: 16, fontFamily: 'Inter-500', marginBottom: 8 },
  prompt: { marginTop: 16 },
  columns: { flexDirection: 'row', gap: 32, alignItems: 'flex-start' },
  wide: { flex: 3 },
  narrow: { flex: 2 },
  clinicGap: { marginBottom: 8 },
  clinicRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
});
