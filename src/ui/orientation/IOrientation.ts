/**
 * The two lock directions, as values and as a union type of the same name.
 */
export const IOrientation = {
  Landscape: 'LANDSCAPE',
  Portrait: 'PORTRAIT',
} as const;

export type IOrientation = (typeof IOrientation)[keyof typeof IOrientation];
