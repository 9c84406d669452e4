// Writes the app's vector animations (Lottie JSON) into src/assets/animations/.
// Run: npm run build:animations
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format } from 'prettier';
import { ANIMATION_FILES } from './animations';
import { WEATHER_FILES } from './weather';

const OUT = join(__dirname, '..', '..', 'src/assets/animations');

async function main(): Promise<void> {
  const files: [string, Record<string, unknown>][] = [
    [OUT, ANIMATION_FILES],
    // The weather scenes come with the weather page only.
    [join(OUT, 'weather'), WEATHER_FILES],
  ];
  for (const [folder, animations] of files) {
    for (const [file, animation] of Object.entries(animations)) {
      writeFileSync(join(folder, file), await format(JSON.stringify(animation), { parser: 'json', printWidth: 120 }));
      console.log(`Wrote ${file}`);
    }
  }
}

void main();
