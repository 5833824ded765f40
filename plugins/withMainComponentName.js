/* eslint-disable @typescript-eslint/no-require-imports */
// The native projects start the root component under the name the entry registers (the app
// template starts "main"). Fails the prebuild when a template no longer has the line it rewrites.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/** Each platform's line that names the component, in the template's languages. */
const ANDROID_PATTERNS = [
  /(fun getMainComponentName\(\): String = )"[^"]*"/,
  /(String getMainComponentName\(\) \{\s*return )"[^"]*"/,
];
const IOS_PATTERNS = [/(withModuleName: )"[^"]*"/, /(self\.moduleName = @)"[^"]*"/];

function setName(contents, patterns, name, file) {
  const pattern = patterns.find((candidate) => candidate.test(contents));
  if (!pattern) {
    throw new Error(`withMainComponentName: no main component name found in ${file}`);
  }
  return contents.replace(pattern, `$1${JSON.stringify(name)}`);
}

module.exports = function withMainComponentName(config, props) {
  const name = props && props.name;
  if (typeof name !== 'string' || !/^[A-Za-z0-9_]+$/.test(name)) {
    throw new Error('withMainComponentName: give the registered name as { "name": "..." }');
  }
  config = withMainActivity(config, (activity) => {
    activity.modResults.contents = setName(
      activity.modResults.contents,
      ANDROID_PATTERNS,
      name,
      'MainActivity',
    );
    return activity;
  });
  return withAppDelegate(config, (delegate) => {
    delegate.modResults.contents = setName(
      delegate.modResults.contents,
      IOS_PATTERNS,
      name,
      'AppDelegate',
    );
    return delegate;
  });
};
