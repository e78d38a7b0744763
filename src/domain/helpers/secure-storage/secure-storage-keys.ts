/** The keys of the secure store. */
export const SecureStorageKeys = {
  /** The signed-in account as JSON. */
  account: 'account',
  /** The bare client-credentials access token used before sign-up and password reset. */
  generalToken: 'general-token',
} as const;
