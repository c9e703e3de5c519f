// The features' screens that the browser fetches in files of their own when they first open: once
// the app is up, they are fetched ahead with the routes' code (RootStack), so that a page opened
// later, even offline, has its code; the PDF engine starts then too, for the documents saved for
// reading offline, and so do the pickers, the seek bar, the charts' drawing parts and the in-app
// browser view. On the phone each of these resolves at once.
import { preparePickers } from '@/platform/attachmentPicker';
import { preparePdfEngine } from '@/platform/pdfView';
import { preloadRoutes } from '@/platform/routePreload';
import { prepareSeekSlider } from '@/platform/seekSlider';
import { prepareVectorGraphics } from '@/platform/vectorGraphics';
import { prepareBrowserView } from '@/ui/openInApp';
import { preloadAestheticScreens } from '@/features/aesthetic';
import { preloadAppointmentsScreens } from '@/features/appointments';
import { preloadClinicsScreens } from '@/features/clinics';
import { preloadConsentsScreens } from '@/features/consents';
import { preloadDermaScreens } from '@/features/derma';
import { preloadDocumentsScreens } from '@/features/documents';
import { preloadExplainersScreens } from '@/features/explainers';
import { preloadInfoScreens } from '@/features/info';
import { preloadMessagesScreens } from '@/features/messages';
import { preloadNotificationsScreens } from '@/features/notifications';
import { preloadPaymentsScreens } from '@/features/payments';
import { preloadPetsScreens } from '@/features/pets';
import { preloadProfileScreens } from '@/features/profile';
import { preloadReferralsScreens } from '@/features/referrals';
import { preloadResultsScreens } from '@/features/results';
import { preloadSessionScreens } from '@/features/session';

const featureScreens = [
  preloadAestheticScreens,
  preloadAppointmentsScreens,
  preloadClinicsScreens,
  preloadConsentsScreens,
  preloadDermaScreens,
  preloadDocumentsScreens,
  preloadExplainersScreens,
  preloadInfoScreens,
  preloadMessagesScreens,
  preloadNotificationsScreens,
  preloadPaymentsScreens,
  preloadPetsScreens,
  preloadProfileScreens,
  preloadReferralsScreens,
  preloadResultsScreens,
  preloadSessionScreens,
];

/** The routes' code and the features' screens, fetched once; a failure is fetched on opening. */
export function preloadAppCode(): void {
  preloadRoutes([
    ...featureScreens,
    preparePdfEngine,
    preparePickers,
    prepareSeekSlider,
    prepareVectorGraphics,
    prepareBrowserView,
  ]);
}
