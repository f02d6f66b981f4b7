// `npm run icons`: writes the glyph tables of the icon sets the app uses, holding only the
// icons its code names, so that no bundle carries the thousands of glyphs it never draws.
// Run it after naming a new icon; the type check fails on a name the table lacks.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const glyphDir = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
const sets = ['MaterialIcons', 'MaterialCommunityIcons', 'Ionicons'] as const;

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const files = sourcesUnder(join(root, 'src')).filter((file) => !file.includes('/platform/icons/'));
for (const set of sets) {
  const all = JSON.parse(readFileSync(join(glyphDir, `${set}.json`), 'utf8')) as Record<
    string,
    number
  >;
  const used = new Set<string>();
  for (const file of files) {
    // Names travel through props and tables, so every source is read, not only the
    // files that draw the set.
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/['"]([a-z0-9-]+)['"]/g))
      if (Object.hasOwn(all, match[1])) used.add(match[1]);
  }
  const rows = [...used].sort().map((name) => `  '${name}': ${all[name]},`);
  writeFileSync(
    join(root, 'src', 'platform', 'icons', `${set}Glyphs.ts`),
    [
      `/** The ${set} glyphs the app draws (written by \`npm run icons\`). */`,
      `export const ${set[0].toLowerCase()}${set.slice(1)}Glyphs = {`,
      ...rows,
      '} as const;',
      '',
    ].join('\n'),
  );
  console.log(`${set}: ${used.size} of ${Object.keys(all).length} glyphs`);
}
