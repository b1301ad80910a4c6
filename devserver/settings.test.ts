/** @jest-environment node */
import { readSettings } from './settings';

// Calls readSettings with a plain object as the environment and an array as the arguments, so no
// case depends on the real process. The cases cover defaults, precedence, list parsing, passwords
// and the errors thrown for refused input.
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
    // The port is first set to 9000 from the environment, then overwritten by the flag's 0, while
    // the 120 seconds stay because no flag names them. The two flags also cover both spellings,
    // "--flag value" and "--flag=value".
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

  it('reads the allowed host names as a list', () => {
    expect(
      readSettings({ DEVSERVER_ALLOWED_HOSTS: 'a.example, b.example' }, [])
        .allowedHosts,
    ).toEqual(['a.example', 'b.example']);
    expect(readSettings({}, ['--allowed-hosts=*']).allowedHosts).toEqual(['*']);
  });

  it('takes passwords from the environment', () => {
    expect(
      readSettings({ DEVSERVER_DEMO_PASSWORD: 's3cret' }, []).passwords.demo,
    ).toBe('s3cret');
  });

  it('reads the size of the big folder from the environment or a flag', () => {
    expect(readSettings({}, []).bigFolder).toBe(0);
    expect(readSettings({ DEVSERVER_BIG_FOLDER: '500' }, []).bigFolder).toBe(
      500,
    );
    expect(readSettings({}, ['--big-folder', '20000']).bigFolder).toBe(20_000);
  });

  // "--port" fails because no argument follows it. "--password" does take "x" as its value and
  // fails later, as no table entry has that flag.
  it.each([
    [{ DEVSERVER_PORT: '70000' }, [], /port number/],
    [{}, ['--big-folder', '-1'], /whole number from 0/],
    [{}, ['--big-folder', '2.5'], /whole number from 0/],
    [{}, ['--token-expires-in', '0'], /whole number of seconds/],
    [{}, ['--port'], /needs a value/],
    [{}, ['--password', 'x'], /unknown flag/],
    [{}, ['stray'], /unexpected argument/],
  ])('refuses %p %p', (env, argv, message) => {
    expect(() => readSettings(env, argv)).toThrow(message);
  });
});
