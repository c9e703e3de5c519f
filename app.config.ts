// The app's Expo configuration. The web portal's links open the app: its host is read from the
// same build setting as the app's portal address (EXPO_PUBLIC_PORTAL_URL), so a build for another
// portal claims that portal's links.
import type { ExpoConfig } from 'expo/config';

// The app's own default (src/portal/portalAddress.ts); Expo reads this file without the app's
// modules, and a test keeps the two in step.
const productionPortalUrl = 'https://portal.tarvello.ro';

/** The web portal's pages the link mapping opens in the app (its Romanian addresses). */
export const portalLinkPaths = [
  '/programari',
  '/documente',
  '/animale',
  '/plati',
  '/rezultate',
  '/consimtaminte',
  '/notificari',
  '/mesaje',
  '/cabinete',
  '/profil',
  '/ajutor',
  '/explicatii',
  '/pielea-mea',
  '/teledermatologie',
];

/**
 * The portal host whose links open the app, when its address is https; a loopback portal over
 * plain http and a browser build that takes the page's own origin ("/") have none. (The app
 * itself refuses an address it cannot use, with the reason, at start.)
 */
export function appLinkHost(
  setting: string | undefined = process.env.EXPO_PUBLIC_PORTAL_URL,
): { host: string; port?: number } | undefined {
  const text = setting?.trim() ?? '';
  if (text === '/') return undefined;
  let url: URL;
  try {
    url = new URL(text === '' ? productionPortalUrl : text);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:') return undefined;
  return { host: url.hostname, port: url.port === '' ? undefined : Number(url.port) };
}

function appLinkFilters(): NonNullable<ExpoConfig['android']>['intentFilters'] {
  const portal = appLinkHost();
  if (!portal) return [];
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: portalLinkPaths.map((pathPrefix) => ({
        scheme: 'https',
        host: portal.host,
        ...(portal.port === undefined ? {} : { port: String(portal.port) }),
        pathPrefix,
      })),
    },
  ];
}

const config: ExpoConfig = {
  name: 'Tarvello Pacient',
  slug: 'tarvello-pacient',
  scheme: 'tarvello',
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/images/icon-1024.png',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'ro.tarvello.pacient',
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/images/icon-1024.png',
      backgroundColor: '#007A7A',
    },
    // Libraries ask for these; the app draws over no other app and keeps its files to itself.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    intentFilters: appLinkFilters(),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/icon-1024.png',
  },
  plugins: [
    // The browser loads each route's code when the route first opens (the phone has it all).
    // The bench builds it once more with every route in the start bundle, to compare the two.
    [
      'expo-router',
      {
        asyncRoutes:
          process.env.BENCH_ROUTES === 'up-front' ? false : { web: 'production', default: false },
      },
    ],
    ['expo-sqlite', { useSQLCipher: true }],
    'expo-secure-store',
    'expo-localization',
    'expo-screen-orientation',
    // Plays in the app only: no picture-in-picture, no background playback.
    ['expo-video', { supportsPictureInPicture: false, supportsBackgroundPlayback: false }],
    'expo-local-authentication',
    'react-native-blob-util',
    // The system photo picker needs no permission, and no video with sound is ever picked; the
    // camera takes the photos a patient sends to the dermatologist.
    [
      'expo-image-picker',
      {
        microphonePermission: false,
        cameraPermission:
          'Tarvello Patient folosește camera pentru fotografiile pe care le trimiți medicului.',
      },
    ],
    [
      'expo-font',
      {
        fonts: [
          './node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
          './node_modules/@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
          './node_modules/@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
          './node_modules/@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
          './node_modules/@expo-google-fonts/inter-tight/600SemiBold/InterTight_600SemiBold.ttf',
          './node_modules/@expo-google-fonts/inter-tight/700Bold/InterTight_700Bold.ttf',
        ],
      },
    ],
  ],
  experiments: {
    typedRoutes: true,
  },
};

export default config;
