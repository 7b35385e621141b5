/*
 * Compares the picture paths the app's tables name with those the generators list, without writing
 * any image.
 */
import { animationFiles, assetFiles, leaves } from '../../app/components/testing/assetFiles';
import { generatedFiles } from './generate';

describe('picture generator', () => {
  it('draws every file the asset index and the animation table name, and nothing else', () => {
    const named = new Set(
      [...leaves(assetFiles()), ...leaves(animationFiles())].map(([, file]) => String(file)),
    );
    const drawn = generatedFiles();
    expect(new Set(drawn)).toEqual(named);
    // Sets hide repeats, so the length check catches two generators claiming one file.
    expect(drawn).toHaveLength(named.size);
  });
});
