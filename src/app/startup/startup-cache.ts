import { ApplicationRef, Injectable, InjectionToken, NgModule, inject } from '@angular/core';
import {
  HTTP_INTERCEPTORS,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Observable, filter, first, of, tap } from 'rxjs';

/**
 * Start-up reply cache: until the app first becomes stable, or the first
 * request other than GET/HEAD goes out, a repeated GET/HEAD of the same
 * address is answered with the earlier successful reply. Then it is off for good.
 */
/** Emits true once the app has no pending task; the cache ends then. */
export const APP_IDLE = new InjectionToken<Observable<boolean>>('APP_IDLE', {
  factory: () => inject(ApplicationRef).isStable,
});

@Injectable()
export class StartupCacheInterceptor implements HttpInterceptor {
  private active = true;
  private readonly replies = new Map<string, HttpResponse<unknown>>();

  constructor() {
    inject(APP_IDLE).pipe(filter(Boolean), first()).subscribe(() => this.turnOff());
  }

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const cacheable = req.method === 'GET' || req.method === 'HEAD';
    if (!cacheable) {
      this.turnOff();
      return next.handle(req);
    }
    if (!this.active) {
      return next.handle(req);
    }
    const key = `${req.method} ${req.urlWithParams}`;
    const held = this.replies.get(key);
    if (held) {
      return of(held.clone());
    }
    return next.handle(req).pipe(
      tap((event) => {
        if (this.active && event instanceof HttpResponse && event.ok) {
          this.replies.set(key, event.clone());
        }
      }),
    );
  }

  private turnOff(): void {
    this.active = false;
    this.replies.clear();
  }
}

@NgModule({
  providers: [{ provide: HTTP_INTERCEPTORS, useClass: StartupCacheInterceptor, multi: true }],
})
export class StartupCacheModule {}
