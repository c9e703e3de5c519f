// Android: expo-navigation-bar hides the navigation bar with swipe-to-show; the status bar goes
// with it. The app is drawn edge to edge throughout, so showing them restores edge to edge.
import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';

import type { SystemBars } from './systemBars';

const bars: SystemBars = {
  async hide() {
    setStatusBarHidden(true, 'fade');
    await NavigationBar.setVisibilityAsync('hidden');
  },
  async show() {
    setStatusBarHidden(false, 'fade');
    await NavigationBar.setVisibilityAsync('visible');
  },
};

export function systemBars(): SystemBars {
  return bars;
}
