// Writes the Content Security Policy into index.html for the native shells, which get no header:
//   node scripts/csp-meta.mjs [www/browser]
// Run after the deployment's settings.json is in the folder and before `npx cap sync`.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { contentSecurityPolicy, withPolicyMeta } from '../demo-backend/content-security-policy.mjs';

const folder = process.argv[2] ?? 'www/browser';
try {
  const settings = JSON.parse(readFileSync(join(folder, 'settings.json'), 'utf8'));
  const index = join(folder, 'index.html');
  writeFileSync(
    index,
    withPolicyMeta(readFileSync(index, 'utf8'), contentSecurityPolicy(settings, { meta: true })),
  );
  console.log(`Sicherheitsrichtlinie in ${index} geschrieben.`);
} catch (error) {
  console.error(
    `Die Sicherheitsrichtlinie konnte nicht geschrieben werden: ${error instanceof Error ? error.message : error}`,
  );
  process.exitCode = 1;
}
