/*
 * Starts a TestBed on a hand-made settings promise and follows the app initializer through its
 * init status: pending, done or failed.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { APP_SETTINGS, AppSettings, SETTINGS_READ, SettingsError, provideSettings } from './settings';

describe('provideSettings', () => {
  const start = (read: Promise<AppSettings>) => {
    TestBed.configureTestingModule({ providers: [{ provide: SETTINGS_READ, useValue: read }, provideSettings()] });
    return TestBed.inject(ApplicationInitStatus).donePromise;
  };

  it('holds the start until the read answers, then gives its settings', async () => {
    let answer!: (s: AppSettings) => void;
    const read = new Promise<AppSettings>((resolve) => (answer = resolve));
    const done = start(read);
    // The read is still open here, and the initializer's promise keeps the start from being done.
    expect(TestBed.inject(ApplicationInitStatus).done).toBe(false);
    const settings = { firm: { name: 'Brinko' } } as unknown as AppSettings;
    answer(settings);
    await done;
    // The token can be injected only after `done`; before that its factory throws.
    expect(TestBed.inject(APP_SETTINGS)).toBe(settings);
  });

  it('fails the start with the read', async () => {
    await expect(start(Promise.reject(new SettingsError('Settings could not be loaded (404)')))).rejects.toThrow('(404)');
  });
});
