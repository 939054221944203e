import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from './environments/environment';
import { SETTINGS_READ, SettingsError, loadSettings } from './app/services/settings';
import { injectStartPageScripts } from './app/common/start-page-scripts';
import { initFooters } from './app/common/footer-markup';
import { firstContentfulPaint } from './app/common/first-paint';

async function start(): Promise<void> {
  if (environment.production) {
    enableProdMode();
  }
  // The framework starts while the settings file (preloaded by the start page)
  // is on its way; the first page waits for it.
  const read = loadSettings().then((settings) => {
    injectStartPageScripts(settings, document, firstContentfulPaint());
    initFooters(settings.firm);
    return settings;
  });
  // The start's initializer handles a failed read; until it is there, the read is not left unhandled.
  read.catch(() => undefined);
  // A task of its own: evaluating the bundle and starting the framework would
  // otherwise hold the main thread in one long piece.
  await new Promise<void>((resolve) => setTimeout(resolve));
  await platformBrowser([{ provide: SETTINGS_READ, useValue: read }]).bootstrapModule(AppModule);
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
