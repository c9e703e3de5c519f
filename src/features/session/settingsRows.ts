// The settings rows and the one-time code field, for the pages of other features that show
// the same kind of settings (the profile).
export { ActionRow, RowDivider, SwitchRow } from './components/SettingsRows';
export { OtpCodeField } from './components/OtpCodeField';
