import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from './environments/environment';
import { SETTINGS_READ, SettingsError, loadSettings } from './app/services/settings';
import { firstContentfulPaint } from './app/common/first-paint';

async function start(): Promise<void> {
  if (environment.production) {
    enableProdMode();
  }
  // The framework starts while the settings file (preloaded by the start page)
  // is on its way; the first page waits for it. What only the settings' reply
  // uses (the start page's scripts, the footers) comes beside it, not in the bundle.
  const read = Promise.all([
    loadSettings(),
    import('./app/startup/start-page-scripts'),
    import('./app/startup/footer-markup'),
  ]).then(([settings, { injectStartPageScripts }, { initFooters }]) => {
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

/**
 * In place of a blank page: a short plain text where the app would have
 * started, and a button that loads the page again. Styled inline, since the
 * app's sheets may be what failed.
 */
function showStartFailure(): void {
  const root = document.querySelector('app-root') ?? document.body;
  const box = document.createElement('div');
  box.className = 'start-failure';
  box.style.cssText = 'margin: 48px 24px; font: 16px/1.5 system-ui, sans-serif; color: #222; text-align: center;';
  const text = document.createElement('p');
  text.setAttribute('role', 'alert');
  text.textContent = 'Brinko Campers could not start right now. Please check your connection and try again.';
  const retry = document.createElement('button');
  retry.type = 'button';
  retry.className = 'start-retry';
  retry.textContent = 'Try again';
  retry.style.cssText =
    'margin-top: 8px; padding: 10px 24px; min-height: 44px; font: inherit; color: #fff; background: #1976d2; border: 0; border-radius: 6px; cursor: pointer;';
  retry.addEventListener('click', () => window.location.reload());
  box.replaceChildren(text, retry);
  root.replaceChildren(box);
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
