/**
 * Every icon name the code draws and the demo data stores is a glyph of the installed fonts (after
 * the rename table): a name no font has is drawn as "?" by the font's component.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { glyphName, iconType, ICON_TYPES, type IconType } from '../Icon';

/**
 * Four levels up from this folder: base, core, src, then the project root.
 */
const ROOT = path.resolve(__dirname, '../../../..');

/* eslint-disable @typescript-eslint/no-require-imports */
const FONTS: Record<IconType, { glyphMap: Record<string, number> }> = {
  // The families drawn from shards: the package's whole maps.
  MaterialCommunityIcons: require('@expo/vector-icons/MaterialCommunityIcons').default,
  AntDesign: require('@expo/vector-icons/AntDesign').default,
  Entypo: require('@expo/vector-icons/Entypo').default,
  EvilIcons: require('@expo/vector-icons/EvilIcons').default,
  Feather: require('@expo/vector-icons/Feather').default,
  FontAwesome: require('@expo/vector-icons/FontAwesome').default,
  // A family of several styles keeps no map of its own; its free glyphs are this one.
  FontAwesome5: { glyphMap: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json') },
  Fontisto: require('@expo/vector-icons/Fontisto').default,
  Foundation: require('@expo/vector-icons/Foundation').default,
  Ionicons: require('@expo/vector-icons/Ionicons').default,
  MaterialIcons: require('@expo/vector-icons/MaterialIcons').default,
  Octicons: require('@expo/vector-icons/Octicons').default,
  Zocial: require('@expo/vector-icons/Zocial').default,
  SimpleLineIcons: require('@expo/vector-icons/SimpleLineIcons').default,
};
/* eslint-enable @typescript-eslint/no-require-imports */

type Use = { family: IconType; name: string; where: string };

// The first key present names the family and the glyph (`name` is a label beside `icon`).
const FAMILY_KEYS = ['iconType', 'type'];
/**
 * The order decides: an object with both `icon` and `name` is read by its `icon`, and `iconName`
 * wins over both.
 */
const NAME_KEYS = ['iconName', 'icon', 'name'];
/**
 * With no key present the result is '', which finds nothing in the map, so `literals` gets
 * undefined and returns an empty list.
 */
const first = (keys: string[], present: Map<string, unknown>) => keys.find((key) => present.has(key)) ?? '';
/**
 * Filters out the many other values a `type` key can hold, such as a popup's or an input's kind.
 */
const isFamily = (text: string) => (ICON_TYPES as readonly string[]).includes(text);

/**
 * Collects into one shared `out` through the recursion. Test folders are skipped so that names
 * made up for tests, including those in this file, don't count as icons the app draws.
 */
function files(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir)) {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) {
      if (entry !== '__tests__' && entry !== 'node_modules') files(full, out);
    } else if (/\.tsx?$/.test(entry) && !entry.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

/** The texts an expression can take that the code writes as literals. */
function literals(node: ts.Node | undefined): string[] {
  // A JSX attribute written without a value has no initializer and lands here.
  if (!node) return [];
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node)) return literals(node.expression);
  // Both branches count, since either may be drawn: `on ? 'eye' : 'eye-off'` gives two names.
  if (ts.isConditionalExpression(node)) return [...literals(node.whenTrue), ...literals(node.whenFalse)];
  if (ts.isBinaryExpression(node) && [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(node.operatorToken.kind)) {
    // Only the fallback is read: `icon || 'home'` gives "home", while the left side is left out
    // even when it is a literal.
    return literals(node.right);
  }
  // Variables, calls and templates with inserted values give nothing, so names built at run time
  // are not checked by this test.
  return [];
}

/**
 * Pairs every known family with every name. Two possible families and two possible names give four
 * uses, crossed ones included, so each name must exist in both fonts. If families were written but
 * none is an icon family, nothing is added; the default applies only when no literal family was
 * found.
 */
function pairs(families: string[], names: string[], defaultFamily: boolean, where: string, out: Use[]) {
  const chosen = families.length ? families.filter(isFamily) : defaultFamily ? ['MaterialCommunityIcons'] : [];
  for (const family of chosen) for (const name of names) out.push({ family: family as IconType, name, where });
}

/** Icon names in the code: JSX attributes, object literals and a family argument followed by a name. */
function codeUses(file: string): Use[] {
  // Parent links (the `true`) are needed by getText and getStart, which climb to the source file.
  // Parsing is purely syntactic: no types are resolved, so a constant's value is not followed.
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const out: Use[] = [];
  // The compiler counts lines from 0, hence the + 1.
  const where = (node: ts.Node) => `${path.relative(ROOT, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const visit = (node: ts.Node) => {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const attrs = new Map<string, ts.Node | undefined>();
      // Spread attributes have no name and are passed over.
      for (const attr of node.attributes.properties) if (ts.isJsxAttribute(attr)) attrs.set(attr.name.getText(), attr.initializer);
      const tag = node.tagName.getText();
      const families = literals(attrs.get(first(FAMILY_KEYS, attrs)));
      const names = literals(attrs.get(first(NAME_KEYS, attrs)));
      // An `Icon` without a `type` attribute falls back to the default family; one whose `type` is
      // not a literal adds nothing, as its font can't be known here. Other components count only
      // when a literal names an icon family.
      if (tag === 'Icon' || families.some(isFamily)) pairs(families, names, tag === 'Icon' && !attrs.has('type'), where(node), out);
    } else if (ts.isObjectLiteralExpression(node)) {
      const props = new Map<string, ts.Node>();
      // A quoted key's text includes its quotes, so they are stripped to match the plain key
      // lists. Shorthand and spread members carry no literal and are skipped.
      for (const prop of node.properties) if (ts.isPropertyAssignment(prop)) props.set(prop.name.getText().replace(/['"]/g, ''), prop.initializer);
      const families = literals(props.get(first(FAMILY_KEYS, props)));
      // No default family here: an object with just a `name` is too common to be taken for an
      // icon.
      if (families.some(isFamily)) pairs(families, literals(props.get(first(NAME_KEYS, props))), false, where(node), out);
    } else if (ts.isCallExpression(node)) {
      node.arguments.forEach((arg, index) => {
        const family = literals(arg);
        // Catches calls such as f('AntDesign', 'like1'). A family in last place has no next
        // argument, and the undefined node yields no names.
        if (family.length === 1 && isFamily(family[0]!)) pairs(family, literals(node.arguments[index + 1]), false, where(node), out);
      });
    }
    // Runs after a match too, so icons nested inside a matched element, object or call are found
    // as well.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

/** Icon names the demo data stores: an `icon` text that is no address, in its item's family. */
function dataUses(file: string): Use[] {
  const out: Use[] = [];
  const walk = (value: unknown, at: string) => {
    // `at` grows into a path such as $.tabs[2].icon on the way down, to locate a bad name in a
    // large JSON file.
    if (Array.isArray(value)) value.forEach((item, index) => walk(item, `${at}[${index}]`));
    else if (value && typeof value === 'object') {
      const record = value as Record<string, unknown>;
      // `??` moves on to `iconName` only when `icon` is null or absent; an empty `icon` stays and
      // is then skipped as "no icon".
      const icon = record.icon ?? record.iconName;
      if (typeof icon === 'string' && icon !== '' && !/^(https?:|data:|\/)/.test(icon)) {
        out.push({ family: iconType(record.iconType ?? record.typeIcon), name: icon, where: `${path.relative(ROOT, file)} ${at}` });
      }
      // Descends into the record's own icon fields as well; plain texts and numbers match neither
      // branch and end the walk.
      for (const [key, item] of Object.entries(record)) walk(item, `${at}.${key}`);
    }
  };
  walk(JSON.parse(readFileSync(file, 'utf8')), '$');
  return out;
}

/**
 * Gathered while the module loads, because it.each needs its tables when the describe body runs,
 * before any test starts.
 */
const code = files(path.join(ROOT, 'src')).flatMap(codeUses);
const data = ['projects', 'contents']
  .flatMap((folder) => readdirSync(path.join(ROOT, 'server/data', folder)).map((entry) => path.join(ROOT, 'server/data', folder, entry)))
  .filter((file) => file.endsWith('.json'))
  .flatMap(dataUses);

/**
 * The rename table is applied first, so an old name passes if its new one exists. The own-property
 * check keeps a name like "constructor" from matching something inherited by the map object.
 */
const missing = (uses: Use[]) =>
  uses.filter(({ family, name }) => !Object.prototype.hasOwnProperty.call(FONTS[family].glyphMap, glyphName(family, name))).map((use) => `${use.family} "${use.name}" (${use.where})`);

describe('icon names', () => {
  it('finds the icons the code draws, whatever the way it names them', () => {
    const found = new Set(code.map(({ family, name }) => `${family}:${name}`));
    // Guards the scanner itself: if it stopped finding icons, the list would be empty and the
    // check below would pass without testing anything. The count of demo data uses serves the same
    // end.
    for (const known of ['AntDesign:like1', 'AntDesign:sharealt', 'AntDesign:pluscircle', 'Ionicons:ios-log-out', 'MaterialCommunityIcons:image-filter', 'EvilIcons:navicon']) {
      expect([known, found.has(known)]).toEqual([known, true]);
    }
    expect(data.length).toBeGreaterThan(20);
  });

  it.each([
    ['the code draws', code],
    ['the demo data stores', data],
  ])('every name %s is a glyph of its installed font', (_what, uses) => {
    // Compared with an empty list rather than by length, so a failure prints each missing name
    // with its family and place.
    expect(missing(uses)).toEqual([]);
  });
});
