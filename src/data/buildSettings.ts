/**
 * Settings of the build. Each comes from an EXPO_PUBLIC_* variable inlined at build time; the
 * defaults point at the demo content server so a local run needs no configuration.
 */
import { Platform } from 'react-native';

export interface BuildSettings {
  /** Content API server root (no path). */
  contentApiUrl: string;
  /** Page-builder API base URL, ending in "/api". */
  pageBuilderApiUrl: string;
  /** Server of the per-edition update pages of the force-update modal. */
  updatePageServer: string;
  /** The platform's beta-testing page, offered to test builds. */
  betaTestingPage: string;
  /** Page the web-page viewer shows when opened without an address. */
  defaultWebViewUrl: string;
  /** Host of the experience web site. */
  experienceSiteHost: string;
  /** Competitive-intelligence sign-in endpoint, to which the sign-in form is posted. */
  ciSignInEndpoint: string;
  /**
   * Address of the competitive-intelligence application site: arriving at its scheme and host (or
   * a subdomain), and under its path when it has one, ends the sign-in.
   */
  ciApplicationHost: string;
  /** The app's client id at the competitive-intelligence service. */
  ciClientId: string;
  /** Bundle identifier of the web build; native builds read their own, set from this at prebuild. */
  webBundleIdentifier: string;
  /** App version of the web build (native builds read their own). */
  appVersion: string;
}

const DEMO_NATIVE_ORIGIN = 'http://127.0.0.1:8090';

/** This build's client id at the competitive-intelligence service. */
const CI_CLIENT_ID = 'b7e0a3d9-4f12-4c6b-9a8e-31f0d6c2b7a4';

/** On the web the demo server also serves the app, so its origin is the default. */
function defaultOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return DEMO_NATIVE_ORIGIN;
}

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export function readBuildSettings(): BuildSettings {
  const origin = trimSlash(pick(process.env.EXPO_PUBLIC_CONTENT_API_URL, defaultOrigin()));
  return {
    contentApiUrl: origin,
    pageBuilderApiUrl: trimSlash(
      pick(process.env.EXPO_PUBLIC_PAGE_BUILDER_API_URL, `${origin}/api`),
    ),
    updatePageServer: trimSlash(
      pick(process.env.EXPO_PUBLIC_UPDATE_PAGE_SERVER, `${origin}/install`),
    ),
    betaTestingPage: pick(process.env.EXPO_PUBLIC_BETA_TESTING_PAGE, `${origin}/beta`),
    defaultWebViewUrl: pick(
      process.env.EXPO_PUBLIC_DEFAULT_WEB_VIEW_URL,
      `${origin}/broadband/plans`,
    ),
    experienceSiteHost: trimSlash(
      pick(process.env.EXPO_PUBLIC_EXPERIENCE_SITE_HOST, `${origin}/experience`),
    ),
    ciSignInEndpoint: pick(process.env.EXPO_PUBLIC_CI_SIGN_IN_ENDPOINT, `${origin}/ci/signin`),
    ciApplicationHost: pick(process.env.EXPO_PUBLIC_CI_APPLICATION_HOST, `${origin}/ci/app`),
    ciClientId: pick(process.env.EXPO_PUBLIC_CI_CLIENT_ID, CI_CLIENT_ID),
    webBundleIdentifier: pick(
      process.env.EXPO_PUBLIC_WEB_BUNDLE_IDENTIFIER,
      'com.vantor.sales.Retailer',
    ),
    appVersion: pick(process.env.EXPO_PUBLIC_APP_VERSION, '1.0.0'),
  };
}

export const buildSettings: BuildSettings = readBuildSettings();
