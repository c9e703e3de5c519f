// This feature's route screens in one module: the browser fetches them as one file when
// the first of them opens (routeScreensLoader.web.tsx).
export { AestheticHomeScreen } from './AestheticHomeScreen';
export { AestheticPhotoViewer } from './AestheticPhotoViewer';
export { AftercareScreen } from './AftercareScreen';
export { MeasurementsScreen } from './MeasurementsScreen';
export { SimulationScreen } from './SimulationScreen';
