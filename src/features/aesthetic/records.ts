// The public face of the aesthetic records: each record and its reader live in a file of its own.
export {
  type PassportEntry,
  type ImplantCard,
  type LastToxin,
  type InjectablesPassport,
  parsePassportEntry,
  parseImplantCard,
  parseLastToxin,
  parseInjectablesPassport,
} from './passport';
export { type AestheticPhoto, parseAestheticPhoto } from './photos';
export {
  type NextPayment,
  type AestheticPlan,
  type SessionPackage,
  parseNextPayment,
  parseAestheticPlan,
  parseSessionPackage,
} from './plans';
export {
  type CreditLine,
  type Membership,
  type MembershipOffer,
  parseCreditLine,
  parseMembership,
  parseMembershipOffer,
} from './memberships';
export {
  type LoyaltyReward,
  type LoyaltyHistoryEntry,
  type LoyaltyAccount,
  parseLoyaltyReward,
  parseLoyaltyHistoryEntry,
  parseLoyaltyAccount,
} from './loyalty';
export { type GiftCard, parseGiftCard } from './giftCards';
export { type AestheticReminder, parseAestheticReminder, isReminderDue } from './reminders';
export {
  type MeasurementPoint,
  type MeasurementChange,
  type MeasurementGroup,
  parseMeasurementChange,
  parseMeasurementGroup,
} from './measurements';
export { type AftercareSheet, parseAftercareSheet } from './aftercare';
export {
  type AestheticOverview,
  parseAestheticOverview,
  parseMeasurementSeries,
  parseAftercareGuides,
  findAestheticOverview,
  aestheticTodoCount,
  dueReminderCount,
} from './overview';
export {
  type Simulation,
  parseSimulation,
  parseSimulations,
  isCrisalixSimulation,
} from './simulations';
export { type PublicGallery, parsePublicGallery } from './publicGallery';
