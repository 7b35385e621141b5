// The browser tests' own pages exist only in the build made for those tests. Everywhere else their
// module resolves to nothing, so a release bundle carries none of their code.
const path = require('node:path');

const TEST_PAGES = path.join(__dirname, '..', '..', 'app', 'shell', 'galleryPages.ts');

function leaveOutTestPages(config, testBuild) {
  if (testBuild) return config;
  const own = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, name, platform) => {
    const resolved = (own ?? context.resolveRequest)(context, name, platform);
    return resolved.type === 'sourceFile' && resolved.filePath === TEST_PAGES ? { type: 'empty' } : resolved;
  };
  return config;
}

module.exports = { leaveOutTestPages, TEST_PAGES };
