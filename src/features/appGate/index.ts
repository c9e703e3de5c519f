// The appGate feature as the rest of the app sees it: the only module another feature,
// the shell or a route imports.
export { AppGate } from './AppGate';
export { WhatsNewGate, showWhatsNewSheet, whatsNewEntries } from './WhatsNewSheet';
export { defaultAppConfig, useAppConfig } from './appConfig';
export type { AppConfig } from './appConfig';
export { appConfigKey } from './keys';
export { updateRequiredAtStart } from './updateRules';
export { legalStatusKey } from './legal/keys';
