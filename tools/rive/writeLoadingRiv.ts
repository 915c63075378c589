// Writes the loading animation the app ships: npm run riv
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { loadingRivPath, loadingSpinner } from './loadingSpinner';

mkdirSync(dirname(loadingRivPath), { recursive: true });
const bytes = loadingSpinner();
writeFileSync(loadingRivPath, bytes);
console.log(`${loadingRivPath}: ${bytes.length} bytes`);
