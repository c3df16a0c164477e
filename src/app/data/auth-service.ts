import { inject, Injectable } from '@angular/core';
import { latin1Base64 } from './latin1-base64';
import { SETTINGS } from './settings';

/** The Basic credentials of the town backend. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly settings = inject(SETTINGS);

  userName: string = this.settings.backendUser;
  password: string = this.settings.backendPassword;

  /** Base64 of "userName:password" in Latin-1, recomputed on every read. */
  get basicAuthenticationData(): string {
    return latin1Base64(`${this.userName}:${this.password}`);
  }
}
