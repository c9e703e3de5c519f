// The profile feature as the rest of the app sees it: the only module another feature,
// the shell or a route imports.
export { peopleInCare } from './account/people';
export { shareMyDataExport } from './account/profileFlows';
export { ProfileScreen } from './screens/ProfileScreen';
