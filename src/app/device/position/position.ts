import { LatLng } from '../../data/settings/settings';

/** The state of the location permission; a check never asks the user. */
export type PositionPermission = 'granted' | 'denied' | 'prompt';

export interface PositionRequest {
  /** milliseconds until the request gives up */
  timeout: number;
  enableHighAccuracy: boolean;
}

/** No position arrived within the time limit. */
export class PositionTimeoutError extends Error {
  override readonly name = 'PositionTimeoutError';

  constructor(readonly timeout: number) {
    super(`Keine Position innerhalb von ${timeout} ms.`);
  }
}

/** The phone's position service. */
export abstract class DevicePosition {
  /** Reports the location permission without ever showing a prompt. */
  abstract checkPermission(): Promise<PositionPermission>;
  /** Asks the user for the location permission where it has not been decided yet. */
  abstract requestPermission(): Promise<PositionPermission>;
  /** One position in decimal degrees; fails when none arrives within `timeout`. */
  abstract getCurrentPosition(request: PositionRequest): Promise<LatLng>;
}

/**
 * Settles like `work`, or fails with `PositionTimeoutError` once `timeout` ms have passed. Platform
 * services do not all keep their own time limits (a pending permission or a cold GPS may hold them
 * far longer), so the limit is enforced here.
 */
export function withinTimeLimit<T>(work: Promise<T>, timeout: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionTimeoutError(timeout)), timeout);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
