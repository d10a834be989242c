// The same fourteen families as on Android and iOS, as WOFF2 files cut to Basic Latin and
// Latin-1, which `npm install` (scripts/makeWebFonts.mjs) makes from the files beside them.
import type { FontTable } from './fontTable';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro gives each font file's asset id */
export const FONT_TABLE = {
  'Playwrite-VN': require('../assets/fonts/Playwrite-VN.woff2'),
  Anton: require('../assets/fonts/Anton.woff2'),
  'Great-Vibes': require('../assets/fonts/Great-Vibes.woff2'),
  'Cinzel-Regular': require('../assets/fonts/Cinzel-Regular.woff2'),
  'Cinzel-Bold': require('../assets/fonts/Cinzel-Bold.woff2'),
  'Cinzel-Black': require('../assets/fonts/Cinzel-Black.woff2'),
  Berkshire: require('../assets/fonts/Berkshire.woff2'),
  Bangers: require('../assets/fonts/Bangers.woff2'),
  'JosefinSans-Bold': require('../assets/fonts/JosefinSans-Bold.woff2'),
  'JosefinSans-Italic': require('../assets/fonts/JosefinSans-Italic.woff2'),
  'Monoton-Regular': require('../assets/fonts/Monoton-Regular.woff2'),
  'Ubuntu-R': require('../assets/fonts/Ubuntu-R.woff2'),
  'Cardo-Bold': require('../assets/fonts/Cardo-Bold.woff2'),
  Bungee: require('../assets/fonts/Bungee.woff2'),
} satisfies FontTable;
/* eslint-enable @typescript-eslint/no-require-imports */
