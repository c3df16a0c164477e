import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { from, Observable, switchMap } from 'rxjs';
import { AuthService } from './auth-service';
import { SETTINGS } from './settings';

/**
 * True when `url` is bound for the town backend. The URL must start with the base URL: a mere
 * "contains" test would also match a foreign address that carries the base URL in its path or
 * query, and hand it the credentials. The base URL ends in a path, so its host cannot be extended.
 */
export function isTownBackendUrl(url: string, backendBaseUrl: string): boolean {
  return backendBaseUrl !== '' && url.startsWith(backendBaseUrl);
}

/** Adds the Basic credentials to requests for the town backend, and only to those. */
@Injectable()
export class AuthInterceptor implements HttpInterceptor {
  private readonly authService = inject(AuthService);
  private readonly backendBaseUrl = inject(SETTINGS).backendBaseUrl;

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!isTownBackendUrl(request.url, this.backendBaseUrl)) return next.handle(request);
    const withCredentials = () =>
      request.clone({ setHeaders: { Authorization: `Basic ${this.authService.basicAuthenticationData}` } });
    if (this.authService.hasCredentials) return next.handle(withCredentials());
    return from(this.authService.ensureCredentials()).pipe(switchMap(() => next.handle(withCredentials())));
  }
}
