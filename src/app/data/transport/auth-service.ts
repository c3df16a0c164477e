import { inject, Injectable } from '@angular/core';
import { latin1Base64 } from './latin1-base64';
import { loadCredentials } from '../settings/load-settings';
import { SETTINGS } from '../settings/settings';

/** The Basic credentials of the town backend. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly settings = inject(SETTINGS);
  private reading?: Promise<void>;

  userName: string = this.settings.backendUser;
  password: string = this.settings.backendPassword;

  /** Base64 of "userName:password" in Latin-1, recomputed on every read. */
  get basicAuthenticationData(): string {
    return latin1Base64(`${this.userName}:${this.password}`);
  }

  /** False after a start without network, which runs on the kept settings and has no credentials. */
  get hasCredentials(): boolean {
    return this.userName !== '' || this.password !== '';
  }

  /**
   * Reads the credentials from settings.json when the app has none; one read at a time. Resolves
   * either way: without them the request fails as it would have without network.
   */
  ensureCredentials(fetchFile: typeof fetch = fetch): Promise<void> {
    if (this.hasCredentials) return Promise.resolve();
    this.reading ??= loadCredentials(fetchFile)
      .then(({ backendUser, backendPassword }) => {
        this.userName = backendUser;
        this.password = backendPassword;
      })
      .catch(() => undefined)
      .finally(() => (this.reading = undefined));
    return this.reading;
  }
}
