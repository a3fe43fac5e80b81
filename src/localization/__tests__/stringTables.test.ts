/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { en } from '../en';
import { th } from '../th';

type Table = { [key: string]: string | Table };

/**
 * Turns nested groups into [dotted key, text] pairs: { errors: { password: { min: 'x' } } }
 * becomes [['errors.password.min', 'x']]. A group itself yields no pair.
 */
function flatten(table: Table, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([name, value]): [string, string][] =>
    typeof value === 'string' ? [[prefix + name, value]] : flatten(value, `${prefix}${name}.`),
  );
}

const tables = { th: flatten(th), en: flatten(en) };
/**
 * English serves as the reference for lookups; the first test below holds Thai to the same keys.
 */
const keys = new Set(tables.en.map(([key]) => key));
/**
 * Top-level names, including those that are single texts, such as 'save'.
 */
const groups = new Set(Object.keys(en));
const text = (lang: keyof typeof tables, key: string) => tables[lang].find(([k]) => k === key)?.[1];

const SRC = path.resolve(__dirname, '../..');

// Functions whose first argument is looked up as a key.
const LOOKUPS = new Set(['translate', 'translateText', 't']);
// Dotted names with no blank ("errors.please_login"): what a key looks like wherever it stands.
const DOTTED = /^[a-z][A-Za-z0-9_]*(\.[A-Za-z0-9_]+){1,2}$/;
// Attributes that never hold a text shown to the customer.
const NOT_TEXT = new Set(['testID', 'nativeID', 'key', 'type', 'name']);

interface Lookup {
  where: string;
  key: string;
  /** A key built at run time: only its fixed group can be checked. */
  prefixOnly?: boolean;
}

/**
 * Folders with the three skipped names are left out at whatever depth they occur, so the tables
 * and the tests' own sample keys are not scanned.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory())
      return ['__tests__', 'testing', 'localization'].includes(entry.name) ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/**
 * Goes by the last name only: translate(...) gives 'translate' and i18n.t(...) gives 't', whatever
 * object the method is called on.
 */
function calleeName(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

/** Every key the app's code looks up: lookup calls, key-shaped view texts and key-shaped literals. */
function lookupsIn(file: string): Lookup[] {
  const code = fs.readFileSync(file, 'utf8');
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  // The `true` sets parent links, which the attribute and JSX checks below read through
  // node.parent.
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true, kind);
  const found: Lookup[] = [];
  const at = (node: ts.Node) =>
    `${path.relative(SRC, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;

  const visit = (node: ts.Node): void => {
    // Module paths are string literals too; returning here keeps the walk from descending to them.
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return;
    // A literal passed to a lookup counts even without a dot, as in translate('save'). A variable
    // as first argument records nothing here.
    if (ts.isCallExpression(node) && LOOKUPS.has(calleeName(node) ?? '') && node.arguments[0]) {
      const first = node.arguments[0];
      if (ts.isStringLiteralLike(first)) found.push({ where: at(first), key: first.text });
      // For t(`tab.${name}`) the head is 'tab.', recorded as a prefix.
      if (ts.isTemplateExpression(first)) {
        found.push({ where: at(first), key: first.head.text, prefixOnly: true });
      }
    } else if (ts.isStringLiteralLike(node) && DOTTED.test(node.text)) {
      const attribute = ts.isJsxAttribute(node.parent) ? node.parent.name.getText(source) : null;
      const inGroup = groups.has(node.text.split('.')[0]);
      // A key-shaped attribute value counts even if its group is unknown, which exposes a mistyped
      // group. Elsewhere the first part must be a top-level name, because a literal like
      // 'photo.png' has the same shape.
      if (attribute ? !NOT_TEXT.has(attribute) : inGroup) found.push({ where: at(node), key: node.text });
    } else if (ts.isJsxText(node) && DOTTED.test(node.text.trim())) {
      found.push({ where: at(node), key: node.text.trim() });
    } else if (ts.isTemplateExpression(node) && ts.isJsxExpression(node.parent)) {
      // The added 'x' stands for the run-time part: 'tab.' alone does not match DOTTED, but
      // 'tab.x' does.
      if (DOTTED.test(`${node.head.text}x`))
        found.push({ where: at(node), key: node.head.text, prefixOnly: true });
    }
    // The walk continues into a lookup call's arguments, so a key such as 'tab.Home' is recorded
    // again as a plain literal.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const lookups = sourceFiles(SRC).flatMap(lookupsIn);
/**
 * A prefix passes once at least one key starts with it; the completed key is not checked.
 */
const exists = ({ key, prefixOnly }: Lookup) =>
  prefixOnly ? [...keys].some((k) => k.startsWith(key)) : keys.has(key);

describe('string tables', () => {
  it('Thai and English hold the same keys', () => {
    // Compared in both directions, so a failure lists the keys missing from Thai first, then those
    // missing from English.
    const thai = new Set(tables.th.map(([key]) => key));
    expect([...keys].filter((key) => !thai.has(key))).toEqual([]);
    expect([...thai].filter((key) => !keys.has(key))).toEqual([]);
  });

  it('every key the code looks up is in the tables', () => {
    // The scan must see the app's lookups at all, or an empty list would pass.
    expect(lookups.length).toBeGreaterThan(40);
    expect(lookups.filter((lookup) => !exists(lookup)).map(({ where, key }) => `${where} ${key}`)).toEqual(
      [],
    );
  });

  it('every key a text refers to with $t(...) is in the tables', () => {
    // The capture stops at a comma or closing bracket, so options after the key are left out. Each
    // reference carries its own key for the failure message and is split again below.
    const references = tables.en
      .concat(tables.th)
      .flatMap(([key, value]) => [...value.matchAll(/\$t\(([^),]+)/g)].map((m) => `${key} -> ${m[1]}`));
    expect(references.filter((reference) => !keys.has(reference.split(' -> ')[1]))).toEqual([]);
  });

  it.each(['th', 'en'] as const)('every %s text is filled in, except the deliberately empty ones', (lang) => {
    const empty = tables[lang].filter(([, value]) => value === '').map(([key]) => key);
    // Sorted because the tables list keys in their own order; the expected lists must stay
    // alphabetical.
    expect(empty.sort()).toEqual(
      lang === 'th' ? ['auth.policy_consent3'] : ['auth.policy_consent3', 'ntime'],
    );
  });

  // Translating one of these texts in a single table fails here, so its key must leave the list in
  // the same change.
  it.each([
    'setting.account_managemnet',
    'setting.delete_reason_title',
    'setting.delete_account_description',
    'setting.delete_account_description2',
    'setting.more_info_delete_account',
    'setting.more_info_delete_account_place_holder',
    'setting.delete_account_description3',
    'setting.delete_info1',
    'setting.delete_info2',
    'setting.delete_info3',
    'setting.consent_delete_account',
    'cart.walkthrough.step1',
    'cart.walkthrough.step2',
    'cart.walkthrough.step3',
    'cart.walkthrough.step4',
    'cart.walkthrough.step5',
    'cart.walkthrough.step6',
    'change_language.th',
    'change_language.en',
    'favorite.shop',
    'my_account.apple',
    'my_account.line',
    'my_account.google',
    'my_account.facebook',
  ])('%s reads the same in both languages', (key) => {
    expect(text('en', key)).toBe(text('th', key));
  });

  it.each([
    // A time of day takes "น." in Thai and nothing in English.
    ['ntime', 'น.', ''],
    // The limit is put between the two halves, so the English first half keeps its trailing blank.
    ['errors.over_purchase_limit_title1', 'สั่งได้ไม่เกินครั้งละ', 'is limited '],
    ['errors.over_purchase_limit_title2', 'ชิ้น', 'items to be bought per menu'],
    ['tab.History', 'คำสั่งซื้อ', 'Order'],
  ])('%s reads %j in Thai and %j in English', (key, thai, english) => {
    expect(text('th', key)).toBe(thai);
    expect(text('en', key)).toBe(english);
  });
});
