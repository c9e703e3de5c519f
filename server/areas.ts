// Every area of the portal, in the order its routes are matched. A new area is a folder of its
// own (its demo data and its routes) and one line here.
import { addAccountDeletionRoutes } from './account/deletion';
import { addAccountRoutes } from './account/routes';
import { addAestheticConsentRoutes } from './aesthetic/consentRoutes';
import { addAestheticRoutes } from './aesthetic/routes';
import { addAppConfigRoutes } from './appConfig/routes';
import { addAppointmentRoutes } from './appointments/routes';
import { addAuthRoutes } from './auth/refresh';
import { addSignInRoutes } from './auth/signIn';
import { addBookingRoutes } from './booking/routes';
import { addLinkRequestRoutes, addPersonRoutes } from './clinics/routes';
import { addConsentRoutes } from './consents/routes';
import { addPushRoutes } from './devices/push';
import { addDermaRoutes } from './derma/routes';
import { addDermaSelfCareRoutes } from './derma/selfCare';
import { addDeviceRoutes } from './devices/routes';
import { addDocumentRoutes } from './documents/routes';
import { addEducationRoutes } from './education/routes';
import { addLegalRoutes } from './legal/routes';
import { addLinkRoutes } from './links/routes';
import { addMessageAttachmentRoutes } from './messages/attachments';
import { addMessageRoutes } from './messages/routes';
import { addNotificationRoutes } from './notifications/routes';
import { addEstimateRoutes } from './payments/estimates';
import { addPaymentRoutes } from './payments/routes';
import { addPetRoutes } from './pets/routes';
import { addProfileRoutes } from './profile/routes';
import { addResultRoutes } from './results/routes';
import { addTeledermatologyRoutes } from './teledermatology/routes';
import type { Area } from './types';

export const areas: readonly Area[] = [
  addAppConfigRoutes,
  addAuthRoutes,
  addSignInRoutes,
  addAccountRoutes,
  addProfileRoutes,
  addLegalRoutes,
  addAppointmentRoutes,
  addBookingRoutes,
  addNotificationRoutes,
  addMessageRoutes,
  addMessageAttachmentRoutes,
  addConsentRoutes,
  addDocumentRoutes,
  addResultRoutes,
  addPaymentRoutes,
  addEstimateRoutes,
  addAestheticRoutes,
  addAestheticConsentRoutes,
  addPetRoutes,
  addDermaRoutes,
  addDermaSelfCareRoutes,
  addTeledermatologyRoutes,
  addEducationRoutes,
  addLinkRoutes,
  addLinkRequestRoutes,
  addPersonRoutes,
  addPushRoutes,
  addDeviceRoutes,
  addAccountDeletionRoutes,
];
