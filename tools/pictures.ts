// Renders every level's question and solution picture into public/assets.
import { mkdirSync, writeFileSync } from 'node:fs';
import { pictureFiles } from '../content/render';

for (const [path, svg] of pictureFiles()) {
  mkdirSync(path.slice(0, path.lastIndexOf('/')), { recursive: true });
  writeFileSync(path, svg);
}
console.log(`${pictureFiles().size} pictures written`);
