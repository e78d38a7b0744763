import { type LazyMembers, withLazyMembers } from '@/utils/enumeration';
import { AssetConfig } from './asset-config';
import { fileNamesOf, type AssetFileSpec, type AssetNamingRule } from './asset-file-name';
import type { AssetProvider } from './asset-provider';

/** A catalogue: one frozen member per entry of its file table, and `values` in table order. */
export type AssetCatalogue<Name extends string, Member extends AssetProvider> = {
  readonly [K in Name]: Member;
} & { readonly values: readonly Member[] };

/** A catalogue whose members are made at their first use; see `defineLazyCatalogue`. */
export type LazyAssetCatalogue<Name extends string, Member extends AssetProvider> = LazyMembers<
  Name,
  Member
>;

function memberOf<Name extends string, Member extends AssetProvider>(
  rule: AssetNamingRule,
  name: Name,
  spec: AssetFileSpec,
  makeMember: (name: Name, config: AssetConfig) => Member,
): Member {
  const { light, dark } = fileNamesOf(rule, name, spec);
  return Object.freeze(makeMember(name, new AssetConfig(light, dark)));
}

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
  const members = names.map((name) => memberOf(rule, name, files[name], makeMember));
  const catalogue = Object.fromEntries(names.map((name, index) => [name, members[index]]));
  return Object.freeze({ ...catalogue, values: Object.freeze(members) }) as AssetCatalogue<
    Name,
    Member
  >;
}

/**
 * A catalogue of many members, of which a page draws a few: each member is made when it is first
 * read, and the table names only the members whose files differ from `usual`, so start-up carries
 * neither the whole list of names nor a member for each. A name is the same member at every read.
 * `Name` lists every member for the type checker; a read of another name is a fault it catches.
 */
export function defineLazyCatalogue<Name extends string, Member extends AssetProvider>(
  rule: AssetNamingRule,
  usual: AssetFileSpec,
  files: Readonly<Partial<Record<Name, AssetFileSpec>>>,
  makeMember: (name: Name, config: AssetConfig) => Member,
): LazyAssetCatalogue<Name, Member> {
  return withLazyMembers({}, (name: Name) =>
    memberOf(rule, name, files[name] ?? usual, makeMember),
  );
}

/** The members of a lazy catalogue in the order of `table`, for the pages that show them all. */
export function catalogueMembers<Name extends string, Member extends AssetProvider>(
  catalogue: LazyAssetCatalogue<Name, Member>,
  table: Readonly<Record<Name, AssetFileSpec>>,
): readonly Member[] {
  return Object.freeze((Object.keys(table) as Name[]).map((name) => catalogue[name]));
}
