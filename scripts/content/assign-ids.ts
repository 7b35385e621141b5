// Gives every new content record a fixed id: write `id: '@'` in a content file, then run
//   npx tsx scripts/content/assign-ids.ts
// and commit the result. Ids already given are never changed.
import { randomUUID } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..', 'app', 'resources', 'content');

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path);
    return name.endsWith('.ts') && !name.endsWith('.test.ts') ? [path] : [];
  });
}

let total = 0;
for (const file of files(root)) {
  const text = readFileSync(file, 'utf8');
  let count = 0;
  const next = text.replace(/id: '@'/g, () => {
    count++;
    return `id: '${randomUUID()}'`;
  });
  if (count > 0) {
    writeFileSync(file, next);
    console.log(`${file}: ${count} ids`);
    total += count;
  }
}
console.log(`ids given: ${total}`);
