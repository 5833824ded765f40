/*
 * Holds kitStyles.json to a fresh run of the kit's own processing, and trimKitStyles to a small
 * fixture. The fresh styles are trimmed by KIT_USAGE and compared with the file. Then, for each
 * name in KIT_COMPONENTS, a StyleConsumerService looks styles up in the built file, so the
 * defaults and the used variants in their states have to be found there.
 */
import * as eva from '@eva-design/eva';
import { ApplicationProvider } from '@ui-kitten/components';
import { StyleConsumerService } from '@ui-kitten/components/theme/style/styleConsumer.service';
import kitStyles from './kitStyles.json';
import { trimKitStyles, type ProcessedKitComponent } from './trimKitStyles';
import { KIT_COMPONENTS, KIT_USAGE, vantorKitMapping } from './vantorKitTheme';

// The provider's own processing, as it runs when it is given the mapping instead of styles.
function processedByTheKit(): Record<string, ProcessedKitComponent> {
  // The provider is constructed but not rendered: its state already holds the processed styles
  // when the constructor returns.
  const provider = new ApplicationProvider({
    mapping: eva.mapping,
    customMapping: vantorKitMapping,
    theme: eva.dark,
  });
  return (provider.state as { styles: Record<string, ProcessedKitComponent> }).styles;
}

const built = kitStyles as unknown as Record<string, ProcessedKitComponent>;

test('the build-time kit styles are what the kit processes from its mapping and ours, in the used variants (else run scripts/buildKitStyles.mjs)', () => {
  const processed = processedByTheKit();
  // Comparing the sorted names also catches a component left over in the file, which the loop
  // below would pass over.
  expect(Object.keys(built).sort()).toEqual([...KIT_COMPONENTS].sort());
  for (const name of KIT_COMPONENTS) {
    expect(built[name]).toEqual(trimKitStyles(processed[name], KIT_USAGE[name]));
  }
});

describe.each(KIT_COMPONENTS)('%s', (name) => {
  const consumer = new StyleConsumerService(name, built);

  test('its defaults (what a bare component asks for) are among the kept styles', () => {
    const defaults = consumer.createDefaultProps() as Record<string, unknown>;
    const { appearance, ...rest } = defaults;
    expect(KIT_USAGE[name].appearance).toContain(appearance);
    // A default whose name is no variant group of the component is skipped, since KIT_USAGE lists
    // only groups beside the appearance.
    for (const [group, value] of Object.entries(rest)) {
      if (group in built[name].meta.variantGroups) expect(KIT_USAGE[name][group]).toContain(value);
    }
  });

  test('every used variant is kept in every combination of its states', () => {
    const states = Object.keys(built[name].meta.states);
    const { appearance, ...groups } = KIT_USAGE[name];
    // Starts from one empty combination and extends it with the values of one group after another.
    // For Input, two statuses and one size give [basic, medium] and [danger, medium].
    const combos = Object.values(groups).reduce<string[][]>(
      (acc, values) => acc.flatMap((combo) => values.map((value) => [...combo, value])),
      [[]],
    );
    // Builds every subset of the states, the empty one included. Each state doubles the list, so
    // two states a and b give [], [a], [b] and [a, b].
    const stateSets = states.reduce<string[][]>(
      (acc, state) => [...acc, ...acc.map((set) => [...set, state])],
      [[]],
    );
    const theme = eva.dark as Record<string, string>;
    for (const variants of combos) {
      for (const interaction of stateSets) {
        // A new spy for each lookup ties a warning to the very combination that caused it.
        const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        const source = { appearance: appearance[0], ...variantProps(name, variants) };
        const style = consumer.createStyleProp(source, built, theme, interaction as never);
        expect(warn).not.toHaveBeenCalled();
        expect(Object.keys(style).length).toBeGreaterThan(0);
        warn.mockRestore();
      }
    }
  });
});

/**
 * Turns variant names back into props by finding the group that holds each: for Input, ['danger',
 * 'medium'] becomes { status: 'danger', size: 'medium' }. A name present in two groups would go to
 * the first, so names have to be unique within a component.
 */
function variantProps(name: string, variants: string[]): Record<string, string> {
  const groups = built[name].meta.variantGroups;
  return Object.fromEntries(
    variants.map((variant) => [
      Object.keys(groups).find((group) => variant in groups[group]) as string,
      variant,
    ]),
  );
}

test('a variant left out is told apart from the kept ones', () => {
  const fixture: ProcessedKitComponent = {
    meta: {
      appearances: { filled: {}, ghost: {} },
      variantGroups: { status: { primary: {}, danger: {} }, size: { medium: {}, large: {} } },
      states: { hover: {} },
    },
    styles: {
      'filled.primary.medium': 1,
      'filled.primary.medium.hover': 2,
      'filled.danger.medium': 3,
      'filled.primary.large.hover': 4,
      'ghost.primary.medium': 5,
    },
  };
  // The ghost key falls on its appearance, the danger key on its status and the large key on its
  // size. "hover" belongs to no variant group, so it drops nothing and the primary medium hover
  // key stays.
  const trimmed = trimKitStyles(fixture, {
    appearance: ['filled'],
    status: ['primary'],
    size: ['medium'],
  });
  // The meta has to be the same object, not a reduced copy.
  expect(trimmed.meta).toBe(fixture.meta);
  expect(Object.keys(trimmed.styles)).toEqual([
    'filled.primary.medium',
    'filled.primary.medium.hover',
  ]);
});
