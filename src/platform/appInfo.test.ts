/*
 * Checks the constants of appInfo.ts against the manifests and entry file that repeat them, so a
 * version or name changed in one place alone fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_NAME, APP_VERSION } from './appInfo';

/**
 * Read from disk on each call, two folders above this one.
 */
const manifest = (file: string) => JSON.parse(readFileSync(join(__dirname, '..', '..', file), 'utf8'));

describe('app version', () => {
  it('is the one version of package.json and the Expo config', () => {
    expect(APP_VERSION).toBe(manifest('package.json').version);
    expect(APP_VERSION).toBe(manifest('app.json').expo.version);
  });
});

describe('app name', () => {
  it('is the name of the Expo config and of the registered component', () => {
    expect(APP_NAME).toBe(manifest('app.json').expo.name);
    expect(readFileSync(join(__dirname, '..', '..', 'index.ts'), 'utf8')).toContain(`registerComponent('${APP_NAME}'`);
  });
});
