/** Who the experiment service assigns variants for; a guest sends no identity. */
export interface ExperimentUser {
  /** The user's numeric id as decimal text. */
  readonly userId: string;
  readonly userProperties: { readonly email: string | null };
}
