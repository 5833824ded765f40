export interface RandomIdPort {
  /** A new random (version 4) UUID in lower-case text form. */
  uuid(): string;
}
