// The home dashboard: what needs doing, the next visit, quick actions, two prompts and the
// clinics, one section a file. It owns no data: each section watches its features' providers.
import { useRouter } from 'expo-router';
import { type ReactNode, useCallback, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { linkConfirmHref } from '@/features/clinics';
import { refreshUpcomingAppointments } from '@/features/appointments';
import { refreshConsentsOverview } from '@/features/consents';
import { refreshInbox } from '@/features/messages';
import { refreshPaymentsOverview } from '@/features/payments';
import { useContainer } from '@/portal/ContainerContext';
import { invalidateNotifications } from '@/portal/notifications';
import { clearLinksOnHome, refreshAccount, useAccount } from '@/portal/session/sessionNotifier';
import { widthClassOf } from '@/theme/widthClass';
import { HomeTopBar } from '@/ui/components/HomeTopBar';
import { PageBody } from '@/ui/components/PageBody';
import { PageHeader } from '@/ui/components/PageHeader';
import { useAppPalette, useL } from '@/ui/hooks';
import { useShownRef } from '@/ui/useShownRef';

import { NoClinicYetCard } from '../components/NoClinicYetCard';
import { firstNameOf, homeGreeting } from '../homeRules';
import { ClinicsSection } from '../sections/ClinicsSection';
import { NextVisitSection } from '../sections/NextVisitSection';
import { PromptsSection } from '../sections/PromptsSection';
import { QuickActionsSection } from '../sections/QuickActionsSection';
import { TodoSection } from '../sections/TodoSection';

export function HomeScreen() {
  const l = useL();
  const palette = useAppPalette();
  const router = useRouter();
  const container = useContainer();
  const shown = useShownRef();
  const { width, height } = useWindowDimensions();
  const account = useAccount();

  // Records found by the phone number are offered once, after the page's first frame: by then
  // the redirect that brought the user here has settled, so /link goes on top of the home.
  useEffect(() => {
    const frame = setTimeout(() => {
      if (!shown.current) return;
      if (container.session.getState().auth?.showLinksOnHome !== true) return;
      clearLinksOnHome(container);
      router.push(linkConfirmHref);
    }, 0);
    return () => clearTimeout(frame);
    // Once per page instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The pull waits for the account and the next visits; the rest reload behind it.
  const refreshHome = useCallback(async () => {
    await refreshAccount(container);
    void refreshPaymentsOverview(container);
    void refreshInbox(container);
    const upcomingReload = refreshUpcomingAppointments(container);
    void refreshConsentsOverview(container);
    void invalidateNotifications(container);
    await upcomingReload;
  }, [container]);

  const noClinics = account !== undefined && account.clinics.length === 0;
  const expanded = widthClassOf({ width, height }) === 'expanded';
  const greeting = (
    <PageHeader testID="home-greeting" title={homeGreeting(l, firstNameOf(account))} />
  );

  let content: ReactNode;
  if (noClinics) {
    content = (
      <>
        {greeting}
        <TodoSection />
        <View style={styles.noClinic}>
          <NoClinicYetCard phone={account.profile.phone} />
        </View>
        <PromptsSection />
      </>
    );
  } else if (expanded) {
    content = (
      <>
        {greeting}
        <View style={styles.columns}>
          <View style={styles.wide}>
            <TodoSection />
            <NextVisitSection />
            <ClinicsSection />
          </View>
          <View style={styles.narrow}>
            <QuickActionsSection columns={2} />
            <PromptsSection />
          </View>
        </View>
      </>
    );
  } else {
    content = (
      <>
        {greeting}
        <TodoSection />
        <NextVisitSection />
        <QuickActionsSection columns={4} />
        <PromptsSection />
        <ClinicsSection />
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  noClinic: { marginTop: 16 },
  columns: { flexDirection: 'row', gap: 32, alignItems: 'flex-start' },
  wide: { flex: 3 },
  narrow: { flex: 2 },
});
