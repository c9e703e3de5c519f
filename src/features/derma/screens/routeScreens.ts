// This feature's route screens in one module: the browser fetches them as one file when
// the first of them opens (routeScreensLoader.web.tsx).
export { CarePlanScreen } from './CarePlanScreen';
export { DermaPhotoViewerScreen } from './DermaPhotoViewerScreen';
export { DermaRemindersScreen } from './DermaRemindersScreen';
export { DermaReportViewerScreen } from './DermaReportViewerScreen';
export { DermaResultDetailScreen } from './DermaResultDetailScreen';
export { DermaResultsScreen } from './DermaResultsScreen';
export { MoleDetailScreen } from './MoleDetailScreen';
export { MolesScreen } from './MolesScreen';
export { PhotoCompareScreen } from './PhotoCompareScreen';
export { SkinHubScreen } from './SkinHubScreen';
export { SymptomDiariesScreen } from './SymptomDiariesScreen';
export { SymptomDiaryFormScreen } from './SymptomDiaryFormScreen';
export { TeleRequestDetailScreen } from '../tele/screens/TeleRequestDetailScreen';
export { TeleRequestForm } from '../tele/screens/TeleRequestForm';
export { TeledermatologyScreen } from '../tele/screens/TeledermatologyScreen';
