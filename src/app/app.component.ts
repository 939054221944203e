/*
 * Starts the app's root view and prepares the device around it. The constructor begins the work
 * but does not wait for it: once the platform reports ready, the status bar is styled, and a timer
 * then hides the splash screen. Both device parts come in through injection tokens, so a test can
 * replace them.
 */
import { Component, inject } from '@angular/core';
import { Platform } from '@ionic/angular/lazy';

import { SPLASH_SCREEN, STATUS_BAR, SplashScreenBridge, StatusBarBridge } from './startup/device-bridge';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent {
  /**
   * Field initialisers run before the constructor's body, so all three injected fields are set
   * when `initializeApp` uses them.
   */
  private readonly platform = inject(Platform);
  private readonly statusBar: StatusBarBridge = inject(STATUS_BAR);
  private readonly splashScreen: SplashScreenBridge = inject(SPLASH_SCREEN);

  constructor() {
    this.initializeApp();
  }

  initializeApp(): void {
    this.platform.ready().then(() => {
      this.statusBar.styleLightContent();
      // The two 2000s are separate: the first is the wait after the platform is ready, the second
      // the length of the fade asked for. With readiness at 0 ms, the fade is requested at 2000 ms
      // and would end at about 4000 ms.
      setTimeout(() => this.splashScreen.hide({ fadeOutDuration: 2000 }), 2000);
    });
  }
}
