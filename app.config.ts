import type { ConfigContext, ExpoConfig } from 'expo/config';

/*
 * Build settings come from the environment at build time:
 *   EXPO_PUBLIC_API_URL          the marketplace server's origin (default: the local fake server)
 *   EXPO_PUBLIC_DEEP_LINK_HOST   host of product and store links
 *   EXPO_PUBLIC_SHORT_LINK_DOMAIN  short-link domain, when a short-link service is configured
 *   EXPO_PUBLIC_APP_STORE_ID     App Store id named in shared links
 *   MAPS_API_KEY                 native maps key (never committed, never public)
 *   APP_VARIANT=release          a release build: the server address must be https
 */
const DEFAULT_API_URL = 'http://127.0.0.1:8099';

export default ({ config }: ConfigContext): ExpoConfig => {
  const apiUrl = process.env.EXPO_PUBLIC_API_URL || DEFAULT_API_URL;
  if (process.env.APP_VARIANT === 'release' && !/^https:\/\//i.test(apiUrl)) {
    throw new Error(`A release build needs an https server address, got ${apiUrl}`);
  }
  const mapsKey = process.env.MAPS_API_KEY;
  return {
    ...config,
    name: 'Marketplace',
    slug: 'marketplace',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: 'zrill',
    icon: './assets/images/logo.png',
    userInterfaceStyle: 'light',
    android: {
      package: 'com.user.zRill',
      ...(mapsKey ? { config: { googleMaps: { apiKey: mapsKey } } } : {}),
    },
    ios: {
      bundleIdentifier: 'com.brovik.velkoUser',
      ...(mapsKey ? { config: { googleMapsApiKey: mapsKey } } : {}),
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/logo.png' },
    plugins: ['expo-secure-store', 'expo-font', ['expo-notifications', { color: '#E92121' }]],
    extra: {
      apiUrl,
      deepLinkHost: process.env.EXPO_PUBLIC_DEEP_LINK_HOST || 'zrill.example.com',
      shortLinkDomain: process.env.EXPO_PUBLIC_SHORT_LINK_DOMAIN || '',
      appStoreId: process.env.EXPO_PUBLIC_APP_STORE_ID || '',
    },
  };
};
