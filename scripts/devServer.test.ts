/*
 * Checks that devServerSpawn drops CI from the environment it is given, keeps the other variables,
 * and leaves the server no input to wait on.
 */
import { devServerSpawn } from './devServer';

describe('the dev server of npm start', () => {
  it.each([[{ CI: '1' }], [{ CI: 'true', STORE_ENCRYPT_KEY: 'k' }], [{}]])(
    'watches the sources and asks nothing, whatever the environment: %j',
    (env) => {
      const [, args, options] = devServerSpawn({ ...env, PATH: '/bin' }, ['--clear'], false);
      expect(options.env).not.toHaveProperty('CI');
      expect(options.env).toMatchObject({ PATH: '/bin' });
      // No terminal to read from or to prompt on.
      expect(options.stdio).toEqual(['ignore', 'pipe', 'pipe']);
      // The first argument is the resolved path of the CLI, so only what follows it is compared.
      expect(args.slice(1)).toEqual(['start', '--web', '--clear']);
    },
  );
});
