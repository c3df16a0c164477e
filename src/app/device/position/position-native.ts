/*
 * Answers permission and position requests through Capacitor's Geolocation plugin and reduces its
 * results to the app's own permission states and a plain latitude and longitude pair.
 */
import { Injectable } from '@angular/core';
import { PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { LatLng } from '../../data/settings/settings';
import { DevicePosition, PositionPermission, PositionRequest, withinTimeLimit } from './position';

@Injectable()
export class NativePosition extends DevicePosition {
  async checkPermission(): Promise<PositionPermission> {
    return permissionOf((await Geolocation.checkPermissions()).location);
  }

  async requestPermission(): Promise<PositionPermission> {
    return permissionOf((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  }

  async getCurrentPosition({ timeout, enableHighAccuracy }: PositionRequest): Promise<LatLng> {
    // The plugin gets the timeout as well, but the outer limit still rejects with
    // PositionTimeoutError when the call stays pending; an answer after that is ignored.
    const { coords } = await withinTimeLimit(
      Geolocation.getCurrentPosition({ timeout, enableHighAccuracy }),
      timeout,
    );
    return { lat: coords.latitude, lng: coords.longitude };
  }
}

/** Android's "ask again with a rationale" is still undecided. */
function permissionOf(state: PermissionState): PositionPermission {
  // Folding it into "prompt" keeps the result within the three values of PositionPermission.
  return state === 'prompt-with-rationale' ? 'prompt' : state;
}
