/** @jest-environment node */
import { readSettings } from './settings';

describe('reading the settings', () => {
  it('gives the defaults without environment or flags', () => {
    const settings = readSettings({}, []);
    expect(settings).toMatchObject({
      port: 8765,
      host: '127.0.0.1',
      staticDir: 'dist/web',
      tokenExpiresIn: 3600,
      passwords: { demo: 'demo', manager: 'manager' },
    });
  });

  it('lets flags win over the environment', () => {
    const settings = readSettings(
      { DEVSERVER_PORT: '9000', DEVSERVER_TOKEN_EXPIRES_IN: '120' },
      ['--port', '0', '--static=build/web'],
    );
    expect(settings).toMatchObject({
      port: 0,
      staticDir: 'build/web',
      tokenExpiresIn: 120,
    });
  });

  it('takes passwords from the environment', () => {
    expect(
      readSettings({ DEVSERVER_DEMO_PASSWORD: 's3cret' }, []).passwords.demo,
    ).toBe('s3cret');
  });

  it.each([
    [{ DEVSERVER_PORT: '70000' }, [], /port number/],
    [{}, ['--token-expires-in', '0'], /whole number of seconds/],
    [{}, ['--port'], /needs a value/],
    [{}, ['--password', 'x'], /unknown flag/],
    [{}, ['stray'], /unexpected argument/],
  ])('refuses %p %p', (env, argv, message) => {
    expect(() => readSettings(env, argv)).toThrow(message);
  });
});
