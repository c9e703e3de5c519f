// This feature's route screens in one module: the browser fetches them as one file when
// the first of them opens (routeScreensLoader.web.tsx).
export { HealthBookPage } from './HealthBookScreen';
export { MyPetsScreen } from './MyPetsScreen';
export { PetPage } from './PetPage';
export { PetProfilePage } from './PetProfilePage';
export { PreventiveCalendarPage } from './PreventiveCalendarScreen';
