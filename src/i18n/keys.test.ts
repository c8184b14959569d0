import fs from 'fs';
import path from 'path';
import { enTranslation } from './locales/en';
import { koTranslation } from './locales/ko';

type Tree = { [key: string]: string | Tree };

function flatten(tree: Tree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const full = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') out.set(full, value);
    else flatten(value, full).forEach((v, k) => out.set(k, v));
  }
  return out;
}

const en = flatten(enTranslation);
const ko = flatten(koTranslation);

const groupSizes = (table: Map<string, string>) => {
  const sizes: Record<string, number> = {};
  table.forEach((_, key) => {
    const group = key.split('.')[0];
    sizes[group] = (sizes[group] ?? 0) + 1;
  });
  return sizes;
};

/** Placeholders and rich-text tags, sorted, so both languages can be compared. */
const markup = (text: string) => (text.match(/\{\{\s*\w+\s*\}\}|<\/?\d+>/g) ?? []).sort();

describe('text tables', () => {
  it('hold every group with its number of texts', () => {
    const shared = {
      common: 14,
      button: 76,
      tabs: 4,
      auth: 27,
      home: 26,
      training: 35,
      market: 10,
      exchange: 37,
      profile: 56,
      notify: 4,
      ranking: 10,
      raffle: 30,
      message: 42,
      error: 14,
    };
    expect(groupSizes(en)).toEqual({ ...shared, token: 6 });
    expect(groupSizes(ko)).toEqual(shared);
    expect(en.size).toBe(391);
    expect(ko.size).toBe(385);
  });

  it('leave exactly the token group to the English fallback', () => {
    const missingInKorean = [...en.keys()].filter((key) => !ko.has(key));
    expect(missingInKorean).toEqual([
      'token.approval.step.title',
      'token.approval.step.short',
      'token.approval.step.button',
      'token.upgrade.step.title',
      'token.upgrade.step.short',
      'token.upgrade.step.button',
    ]);
    expect([...ko.keys()].filter((key) => !en.has(key))).toEqual([]);
  });

  it('give every text in both languages, with the same placeholders and tags', () => {
    const mismatched = [...ko.keys()].filter(
      (key) => markup(ko.get(key)!).join() !== markup(en.get(key)!).join(),
    );
    expect(mismatched).toEqual([]);
    const empty = [...en, ...ko].filter(([, text]) => text.trim() === '').map(([key]) => key);
    expect(empty).toEqual([]);
  });

  it('keep the tags and placeholders the callers fill', () => {
    expect(markup(en.get('auth.termAndPrivacy')!)).toEqual(
      ['<0>', '</0>', '<1>', '</1>', '<2>', '</2>', '{{supportEmail}}'].sort(),
    );
    expect(markup(en.get('market.totalEnergy')!)).toEqual(['<0>', '</0>', '{{value}}'].sort());
    expect(markup(ko.get('raffle.deliveryInfoGuideContent')!)).toEqual(
      ['<0>', '</0>', '<0>', '</0>', '<0>', '</0>'].sort(),
    );
    expect(markup(ko.get('ranking.rankInfoDetail')!)).toEqual(['{{day}}', '{{times}}']);
    expect(markup(en.get('exchange.swapPoint')!)).toEqual(['{{money}}']);
  });
});

// Keys that are meant to miss both tables: the lookup then shows the key itself.
const LITERAL_LOOKUPS = new Set(['EX)10-1234-5678']);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('keys looked up in the code', () => {
  it('all exist in the English table', () => {
    const srcDir = path.resolve(__dirname, '..');
    const lookup = /(?<![\w$])t\(\s*(['"])((?:(?!\1)[^\\\n])+)\1|i18nKey=\{?\s*(['"])([^'"\n]+)\3/g;
    const missing: string[] = [];
    let seen = 0;
    for (const file of sourceFiles(srcDir)) {
      const text = fs.readFileSync(file, 'utf8');
      for (const match of text.matchAll(lookup)) {
        const key = match[2] ?? match[4];
        seen += 1;
        if (!en.has(key) && !LITERAL_LOOKUPS.has(key)) {
          missing.push(`${path.relative(srcDir, file)}: ${key}`);
        }
      }
    }
    expect(missing).toEqual([]);
    // The scan itself works: the app does look texts up.
    expect(seen).toBeGreaterThan(0);
  });
});
