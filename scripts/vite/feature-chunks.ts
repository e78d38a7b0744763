/** What the chunk naming needs to know of a module. */
export interface ModuleLinks {
  readonly isEntry: boolean;
  /** The modules that import it statically. */
  readonly importers: readonly string[];
  readonly dynamicImporters: readonly string[];
}

export type ModuleInfoOf = (id: string) => ModuleLinks | null;

const featureModuleFile = /[\\/]src[\\/]module[\\/]modules[\\/]([\w-]+)[\\/]\1-module\.tsx?$/;

/** The feature a feature module's file is the root of, or null for any other module. */
export function featureOfRoot(id: string): string | null {
  return featureModuleFile.exec(id)?.[1] ?? null;
}

/** The tabs of the main page: a first opening of each waits on the chunks its feature needs. */
const tabFeatures = ['my-filters', 'notebook', 'performance', 'course'];

/**
 * Where modules are reached from through static imports: the feature modules whose code imports
 * them, and whether a part the start loads on its own (its code run after the first page, such as
 * the side menu or the sheets' frame) imports them too.
 */
export class ModuleReach {
  readonly #initial = new Map<string, boolean>();
  readonly #reach = new Map<string, { features: Set<string>; fromStart: boolean }>();

  constructor(
    private readonly info: ModuleInfoOf,
    /** The modules the start's chunk holds besides what the entry imports. */
    private readonly startRoot: (id: string) => boolean,
  ) {}

  /** Whether the start's chunks hold the module: the entry or a start root reaches it. */
  inStart(id: string): boolean {
    const known = this.#initial.get(id);
    if (known !== undefined) return known;
    this.#initial.set(id, false);
    const module = this.info(id);
    const found =
      module !== null &&
      (module.isEntry ||
        this.startRoot(id) ||
        module.importers.some((importer) => this.inStart(importer)));
    this.#initial.set(id, found);
    return found;
  }

  of(id: string): { readonly features: ReadonlySet<string>; readonly fromStart: boolean } {
    const known = this.#reach.get(id);
    if (known !== undefined) return known;
    // A cycle adds nothing beyond what its other importers bring.
    this.#reach.set(id, { features: new Set(), fromStart: false });
    const module = this.info(id);
    const feature = featureOfRoot(id);
    const features = new Set<string>(feature === null ? [] : [feature]);
    let fromStart = false;
    if (module !== null && feature === null) {
      fromStart = module.dynamicImporters.some((importer) => this.inStart(importer));
      for (const importer of module.importers) {
        const reach = this.of(importer);
        for (const each of reach.features) features.add(each);
        fromStart ||= reach.fromStart;
      }
    }
    const reach = { features, fromStart };
    this.#reach.set(id, reach);
    return reach;
  }
}

/**
 * The chunk of a module that feature modules reach: its feature's own chunk, or for code several
 * features share, one chunk per set of main-page tabs that need it, so that a tab's first opening
 * fetches a handful of files. Code that a part the start loads also reaches keeps the default
 * split (null), so that what runs after the first page stays as small as its own needs; so do
 * the start's code and lazy parts loaded on their own (a sheet, a vendor's kit).
 */
export function featureChunkName(
  id: string,
  reach: ModuleReach,
  info: ModuleInfoOf,
): string | null {
  const root = featureOfRoot(id);
  if (root !== null) return `${root}-module`;
  const module = info(id);
  if (module === null || module.dynamicImporters.length > 0 || reach.inStart(id)) return null;
  const { features, fromStart } = reach.of(id);
  if (features.size === 0) return null;
  // Grouped, these would come with the first of those parts the start fetches: measured, about
  // 100 KiB gzip more after the first page.
  if (fromStart) return null;
  const tabs = tabFeatures.filter((tab) => features.has(tab));
  if (features.size === 1) return `${[...features][0] ?? ''}-module`;
  return tabs.length === 0 ? 'features-shared' : `${tabs.join('+')}-shared`;
}
