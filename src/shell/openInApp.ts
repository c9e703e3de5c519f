// Opens an outside page in the platform's in-app browser view, else in an outside application.
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

export async function openInApp(url: string): Promise<void> {
  try {
    await WebBrowser.openBrowserAsync(url);
  } catch (error) {
    console.debug(`openInApp: ${(error as Error).message}`);
    await openExternal(url);
  }
}

export async function openExternal(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.debug(`openExternal: ${(error as Error).message}`);
  }
}
