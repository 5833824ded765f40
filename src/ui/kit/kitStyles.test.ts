import * as eva from '@eva-design/eva';
import { ApplicationProvider } from '@ui-kitten/components';
import kitStyles from './kitStyles.json';
import { KIT_COMPONENTS, vantorKitMapping } from './vantorKitTheme';

test('the build-time kit styles are what the kit processes from its mapping and ours (else run scripts/buildKitStyles.mjs)', () => {
  // The provider's own processing, as it runs when it is given the mapping instead of styles.
  const provider = new ApplicationProvider({
    mapping: eva.mapping,
    customMapping: vantorKitMapping,
    theme: eva.dark,
  });
  const processed = (provider.state as { styles: Record<string, unknown> }).styles;
  expect(Object.keys(kitStyles).sort()).toEqual([...KIT_COMPONENTS].sort());
  for (const name of KIT_COMPONENTS) expect(kitStyles[name]).toEqual(processed[name]);
});
