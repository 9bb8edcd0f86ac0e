/*
 * Calls readSettings with plain objects in place of the process environment, and mostly with a
 * fixed working directory, to check defaults, overrides and refused ports.
 */
import { describe, expect, it } from 'vitest';
import { readSettings, SettingsError } from './settings';

describe('readSettings', () => {
  it('has the documented defaults', () => {
    const settings = readSettings({}, '/project');
    expect(settings).toMatchObject({
      host: '127.0.0.1',
      port: 8080,
      databasePath: '/project/data/app.db',
      demoUsername: 'demo',
      demoPassword: 'demo',
      demoPasswordIsDefault: true,
      contentDir: '/project/www/content',
      webBuildDir: '/project/dist/web',
      nativeBuildDir: '/project/dist/native',
    });
  });

  it('takes the environment', () => {
    const settings = readSettings(
      {
        HOST: '0.0.0.0',
        PORT: '9000',
        DATABASE_PATH: ':memory:',
        DEMO_USERNAME: 'trial',
        DEMO_PASSWORD: 'pw',
      },
      '/project',
    );
    // The :memory: path must come back as it is, not resolved against /project.
    expect(settings).toMatchObject({
      host: '0.0.0.0',
      port: 9000,
      databasePath: ':memory:',
      demoUsername: 'trial',
      demoPassword: 'pw',
      demoPasswordIsDefault: false,
    });
  });

  // The first two fail the digits-only pattern; 70000 passes it but exceeds 65535.
  it.each(['80a', '-1', '70000'])('refuses the port %s', (port) => {
    expect(() => readSettings({ PORT: port })).toThrow(SettingsError);
  });
});
