/** One component's processed styles as the kit's processor gives them. */
export interface ProcessedKitComponent {
  meta: {
    appearances: Record<string, unknown>;
    variantGroups: Record<string, Record<string, unknown>>;
    states: Record<string, unknown>;
  };
  /** Keyed by appearance, variants and states joined with dots, e.g. "filled.primary.medium.hover". */
  styles: Record<string, unknown>;
}

/**
 * Keeps the styles of the appearances and variants named in `usage` (every state of each), and the
 * whole meta, from which the kit takes its defaults and the states it knows.
 */
export function trimKitStyles(
  component: ProcessedKitComponent,
  usage: Record<string, readonly string[]>,
): ProcessedKitComponent {
  const groupOf = new Map<string, string>();
  for (const [group, variants] of Object.entries(component.meta.variantGroups)) {
    for (const variant of Object.keys(variants)) groupOf.set(variant, group);
  }
  const used = (key: string) => {
    const [appearance, ...rest] = key.split('.');
    if (!usage.appearance?.includes(appearance)) return false;
    return rest.every((token) => {
      const group = groupOf.get(token);
      return group === undefined || (usage[group]?.includes(token) ?? false);
    });
  };
  const styles = Object.fromEntries(Object.entries(component.styles).filter(([key]) => used(key)));
  return { meta: component.meta, styles };
}
