import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_VERSION } from './appInfo';

const manifest = (file: string) => JSON.parse(readFileSync(join(__dirname, '..', '..', file), 'utf8'));

describe('app version', () => {
  it('is the one version of package.json and the Expo config', () => {
    expect(APP_VERSION).toBe(manifest('package.json').version);
    expect(APP_VERSION).toBe(manifest('app.json').expo.version);
  });
});
