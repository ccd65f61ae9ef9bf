/**
 * Exposes the name of a provider's box, read-only to callers.
 */
export interface LocalProvider {
  readonly boxName: string;
}
