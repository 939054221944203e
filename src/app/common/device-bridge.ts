import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** Status bar and splash screen of the native shell; in a browser both do nothing. */
export interface StatusBarBridge {
  styleLightContent(): void;
}

export interface SplashScreenBridge {
  hide(options: { fadeOutDuration: number }): void;
}

export const STATUS_BAR = new InjectionToken<StatusBarBridge>('STATUS_BAR');
export const SPLASH_SCREEN = new InjectionToken<SplashScreenBridge>('SPLASH_SCREEN');

const onNativeShell = (): boolean => Capacitor.isNativePlatform();
const ignore = (): void => undefined;

export const statusBarBridge: StatusBarBridge = {
  styleLightContent() {
    // "Dark" is the plugin's name for light text on a dark bar.
    if (onNativeShell()) StatusBar.setStyle({ style: Style.Dark }).catch(ignore);
  },
};

export const splashScreenBridge: SplashScreenBridge = {
  hide(options) {
    if (onNativeShell()) SplashScreen.hide(options).catch(ignore);
  },
};
