// The browser compiles the functions of a script marked at its top while it downloads it, on
// threads of its own, instead of one by one on the page's thread when each is first called (the
// greater part of a start's work there). The scripts a start loads and runs are marked; the parts
// fetched later, and the part that only they share, are not: most of their code never runs early.
const HINT = '//# allFunctionsCalledOnLoad\n';

const isStartScript = (asset) =>
  asset.type === 'js' &&
  !(asset.metadata && asset.metadata.isAsync) &&
  !/(^|\/)__common-/.test(asset.filename);

/** The serializer's assets with the start's scripts marked, their source maps moved down a line. */
function markStartScripts(assets) {
  const marked = new Set(assets.filter(isStartScript).map((asset) => asset.filename));
  return assets.map((asset) => {
    if (marked.has(asset.filename)) return { ...asset, source: HINT + asset.source };
    if (asset.type === 'map' && marked.has(asset.filename.replace(/\.map$/, ''))) {
      const map = JSON.parse(asset.source);
      return { ...asset, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
    }
    return asset;
  });
}

/** Marks the start's scripts of every browser export (`expo export`); other outputs pass unchanged. */
function withCompileHints(config) {
  const serialize = config.serializer && config.serializer.customSerializer;
  if (!serialize) return config;
  const hinted = async (entryPoint, preModules, graph, options) => {
    const out = await serialize(entryPoint, preModules, graph, options);
    const web = graph && graph.transformOptions && graph.transformOptions.platform === 'web';
    if (!web) return out;
    // An export hands back its files as `artifacts` (or, from other callers, as the list itself).
    if (Array.isArray(out)) return markStartScripts(out);
    if (out && Array.isArray(out.artifacts)) return { ...out, artifacts: markStartScripts(out.artifacts) };
    return out;
  };
  // Expo recognises its serializer by the marks on the function: they stay.
  config.serializer.customSerializer = Object.assign(hinted, serialize);
  return config;
}

module.exports = { withCompileHints, markStartScripts, HINT };
