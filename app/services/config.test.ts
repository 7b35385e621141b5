// The settings are read once, when the module loads: each case loads it afresh.
function loadWith(extra: Record<string, unknown>) {
  let mod: typeof import('./config') | undefined;
  // The isolated registry makes config.ts run its top level again on every call. With the shared
  // registry, a second loadWith in the same test would get the constants built from the first
  // settings.
  jest.isolateModules(() => {
    // Only the reader is replaced; baseAddress and optionalText stay real, so the cases go through
    // the actual defaulting.
    jest.doMock('./settings', () => ({
      ...jest.requireActual('./settings'),
      readBuildSettings: () => extra,
    }));
    // Must follow doMock, which is not hoisted and affects only modules required after it.
    mod = require('./config');
  });
  return mod as typeof import('./config');
}

describe('configuration', () => {
  it('uses the defaults for absent or empty base addresses and passes others on unchanged', () => {
    const c = loadWith({ API_BASE_URL: '', API_BASE_CMS_URL: 'https://cms.example.org' });
    expect(c.API_BASE_URL).toBe('http://localhost:3000');
    expect(c.API_BASE_CMS_URL).toBe('https://cms.example.org');
    const d = loadWith({});
    expect(d.API_BASE_CMS_URL).toBe('http://localhost:5000');
  });

  it('passes the messaging-flow settings on as given, empty included', () => {
    const c = loadWith({ SENDARO_ENDPOINT: '', SENDARO_CHANNEL: 'ch' });
    expect(c.SENDARO_ENDPOINT).toBe('');
    expect(c.SENDARO_CHANNEL).toBe('ch');
    expect(c.SENDARO_TOKEN).toBeUndefined();
  });

  it('knows trigger words for en, id and mn only', () => {
    const c = loadWith({});
    expect(c.SENDARO_TRIGGER_WORDS.en).toBe('hellopelu');
    expect(typeof c.SENDARO_TRIGGER_WORDS.id).toBe('string');
    expect(typeof c.SENDARO_TRIGGER_WORDS.mn).toBe('string');
    expect(c.SENDARO_TRIGGER_WORDS.fr).toBeUndefined();
    expect(c.SENDARO_TRIGGER_WORDS.bi).toBeUndefined();
  });

  it('has the 25 emoji rows, matched on the whole key', () => {
    const c = loadWith({});
    // emojiKeys is mapped from the rows, not from the table, so a duplicated key would still add
    // to this count although the table keeps only its last value.
    expect(c.emojiKeys).toHaveLength(25);
    expect(c.emojis.good).toBe('\u{1F60E}');
    expect(c.emojis.fabulous).toBe(c.emojis.good);
    expect(c.emojis.spotting).toBe('\u{1F539}');
    expect(c.emojis.torrential).toBe(c.emojis.spotting);
    expect(c.emojis["couldn't sleep"]).toBe('\u{1F634}');
    expect(c.emojis['healthy food']).toBe('\u{1F34F}');
    expect(c.emojis['Healthy food']).toBeUndefined();
    expect(c.emojis.constructor).toBeUndefined();
    expect(c.emojiFor('toString')).toBeUndefined();
    // Neutral: no person, so no skin tone that is not hers.
    expect(c.FALLBACK_EMOJI).toBe('\u{1F4AD}');
    // The u flag makes the class compare whole code points; without it these emoji would be split
    // into surrogate halves and the ranges would not mean skin tones and people.
    expect(c.FALLBACK_EMOJI).not.toMatch(/[\u{1F3FB}-\u{1F3FF}\u{1F466}-\u{1F487}]/u);
  });
});
