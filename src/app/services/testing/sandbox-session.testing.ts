// Test support: a sandbox on free ports and a TestBed whose HttpClient reaches
// it through fetch, with the shipped settings pointed at the sandbox.
import { TestBed } from '@angular/core/testing';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { readFileSync } from 'node:fs';

import { APP_SETTINGS, AppSettings } from '../settings';

type Origin = 'app' | 'api' | 'pages' | 'foreign';

interface RunningSandbox {
  origins: Record<Origin, string>;
  sandbox: { rewriteOrigins(text: string): string };
  close(): Promise<void>;
}

export interface SandboxSession {
  api: string;
  origins: Record<Origin, string>;
  settings: AppSettings;
  /** Request log entries whose path starts with `prefix`. */
  requests(prefix: string): Promise<SandboxLogEntry[]>;
  control<T = unknown>(path: string, body?: unknown): Promise<T>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

export interface SandboxLogEntry {
  method: string;
  path: string;
  headers: Record<string, string>;
  contentType: string;
  body: string;
}

export async function startSandboxSession(): Promise<SandboxSession> {
  const { startSandbox } = await import('../../../../sandbox/server.mjs' as string);
  const sandbox: RunningSandbox = await startSandbox({ ports: { app: 0, api: 0, pages: 0, foreign: 0 } });
  const api = sandbox.origins.api;
  // Every origin of the shipped settings, not only the API's, moves to the free ports.
  const settings = JSON.parse(sandbox.sandbox.rewriteOrigins(readFileSync('src/assets/settings.json', 'utf8'))) as AppSettings;
  const control = async <T>(path: string, body?: unknown): Promise<T> => {
    const reply = await fetch(api + path, body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) });
    return (await reply.json()) as T;
  };
  return {
    api,
    origins: sandbox.origins,
    settings,
    async requests(prefix) {
      const log = await control<SandboxLogEntry[]>('/__sandbox/log');
      return log.filter((e) => e.path.startsWith(prefix));
    },
    control,
    async reset() {
      await control('/__sandbox/reset', {});
    },
    close: () => sandbox.close(),
  };
}

export function configureForSandbox(session: SandboxSession): void {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(withFetch()), { provide: APP_SETTINGS, useValue: session.settings }],
  });
}

/**
 * Registers the suite hooks: one sandbox for the suite, reset and a fresh
 * TestBed pointed at it before each test. Returns the running session.
 */
export function useSandboxSession(): () => SandboxSession {
  let session: SandboxSession;
  beforeAll(async () => {
    session = await startSandboxSession();
  });
  afterAll(() => session.close());
  beforeEach(async () => {
    await session.reset();
    configureForSandbox(session);
  });
  return () => session;
}
