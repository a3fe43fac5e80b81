/** Random identifiers from the platform's secure random source. */
export interface RandomIdApi {
  /** A random version-4 UUID as text. */
  randomUuid(): string;
}
