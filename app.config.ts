import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * A native build's edition comes from the last segment of its bundle identifier, so the build
 * takes the identifier from the same setting the web build reads; app.json holds the default.
 * Android asks more of it than iOS (segments start with a letter and hold only letters, digits
 * and underscores; capitals are allowed): the prebuild refuses an identifier Android would not take.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const setting = process.env.EXPO_PUBLIC_WEB_BUNDLE_IDENTIFIER?.trim();
  const identifier = setting || config.ios?.bundleIdentifier;
  return {
    ...config,
    name: config.name ?? 'vantor',
    slug: config.slug ?? 'vantor',
    ios: { ...config.ios, bundleIdentifier: identifier },
    android: { ...config.android, package: identifier },
  };
};
