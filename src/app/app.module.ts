import { APP_ID, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule, Meta, Title } from '@angular/platform-browser';
import { BrowserAnimationsModule } from '@angular/platform-browser/animations';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { RouteReuseStrategy } from '@angular/router';
import { ServiceWorkerModule } from '@angular/service-worker';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular/lazy';
import { LazyLoadImageModule } from 'ng-lazyload-image';

import { environment } from '../environments/environment';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { PagenotfoundComponent } from './pages/frame/pagenotfound/pagenotfound.component';
import { StartupCacheModule } from './common/startup-cache';
import { CarouselModule } from './common/carousel.module';
import { STATUS_BAR, SPLASH_SCREEN, statusBarBridge, splashScreenBridge } from './common/device-bridge';

@NgModule({
  declarations: [AppComponent, PagenotfoundComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot(),
    StartupCacheModule,
    AppRoutingModule,
    CarouselModule,
    LazyLoadImageModule,
    BrowserAnimationsModule,
    ServiceWorkerModule.register('ngsw-worker.js', { enabled: environment.production }),
  ],
  providers: [
    // Hand-over id for server-side rendering; the shipped start page carries none.
    { provide: APP_ID, useValue: 'serverApp' },
    // Pages keep their state in plain members filled from replies and timers.
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptorsFromDi()),
    Meta,
    Title,
    { provide: STATUS_BAR, useValue: statusBarBridge },
    { provide: SPLASH_SCREEN, useValue: splashScreenBridge },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
