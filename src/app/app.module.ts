import { APP_ID, NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule, Meta, Title } from '@angular/platform-browser';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular/lazy';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { APP_IDLE, StartupCacheModule } from './startup/startup-cache';
import { STATUS_BAR, SPLASH_SCREEN, statusBarBridge, splashScreenBridge } from './startup/device-bridge';
import { provideSettings } from './services/settings';
import { environment } from '../environments/environment';

/**
 * The offline worker, only with the production flag: its registration is
 * fetched then and not otherwise (the shipped build has the flag off).
 */
export function provideOfflineWorker(production = environment.production, load = () => import('./startup/offline-worker')) {
  return provideAppInitializer(() => {
    if (!production) return;
    const idle = inject(APP_IDLE);
    load()
      .then(({ registerOfflineWorker }) => registerOfflineWorker(idle))
      .catch((err) => console.error(err));
  });
}

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot(),
    StartupCacheModule,
    AppRoutingModule,
  ],
  providers: [
    // Hand-over id for server-side rendering; the shipped start page carries none.
    { provide: APP_ID, useValue: 'serverApp' },
    // Pages keep their state in plain members filled from replies and timers.
    // Each event is followed by its own check, so a page shows what a tap or a
    // key changed before the next one is handled.
    provideZoneChangeDetection(),
    provideSettings(),
    provideHttpClient(withInterceptorsFromDi()),
    Meta,
    Title,
    { provide: STATUS_BAR, useValue: statusBarBridge },
    { provide: SPLASH_SCREEN, useValue: splashScreenBridge },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // The carousels, the device plugins and the worker's registration load
    // with the pages, platforms and builds that use them.
    provideOfflineWorker(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
