#!/usr/bin/env node
// Writes src/ui/kit/kitStyles.json: the UI kit's styles for the components the app draws, in
// the appearances and variants it draws them (KIT_USAGE), processed from the kit's mapping with the
// app's custom mapping, as the kit's application provider would process them at every start. Run after changing the custom mapping or the kit:
// npx tsx scripts/buildKitStyles.mjs (src/ui/kit/kitStyles.test.ts checks the file is current).
import { createRequire } from 'node:module';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { trimKitStyles } from '../src/ui/kit/trimKitStyles.ts';
import { KIT_COMPONENTS, KIT_USAGE, vantorKitMapping } from '../src/ui/kit/vantorKitTheme.ts';

const require = createRequire(import.meta.url);
const { mapping } = require('@eva-design/eva');
const { SchemaProcessor } = require('@eva-design/processor');
const merge = require('lodash.merge');

const target = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'ui',
  'kit',
  'kitStyles.json',
);
const styles = new SchemaProcessor().process(merge({}, mapping, vantorKitMapping));
const used = Object.fromEntries(
  KIT_COMPONENTS.map((name) => [name, trimKitStyles(styles[name], KIT_USAGE[name])]),
);
writeFileSync(target, `${JSON.stringify(used)}\n`);
console.log(`${target}: ${KIT_COMPONENTS.join(', ')}`);
