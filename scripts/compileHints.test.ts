/*
 * Feeds `markStartScripts` a made-up list of bundler outputs, once for the whole suite, and checks
 * which scripts gain the hint at their start and which source maps are shifted to match.
 */
import { HINT, markStartScripts } from '../tools/metro/compileHints';

const js = (filename: string, isAsync: boolean) => ({
  filename,
  type: 'js',
  metadata: { isAsync },
  source: `__d(function(){},0,[]);\n//# sourceMappingURL=/${filename}.map`,
});
const map = (filename: string) => ({
  filename,
  type: 'map',
  source: JSON.stringify({ mappings: 'AAAA;CACA' }),
});

describe('the start scripts marked for compiling while they download', () => {
  // The runtime script has no map in this list, so marking must also work where there is none to
  // shift.
  const out = markStartScripts([
    js('_expo/static/js/web/index-1.js', false),
    map('_expo/static/js/web/index-1.js.map'),
    js('_expo/static/js/web/__expo-metro-runtime-2.js', false),
    js('_expo/static/js/web/__common-3.js', false),
    map('_expo/static/js/web/__common-3.js.map'),
    js('_expo/static/js/web/Calendar-4.js', true),
    map('_expo/static/js/web/Calendar-4.js.map'),
  ]);
  // Matching on the ending keeps a script apart from its map: 'index-1.js' does not match
  // 'index-1.js.map'.
  const sourceOf = (name: string) => out.find((a: { filename: string }) => a.filename.endsWith(name)).source;

  it('marks what the start runs, and neither the parts fetched later nor the part only they share', () => {
    expect(sourceOf('index-1.js').startsWith(HINT)).toBe(true);
    expect(sourceOf('__expo-metro-runtime-2.js').startsWith(HINT)).toBe(true);
    expect(sourceOf('__common-3.js').startsWith('__d(')).toBe(true);
    expect(sourceOf('Calendar-4.js').startsWith('__d(')).toBe(true);
  });

  it('moves the marked scripts’ source maps down by the line the mark takes, and no other', () => {
    expect(JSON.parse(sourceOf('index-1.js.map')).mappings).toBe(';AAAA;CACA');
    expect(JSON.parse(sourceOf('__common-3.js.map')).mappings).toBe('AAAA;CACA');
    expect(JSON.parse(sourceOf('Calendar-4.js.map')).mappings).toBe('AAAA;CACA');
  });
});
