// Test helper: the asset index (and the avatars' animation files, which have a table of their own)
// with every required file replaced by its path below the images folder, so tests can see which file
// stands behind a key (under jest every picture otherwise reads as 1).
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

export { IMAGES_ROOT as imagesRoot } from '../../../scripts/imagesFolder';
import { IMAGES_ROOT as imagesRoot } from '../../../scripts/imagesFolder';

const indexFile = resolve(__dirname, '../assets.ts');
const animationsFile = resolve(__dirname, '../../avatar/animationFiles.ts');

function withFilePaths(file: string): Record<string, unknown> {
  const source = readFileSync(file, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2019 },
  });
  const fakeRequire = (request: string) => relative(imagesRoot, join(dirname(file), request));
  const module = { exports: {} as Record<string, unknown> };
  new Function('require', 'module', 'exports', outputText)(fakeRequire, module, module.exports);
  return module.exports;
}

export function assetFiles(): any {
  return withFilePaths(indexFile).assets;
}

/** The avatars' animation files, by avatar. */
export function animationFiles(): Record<string, string> {
  // Read through the getters, as the app reads them.
  return { ...(withFilePaths(animationsFile).avatarAnimations as Record<string, string>) };
}

/** Every leaf of a nested record, as [dotted key, value]. */
export function leaves(tree: unknown, prefix = ''): [string, unknown][] {
  if (tree === null || typeof tree !== 'object') return [[prefix, tree]];
  return Object.entries(tree).flatMap(([k, v]) => leaves(v, prefix ? `${prefix}.${k}` : k));
}
