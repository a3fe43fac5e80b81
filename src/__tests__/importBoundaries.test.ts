/** @jest-environment node */
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '../..');

// The lint config is handed over as an object: jest cannot load it through ESLint's own dynamic import.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(path.join(root, 'eslint.config.js'));
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

async function boundaryErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages
    .filter((m) => m.ruleId === 'import/no-restricted-paths' || m.ruleId === 'no-restricted-imports')
    .map((m) => m.ruleId as string);
}

describe('import boundaries', () => {
  it.each([
    [
      'a screen folder imports another',
      'src/screens/home/Probe.ts',
      "import '@/screens/food/FoodMainScreen';",
    ],
    ['the same through a relative path', 'src/screens/home/Probe.ts', "import '../market/MarketMainScreen';"],
    ['a feature imports a screen', 'src/features/discovery/Probe.ts', "import '@/screens/home/Home';"],
    ['the kit imports the app shell', 'src/components/Probe.ts', "import '@/app/Setup';"],
    ['a feature imports the app shell', 'src/features/discovery/Probe.ts', "import '@/app/startupRules';"],
    ['the kit imports a feature', 'src/components/Probe.ts', "import '@/features/discovery/StoreCard';"],
    ['a screen imports a phone SDK', 'src/screens/home/Probe.ts', "import 'expo-location';"],
    ['a feature imports the map library', 'src/features/discovery/Probe.ts', "import 'react-native-maps';"],
  ])('%s is refused', async (_name, file, code) => {
    expect(await boundaryErrors(file, code)).toHaveLength(1);
  });

  it.each([
    [
      'a screen imports its own folder and a feature',
      'src/screens/home/Probe.ts',
      "import './Home';\nimport '@/features/discovery/StoreCard';",
    ],
    ['the platform layer imports a phone SDK', 'src/platform/location/Probe.ts', "import 'expo-location';"],
    ['the kit draws with expo-image', 'src/components/Probe.ts', "import 'expo-image';"],
    [
      'the kit types navigation by the route table',
      'src/components/Probe.ts',
      "import type { RootStackParamList } from '@/app/navigation/types';\nexport type R = RootStackParamList;",
    ],
  ])('%s is allowed', async (_name, file, code) => {
    expect(await boundaryErrors(file, code)).toEqual([]);
  });
});
