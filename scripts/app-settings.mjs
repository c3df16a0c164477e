// The app's own check of settings.json, for the scripts that put a deployment's settings into a native
// shell: a file the app would reject must stop the build, since the shell would start on the error screen.
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';
import { root } from './ensure-deps.mjs';

/** The folder of the app's settings code, wherever the data layer keeps it. */
function settingsFolder() {
  const app = join(root, 'src', 'app');
  const found = readdirSync(app, { recursive: true, encoding: 'utf8' }).find(
    (file) => basename(file) === 'validate-settings.ts',
  );
  if (!found) throw new Error('validate-settings.ts ist in src/app nicht zu finden.');
  return dirname(join(app, found));
}
/** The check and the one module it needs at run time; './settings' gives it types only. */
const MODULES = ['validate-settings', 'settings-error'];

/**
 * Loads the app's `validateSettings` (TypeScript, compiled here to a temporary folder).
 * @returns {Promise<(raw: unknown) => Record<string, unknown>>}
 */
export async function loadSettingsCheck() {
  const source = settingsFolder();
  const folder = mkdtempSync(join(tmpdir(), 'app-settings-'));
  try {
    for (const name of MODULES) {
      const code = readFileSync(join(source, `${name}.ts`), 'utf8');
      const { outputText } = ts.transpileModule(code, {
        compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
      });
      writeFileSync(
        join(folder, `${name}.mjs`),
        outputText.replace(/from '\.\/([\w-]+)'/g, "from './$1.mjs'"),
      );
    }
    // The check's messages are the app's German texts, written with `$localize` as in the app.
    await import('@angular/localize/init');
    const module = await import(pathToFileURL(join(folder, 'validate-settings.mjs')).href);
    return module.validateSettings;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
