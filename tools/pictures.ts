// Renders every level's question and solution picture into public/assets.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { pictureFiles } from '../content/render';

const files = pictureFiles();
for (const [path, svg] of files) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, svg);
}
console.log(`${files.size} pictures written`);
