import { inject, Injectable } from '@angular/core';
import { AuthService } from './auth-service';
import { SETTINGS } from '../settings/settings';

/**
 * True when `url` is bound for the town backend. The URL must start with the base URL: a mere
 * "contains" test would also match a foreign address that carries the base URL in its path or
 * query, and hand it the credentials. The base URL ends in a path, so its host cannot be extended.
 */
export function isTownBackendUrl(url: string, backendBaseUrl: string): boolean {
  return backendBaseUrl !== '' && url.startsWith(backendBaseUrl);
}

/**
 * The request filter: the Basic credentials go with requests for the town backend, and only with
 * those. After a start without network the credentials are read first; without them the request
 * goes anyway and fails as it would have without network.
 */
@Injectable({ providedIn: 'root' })
export class AuthInterceptor {
  private readonly authService = inject(AuthService);
  private readonly backendBaseUrl = inject(SETTINGS).backendBaseUrl;

  /** The headers a request for `url` carries. */
  async headersFor(url: string): Promise<Record<string, string>> {
    if (!isTownBackendUrl(url, this.backendBaseUrl)) return {};
    if (!this.authService.hasCredentials) await this.authService.ensureCredentials();
    return { Authorization: `Basic ${this.authService.basicAuthenticationData}` };
  }
}
