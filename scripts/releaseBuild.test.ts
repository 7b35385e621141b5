// What a build for phones may carry: servers reached over https only, no test pages, and an Android
// project that keeps her data on the phone and asks for no more than the app uses.
import { buildConfig, EXTRACTION_RULES, insecureServerSettings, isReleaseBuild } from '../app.config';

const { leaveOutTestPages, TEST_PAGES } = require('../tools/metro/testPages');

/**
 * Spread into the environment of each buildConfig call here, so that a key is present and a
 * refusal in these tests comes from the server addresses.
 */
const KEY = { STORE_ENCRYPT_KEY: 'abcdefghijklmnopqrstuvwxyz' };
/**
 * Production without E2E_BUILD, the combination that the second table below expects to count as a
 * release.
 */
const release = { ...KEY, NODE_ENV: 'production' };

describe('server addresses of a release build', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['the local defaults', {}, []],
    [
      'https everywhere',
      { API_BASE_URL: 'https://api.example.org', API_BASE_CMS_URL: 'https://cms.example.org' },
      [],
    ],
    ['http to the account server', { API_BASE_URL: 'http://api.example.org' }, ['API_BASE_URL']],
    [
      'http to the content server, as a public setting',
      { EXPO_PUBLIC_API_BASE_CMS_URL: 'http://10.0.0.5:5000' },
      ['API_BASE_CMS_URL'],
    ],
    ['http to the chat service', { SENDARO_ENDPOINT: 'http://flows.example.org' }, ['SENDARO_ENDPOINT']],
    ['an address that is no address', { API_BASE_URL: 'api.example.org' }, ['API_BASE_URL']],
    [
      'http on this machine',
      {
        API_BASE_URL: 'http://127.0.0.1:3000',
        API_BASE_CMS_URL: 'http://localhost:5000',
        SENDARO_ENDPOINT: 'http://[::1]:7070',
      },
      [],
    ],
    ['a name that only looks local', { API_BASE_URL: 'http://localhost.example.org' }, ['API_BASE_URL']],
  ])('%s', (_what, settings, insecure) => {
    // A row is checked twice: first the list of names, then whether a release build acts on that
    // list.
    expect(insecureServerSettings(settings)).toEqual(insecure);
    const build = () => buildConfig({}, { ...release, ...settings });
    if (insecure.length) expect(build).toThrow(/^Refusing a release build: .*https:\/\//);
    else expect(build).not.toThrow();
  });

  it.each([
    ['the development server', { NODE_ENV: 'development' }, false],
    ['the browser-test build', { NODE_ENV: 'production', E2E_BUILD: '1' }, false],
    ['an export for phones', { NODE_ENV: 'production' }, true],
  ])('%s counts as a release: %s', (_what, env, isRelease) => {
    expect(isReleaseBuild(env)).toBe(isRelease);
    // The plain http address is the probe: only a release refuses it, so a throw shows that
    // buildConfig judged this environment as isReleaseBuild did.
    const build = () => buildConfig({}, { ...KEY, ...env, API_BASE_URL: 'http://api.example.org' });
    if (isRelease) expect(build).toThrow();
    else expect(build).not.toThrow();
  });
});

describe('the Android project', () => {
  const android = buildConfig({}, KEY).android!;

  it('allows no backup and asks only for the network and notifications', () => {
    expect(android.allowBackup).toBe(false);
    expect(android.permissions).toEqual([
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ]);
    // toContain lets the blocked list hold further entries, while the toEqual above pins the
    // requested permissions exactly, order included.
    for (const p of ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW', 'VIBRATE']) {
      expect(android.blockedPermissions).toContain(`android.permission.${p}`);
    }
  });

  it('leaves every data place out of cloud backups and of transfers to a new phone', () => {
    for (const section of ['cloud-backup', 'device-transfer']) {
      // Cuts out the text between the section's own tags, so an exclude in one section cannot
      // satisfy the check of the other. If the opening tag is missing, index 1 is undefined and
      // the test fails.
      const body = EXTRACTION_RULES.split(`<${section}>`)[1].split(`</${section}>`)[0];
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
        expect(body).toContain(`<exclude domain="${domain}" path="." />`);
      }
      expect(body).not.toContain('<include');
    }
  });
});

describe('the test pages in a bundle', () => {
  // Starts from an empty resolver, so leaveOutTestPages falls back to the context's
  // resolveRequest, faked here to map './galleryPages' to the real TEST_PAGES path.
  const resolver = (testBuild: boolean) => {
    const config = leaveOutTestPages({ resolver: {} }, testBuild);
    const context = {
      resolveRequest: (_c: unknown, name: string) => ({
        type: 'sourceFile',
        filePath: name === './galleryPages' ? TEST_PAGES : `/somewhere/${name}.ts`,
      }),
    };
    // Works only for testBuild false: with true no resolveRequest is installed, which is why the
    // last check looks at the config itself.
    return (name: string) => config.resolver.resolveRequest(context, name, 'web');
  };

  it('resolve to nothing outside the browser-test build; every other module as before', () => {
    expect(resolver(false)('./galleryPages')).toEqual({ type: 'empty' });
    expect(resolver(false)('./App')).toEqual({ type: 'sourceFile', filePath: '/somewhere/./App.ts' });
    // The browser-test build keeps the bundler's own resolution.
    expect(leaveOutTestPages({ resolver: {} }, true).resolver.resolveRequest).toBeUndefined();
  });
});
