// Phones: the status bar (top) and, on Android, the navigation bar (bottom).
import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';
import type { SystemBarsPlatform } from './types';

async function setNavigationBarVisible(visible: boolean): Promise<void> {
  if (Platform.OS === 'android') await NavigationBar.setVisibilityAsync(visible ? 'visible' : 'hidden');
}

/** Hides the status bar and keeps the navigation bar. */
export async function showBottomBarOnly(): Promise<void> {
  setStatusBarHidden(true);
  await setNavigationBarVisible(true);
}

/** The status bar is transparent (the app draws under it); its icons follow the theme. */
export async function setTransparentStatusBarStyle(): Promise<void> {
  setStatusBarStyle('auto');
}

export async function showBothBars(): Promise<void> {
  setStatusBarHidden(false);
  await setNavigationBarVisible(true);
}

// Checked against the interface, so that this form cannot drift from the others.
({ showBottomBarOnly, setTransparentStatusBarStyle, showBothBars }) satisfies SystemBarsPlatform;
