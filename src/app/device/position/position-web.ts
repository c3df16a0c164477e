import { DOCUMENT, inject, Injectable } from '@angular/core';
import { LatLng } from '../../data/settings/settings';
import { DevicePosition, PositionPermission, PositionRequest, withinTimeLimit } from './position';

/** How long a browser's permission prompt may stay open before the request counts as unanswered. */
const PROMPT_TIMEOUT_MS = 60_000;

/** The browser's Permissions and Geolocation APIs. */
@Injectable()
export class WebPosition extends DevicePosition {
  private readonly navigator = inject(DOCUMENT).defaultView?.navigator;

  async checkPermission(): Promise<PositionPermission> {
    const permissions = this.navigator?.permissions;
    // Without the Permissions API nothing is known yet, and asking would show a prompt.
    if (!permissions) return 'prompt';
    const status = await permissions.query({ name: 'geolocation' });
    return status.state;
  }

  /** Browsers have no request call of their own: asking for a position shows their prompt. */
  async requestPermission(): Promise<PositionPermission> {
    const state = await this.checkPermission();
    if (state !== 'prompt') return state;
    try {
      await this.getCurrentPosition({ timeout: PROMPT_TIMEOUT_MS, enableHighAccuracy: false });
      return 'granted';
    } catch (error) {
      if (isPermissionDenied(error)) return 'denied';
      return this.checkPermission();
    }
  }

  getCurrentPosition({ timeout, enableHighAccuracy }: PositionRequest): Promise<LatLng> {
    const geolocation = this.navigator?.geolocation;
    if (!geolocation) return Promise.reject(new Error('Dieser Browser kennt keine Ortung.'));
    const fix = new Promise<LatLng>((resolve, reject) =>
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ lat: coords.latitude, lng: coords.longitude }),
        reject,
        { timeout, enableHighAccuracy },
      ),
    );
    return withinTimeLimit(fix, timeout);
  }
}

function isPermissionDenied(error: unknown): boolean {
  // GeolocationPositionError.PERMISSION_DENIED
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 1;
}
