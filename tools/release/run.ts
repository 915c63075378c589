// `npm run release:check [-- android|ios]`: refuses a store build that still carries test ids, and says
// which setting to set. Reads the environment as a production build does (.env.production included).
import { readFileSync } from 'node:fs';
import { loadEnv } from 'vite';
import { checkRelease, type Store } from './checkRelease';

const asked = process.argv.slice(2).filter((arg): arg is Store => arg === 'android' || arg === 'ios');
const stores: Store[] = asked.length ? asked : ['android', 'ios'];

const problems = checkRelease(
  {
    env: loadEnv('production', process.cwd(), ''),
    gradleProperties: readFileSync('android/gradle.properties', 'utf8'),
    admobXcconfig: readFileSync('ios/admob.xcconfig', 'utf8'),
    infoPlist: readFileSync('ios/App/App/Info.plist', 'utf8'),
  },
  stores,
);

if (problems.length) {
  console.error(`Not ready for release (${stores.join(' and ')}):`);
  for (const problem of problems) console.error(`- ${problem}`);
  process.exit(1);
}
console.log(`Ready for release: ${stores.join(' and ')} settings carry no test ids.`);
