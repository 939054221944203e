import { Injector, runInInjectionContext } from '@angular/core';
import { Platform } from '@ionic/angular/lazy';

import { AppComponent } from './app.component';
import { SPLASH_SCREEN, STATUS_BAR, SplashScreenBridge, StatusBarBridge } from './startup/device-bridge';

describe('root component start-up', () => {
  // The fake clock must be in place before the component sets its timer, and the real one comes
  // back after each test so that later tests are not left with a stopped clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function start() {
    // Assigned inside the promise's executor, which runs when the component's constructor calls
    // `platform.ready()`. It is therefore set by the time `start` returns.
    let ready!: () => void;
    const platform = { ready: () => new Promise<string>((resolve) => (ready = () => resolve('dom'))) } as unknown as Platform;
    const statusBar: StatusBarBridge = { styleLightContent: vi.fn() };
    const splash: SplashScreenBridge = { hide: vi.fn() };
    const injector = Injector.create({
      providers: [
        { provide: Platform, useValue: platform },
        { provide: STATUS_BAR, useValue: statusBar },
        { provide: SPLASH_SCREEN, useValue: splash },
      ],
    });
    // The component's fields call `inject()`, which throws outside an injection context, so a bare
    // `new AppComponent()` would fail.
    runInInjectionContext(injector, () => new AppComponent());
    return { ready: () => ready(), statusBar, splash };
  }

  it('waits for the platform, sets light status bar content, and hides the splash 2000 ms later with a 2000 ms fade', async () => {
    const { ready, statusBar, splash } = start();
    // 5000 ms is longer than the 2000 ms delay, so a delay counted from construction instead of
    // from readiness would show up here.
    await vi.advanceTimersByTimeAsync(5000);
    expect(statusBar.styleLightContent).not.toHaveBeenCalled();
    expect(splash.hide).not.toHaveBeenCalled();

    ready();
    // Advancing by 0 ms moves no time but lets the pending promise callback run, which styles the
    // status bar and starts the splash timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(statusBar.styleLightContent).toHaveBeenCalledTimes(1);
    // 1999 ms and then 1 ms pin the delay to exactly 2000 ms: still no call just before, one call
    // on the mark.
    await vi.advanceTimersByTimeAsync(1999);
    expect(splash.hide).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(splash.hide).toHaveBeenCalledTimes(1);
    expect(splash.hide).toHaveBeenCalledWith({ fadeOutDuration: 2000 });
  });
});
