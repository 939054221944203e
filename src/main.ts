import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from './environments/environment';
import { APP_SETTINGS, loadSettings } from './app/services/settings';
import { injectStartPageScripts } from './app/common/start-page-scripts';
import { initFooters } from './app/common/footer-markup';

async function start(): Promise<void> {
  if (environment.production) {
    enableProdMode();
  }
  const settings = await loadSettings();
  injectStartPageScripts(settings);
  initFooters(settings.firm);
  await platformBrowser([{ provide: APP_SETTINGS, useValue: settings }]).bootstrapModule(AppModule);
}

function run(): void {
  start().catch((err) => console.error(err));
}

if (document.readyState === 'loading') {
  document.addEventListener('DOMContentLoaded', run);
} else {
  run();
}
