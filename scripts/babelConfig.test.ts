/*
 * Compiles one real source file with the project's own Babel config, once for the web and once for
 * Android, and searches the generated text for worklet markers; the compiled code is never run.
 */
import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
// The ring's arithmetic, which the animation engine runs as worklets.
const FILE = join(ROOT, 'app', 'screens', 'tracking', 'ring.ts');

/**
 * The two builds differ only in `caller.platform`, so a difference between their outputs comes
 * from how that value is handled during compilation.
 */
const compile = (platform: string) =>
  transformSync(readFileSync(FILE, 'utf8'), {
    filename: FILE,
    configFile: join(ROOT, 'babel.config.js'),
    babelrc: false,
    caller: { name: 'metro', platform, bundler: 'metro' } as never,
  })!.code!;

describe('the bundler’s Babel settings', () => {
  it('leave the source text of worklets out of the browser build, which runs them as plain functions', () => {
    const web = compile('web');
    expect(web).toContain('__workletHash');
    expect(web).not.toContain('__initData');
    expect(web).not.toMatch(/code: ?"function/);
  });

  it('keep it for a phone, whose animation thread reads it', () => {
    const android = compile('android');
    expect(android).toContain('__initData');
    expect(android).toMatch(/code: ?"function/);
    expect(android).toContain('__workletHash');
  });
});
