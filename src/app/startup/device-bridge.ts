import { InjectionToken } from '@angular/core';

/** Status bar and splash screen of the native shell; in a browser both do nothing. */
export interface StatusBarBridge {
  styleLightContent(): void;
}

export interface SplashScreenBridge {
  hide(options: { fadeOutDuration: number }): void;
}

export const STATUS_BAR = new InjectionToken<StatusBarBridge>('STATUS_BAR');
export const SPLASH_SCREEN = new InjectionToken<SplashScreenBridge>('SPLASH_SCREEN');

/**
 * The native shell puts its bridge on the window before the app loads, so a
 * browser visit can tell without fetching the device plugins at all; they are
 * loaded only inside the shell.
 */
export function onNativeShell(win: unknown = globalThis): boolean {
  const bridge = (win as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return typeof bridge?.isNativePlatform === 'function' && bridge.isNativePlatform();
}

const ignore = (): void => undefined;

export const statusBarBridge: StatusBarBridge = {
  styleLightContent() {
    if (!onNativeShell()) return;
    // "Dark" is the plugin's name for light text on a dark bar.
    import('@capacitor/status-bar').then(({ StatusBar, Style }) => StatusBar.setStyle({ style: Style.Dark })).catch(ignore);
  },
};

export const splashScreenBridge: SplashScreenBridge = {
  hide(options) {
    if (!onNativeShell()) return;
    import('@capacitor/splash-screen').then(({ SplashScreen }) => SplashScreen.hide(options)).catch(ignore);
  },
};
