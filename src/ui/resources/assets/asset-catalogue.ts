import { AssetConfig } from './asset-config';
import { fileNamesOf, type AssetFileSpec, type AssetNamingRule } from './asset-file-name';
import type { AssetProvider } from './asset-provider';

/** A catalogue: one frozen member per entry of its file table, and `values` in table order. */
export type AssetCatalogue<Name extends string, Member extends AssetProvider> = {
  readonly [K in Name]: Member;
} & { readonly values: readonly Member[] };

/**
 * Builds a catalogue from its file table, so the table is the one list of members and of the
 * files each one shows.
 */
export function defineCatalogue<Name extends string, Member extends AssetProvider>(
  rule: AssetNamingRule,
  files: Readonly<Record<Name, AssetFileSpec>>,
  makeMember: (name: Name, config: AssetConfig) => Member,
): AssetCatalogue<Name, Member> {
  const names = Object.keys(files) as Name[];
  const members = names.map((name) => {
    const { light, dark } = fileNamesOf(rule, name, files[name]);
    return Object.freeze(makeMember(name, new AssetConfig(light, dark)));
  });
  const catalogue = Object.fromEntries(names.map((name, index) => [name, members[index]]));
  return Object.freeze({ ...catalogue, values: Object.freeze(members) }) as AssetCatalogue<
    Name,
    Member
  >;
}
