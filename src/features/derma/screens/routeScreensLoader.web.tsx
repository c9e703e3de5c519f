// Browser: the route screens come in one file of their own, fetched when the first of them
// opens, or ahead once the app is up (see lazyScreens).
import { lazyScreens } from '@/ui/lazyScreen';

const screens = lazyScreens(() => import('./routeScreens'));

/** Fetches the screens' file ahead of their first opening (the shell does, once the app is up). */
export const preloadRouteScreens = screens.preload;

export const CarePlanScreen = screens.screen('CarePlanScreen');
export const DermaPhotoViewerScreen = screens.screen('DermaPhotoViewerScreen');
export const DermaRemindersScreen = screens.screen('DermaRemindersScreen');
export const DermaReportViewerScreen = screens.screen('DermaReportViewerScreen');
export const DermaResultDetailScreen = screens.screen('DermaResultDetailScreen');
export const DermaResultsScreen = screens.screen('DermaResultsScreen');
export const MoleDetailScreen = screens.screen('MoleDetailScreen');
export const MolesScreen = screens.screen('MolesScreen');
export const PhotoCompareScreen = screens.screen('PhotoCompareScreen');
export const SkinHubScreen = screens.screen('SkinHubScreen');
export const SymptomDiariesScreen = screens.screen('SymptomDiariesScreen');
export const SymptomDiaryFormScreen = screens.screen('SymptomDiaryFormScreen');
export const TeleRequestDetailScreen = screens.screen('TeleRequestDetailScreen');
export const TeleRequestForm = screens.screen('TeleRequestForm');
export const TeledermatologyScreen = screens.screen('TeledermatologyScreen');
