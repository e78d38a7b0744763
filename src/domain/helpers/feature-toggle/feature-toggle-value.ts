/** A JSON flag's document: a plain object with text keys and any JSON values. */
export type FeatureToggleJson = Readonly<Record<string, unknown>>;

/** What the flag table holds for a flag, always of the flag's own kind. */
export type FeatureToggleValue = boolean | number | string | FeatureToggleJson;
