// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/**
 * Resolved against this module's URL, so the result does not depend on the directory the tests are
 * started from.
 */
const read = (path: string) =>
  readFileSync(new URL(`../android/app/src/main/${path}`, import.meta.url), 'utf8');
const manifest = read('AndroidManifest.xml');

describe('Android project', () => {
  it('turns between portrait up and portrait down only', () => {
    expect(manifest).toMatch(/android:screenOrientation="sensorPortrait"/);
  });

  it.each([
    ['android:dataExtractionRules', 'xml/data_extraction_rules.xml', ['cloud-backup', 'device-transfer']],
    ['android:fullBackupContent', 'xml/backup_rules.xml', ['full-backup-content']],
  ])('%s keeps every app folder out of backups', (attribute, file, sections) => {
    expect(manifest).toContain(`${attribute}="@${file.replace('.xml', '')}"`);
    const rules = read(`res/${file}`);
    for (const section of sections) {
      // The lazy group stops at the first closing tag, so each section is checked on its own. A
      // missing section gives an empty string, which fails the checks below.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external'])
        expect(body).toContain(`<exclude domain="${domain}" path="." />`);
    }
  });

  it('shares only the export folders and a cache sub-folder through the file provider', () => {
    const paths = [
      ...read('res/xml/file_paths.xml').matchAll(/<([a-z-]+-path) name="[^"]+" path="([^"]*)" \/>/g),
    ];
    // Without this, a pattern that matched nothing would let the loop below pass unchecked.
    expect(paths.length).toBeGreaterThan(0);
    // Rejects an empty path, `.`, `/` and `./`, each of which would share a whole root folder;
    // `shared/` passes.
    for (const [, , path] of paths) expect(path).not.toMatch(/^\.?\/?$/);
    expect(paths.map(([, kind, path]) => `${kind} ${path}`)).toContain('cache-path shared/');
  });
});
