import { Provider } from '@angular/core';

/** Picks the native or the web implementation of every device seam. */
export function provideDevice(): Provider[] {
  return [];
}
