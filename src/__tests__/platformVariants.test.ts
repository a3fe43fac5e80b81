/** @jest-environment node */
import { readdirSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

/** The source extensions in Metro's order, for the release build and the browser tests' one. */
function sourceExts(e2e: boolean): string[] {
  const before = process.env.E2E_BUILD;
  process.env.E2E_BUILD = e2e ? '1' : '0';
  try {
    let exts: string[] = [];
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own settings
      exts = require(path.join(root, 'metro.config.js')).resolver.sourceExts;
    });
    return exts;
  } finally {
    process.env.E2E_BUILD = before;
  }
}

const PLATFORM_SUFFIXES = { web: ['web'], android: ['android', 'native'], ios: ['ios', 'native'] } as const;
type Platform = keyof typeof PLATFORM_SUFFIXES;

/** What Metro takes for `import './name'`: for each extension in turn, the platform's files, then the bare one. */
function metroPick(files: ReadonlySet<string>, name: string, platform: Platform, exts: string[]) {
  for (const ext of exts) {
    for (const suffix of [...PLATFORM_SUFFIXES[platform], '']) {
      const file = `${name}${suffix ? `.${suffix}` : ''}.${ext}`;
      if (files.has(file)) return file;
    }
  }
  return undefined;
}

/** The file meant for the platform: the most particular one of the module, whatever its extension. */
function meantFor(files: ReadonlySet<string>, name: string, platform: Platform, exts: string[]) {
  for (const suffix of [...PLATFORM_SUFFIXES[platform], '']) {
    for (const ext of exts) {
      const file = `${name}${suffix ? `.${suffix}` : ''}.${ext}`;
      if (files.has(file)) return file;
    }
  }
  return undefined;
}

const VARIANT = /^(.+?)\.(web|native|android|ios)(\.e2e)?\.[jt]sx?$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.[jt]sx?$/.test(file) && !/__(tests|mocks)__/.test(file))
    .map((file) => path.join(dir, file));
}

const files = new Set(sourceFiles(path.join(root, 'src')));
const modulesWithVariants = [...new Set([...files].flatMap((file) => VARIANT.exec(file)?.[1] ?? []))];

describe('platform variants of a module', () => {
  it.each([
    ['release', false],
    ['browser tests', true],
  ])('each platform of the %s build takes the variant meant for it', (_build, e2e) => {
    const exts = sourceExts(e2e);
    const wrong = modulesWithVariants.flatMap((name) =>
      (Object.keys(PLATFORM_SUFFIXES) as Platform[]).flatMap((platform) => {
        const picked = metroPick(files, name, platform, exts);
        const meant = meantFor(files, name, platform, exts);
        const shown = (file: string | undefined) => (file ? path.relative(root, file) : 'nothing');
        return picked === meant ? [] : [`${platform}: ${shown(picked)} over ${shown(meant)}`];
      }),
    );
    expect(modulesWithVariants.length).toBeGreaterThan(10);
    expect(wrong).toEqual([]);
  });

  it('would see a bare `.ts` file taken over its `.web.tsx` twin', () => {
    const pair = new Set(['/x/hidden.ts', '/x/hidden.web.tsx']);
    const exts = ['ts', 'tsx'];
    expect(metroPick(pair, '/x/hidden', 'web', exts)).toBe('/x/hidden.ts');
    expect(meantFor(pair, '/x/hidden', 'web', exts)).toBe('/x/hidden.web.tsx');
  });
});
