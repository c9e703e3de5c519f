// The home feature as the rest of the app sees it: the only module another feature,
// the shell or a route imports.
export { HomeTodoRow } from './components/HomeTodoRow';
export { HomeScreen } from './screens/HomeScreen';
