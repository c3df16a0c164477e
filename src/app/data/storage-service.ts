import { Injectable } from '@angular/core';

/** Placeholder until the store lands; the shell only needs init(). */
@Injectable({ providedIn: 'root' })
export class StorageService {
  async init(): Promise<void> {
    // opened by the real implementation
  }
}
