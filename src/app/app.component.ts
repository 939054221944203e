import { Component, Inject } from '@angular/core';
import { Platform } from '@ionic/angular/lazy';

import { SPLASH_SCREEN, STATUS_BAR, SplashScreenBridge, StatusBarBridge } from './common/device-bridge';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent {
  constructor(
    private platform: Platform,
    @Inject(STATUS_BAR) private statusBar: StatusBarBridge,
    @Inject(SPLASH_SCREEN) private splashScreen: SplashScreenBridge,
  ) {
    this.initializeApp();
  }

  initializeApp(): void {
    this.platform.ready().then(() => {
      this.statusBar.styleLightContent();
      setTimeout(() => this.splashScreen.hide({ fadeOutDuration: 2000 }), 2000);
    });
  }
}
