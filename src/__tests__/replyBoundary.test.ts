/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

/**
 * Replies are judged in the services only: screens, features and the app shell switch on a tagged
 * reply and never see the HTTP library, the envelope's status or the old failure classes.
 */
const root = path.resolve(__dirname, '../..');
const scanned = ['src/screens', 'src/features', 'src/app'];

// [what is read, how it shows in the text, a line that reads it]
const rules: [string, RegExp, string][] = [
  ['the HTTP library', /from ['"]axios['"]|require\(['"]axios['"]\)/, "import axios from 'axios';"],
  ['the HTTP error shape', /\bresponse\??\.data\b/, 'const body = failure.response?.data;'],
  ['the HTTP error test', /\bisAxiosError\b|\bAxiosError\b/, 'if (isAxiosError(failure)) return;'],
  ['a refusal class', /\bApiRefusal\b/, 'if (failure instanceof ApiRefusal) return;'],
  ['a handed-back failure', /\b(is)?HandedBackFailure\b/, 'if (isHandedBackFailure(result)) return;'],
  ['the envelope judge', /\bisAccepted\b|\bjudgeReply\b/, 'if (isAccepted(reply)) go();'],
  ['a reply cast', /\bas \{ status\b|\bas \w*Reply\b/, 'const r = data as OrderReply;'],
];

/**
 * Files of the store and catalogue screens still being moved to tagged replies; empty this once
 * that work has landed.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const relative = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(relative);
    return /\.tsx?$/.test(entry.name) ? [relative] : [];
  });
}

describe('the reply boundary', () => {
  it.each(rules)('catches %s', (_what, pattern, sample) => {
    expect(pattern.test(sample)).toBe(true);
  });

  it('no screen, feature or app file judges a reply itself', () => {
    const files = scanned.flatMap(sourceFiles);
    expect(files.length).toBeGreaterThan(100);
    const found = files.flatMap((file) => {
      const code = fs.readFileSync(path.join(root, file), 'utf8');
      return rules.filter(([, pattern]) => pattern.test(code)).map(([what]) => `${file}: ${what}`);
    });
    expect(found).toEqual([]);
  });
});
