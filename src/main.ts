import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';

import { AppModule } from './app/app.module';
import { environment } from './environments/environment';
import { APP_SETTINGS, SettingsError, loadSettings } from './app/services/settings';
import { injectStartPageScripts } from './app/common/start-page-scripts';
import { initFooters } from './app/common/footer-markup';

async function start(): Promise<void> {
  if (environment.production) {
    enableProdMode();
  }
  const settings = await loadSettings();
  let firstPageThere: () => void = () => undefined;
  // The outside scripts and the later sheets wait for the first page; 10 s at most.
  const firstPage = new Promise<void>((resolve) => {
    firstPageThere = resolve;
    setTimeout(resolve, 10_000);
  });
  injectStartPageScripts(settings, document, firstPage);
  initFooters(settings.firm);
  const app = await platformBrowser([{ provide: APP_SETTINGS, useValue: settings }]).bootstrapModule(AppModule);
  const router = app.injector.get(Router);
  const navigations = router.events.subscribe((event) => {
    if (event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError) {
      navigations.unsubscribe();
      firstPageThere();
    }
  });
  if (router.navigated) firstPageThere();
}

/** In place of a blank page: a short plain text where the app would have started. */
function showStartFailure(): void {
  const root = document.querySelector('app-root') ?? document.body;
  const text = document.createElement('p');
  text.className = 'start-failure';
  text.setAttribute('role', 'alert');
  text.style.cssText = 'margin: 48px 24px; font: 16px/1.5 system-ui, sans-serif; color: #222; text-align: center;';
  text.textContent = 'Brinko Campers could not start right now. Please check your connection and try again later.';
  root.replaceChildren(text);
}

function run(): void {
  start().catch((err) => {
    console.error(err instanceof SettingsError ? err.message : err);
    showStartFailure();
  });
}

if (document.readyState === 'loading') {
  document.addEventListener('DOMContentLoaded', run);
} else {
  run();
}
