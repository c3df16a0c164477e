import '@angular/localize/init';
import { vi } from 'vitest';

// Component tests build real Ionic pages; on a shared, busy machine five seconds is not enough for
// some of them. Nothing here measures speed, so a generous limit only keeps hangs from going unseen.
vi.setConfig({ testTimeout: 30_000, hookTimeout: 30_000 });
