// Writes the app's vector animations (Lottie JSON) into src/assets/animations/.
// Run: npm run build:animations
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format } from 'prettier';
import { ANIMATION_FILES } from './animations';

const OUT = join(__dirname, '..', '..', 'src/assets/animations');

async function main(): Promise<void> {
  for (const [file, animation] of Object.entries(ANIMATION_FILES)) {
    writeFileSync(join(OUT, file), await format(JSON.stringify(animation), { parser: 'json', printWidth: 120 }));
    console.log(`Wrote ${file}`);
  }
}

void main();
