import type { ConfigContext, ExpoConfig } from 'expo/config';

import { prepareBuildSettings } from './scripts/build_settings';

/*
 * Build settings come from the environment at build time (expo loads the .env files into it
 * before it evaluates this file):
 *   EXPO_PUBLIC_API_URL          the marketplace server's origin (unset: the web build uses the
 *                                origin that served it, a device build http://127.0.0.1:8099)
 *   EXPO_PUBLIC_DEEP_LINK_HOST   host of product and store links
 *   EXPO_PUBLIC_SHORT_LINK_DOMAIN  short-link domain, when a short-link service is configured
 *   EXPO_PUBLIC_APP_STORE_ID     App Store id named in shared links
 *   EXPO_PUBLIC_TIKTOK_URL       the brand's TikTok page (the contact form's link)
 *   EXPO_PUBLIC_FACEBOOK_URL     the brand's Facebook page (the contact form's link)
 *   MAPS_API_KEY                 native maps key (never committed, never public)
 *   APP_VARIANT=release          a release build (any letter case): the server address must be https
 * The app reads the EXPO_PUBLIC_* settings only from the module that prepareBuildSettings writes
 * here, at every evaluation (scripts/build_settings.js).
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const { deepLinkHost } = prepareBuildSettings(process.env);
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
      // Product and store links on the deep-link host open the app (verified app links).
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: deepLinkHost }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
      ...(mapsKey ? { config: { googleMaps: { apiKey: mapsKey } } } : {}),
    },
    ios: {
      bundleIdentifier: 'com.brovik.velkoUser',
      associatedDomains: [`applinks:${deepLinkHost}`],
      ...(mapsKey ? { config: { googleMapsApiKey: mapsKey } } : {}),
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/logo.png' },
    plugins: ['expo-secure-store', 'expo-font', ['expo-notifications', { color: '#E92121' }]],
  };
};
