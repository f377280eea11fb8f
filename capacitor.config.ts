import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.orvita.app',
  appName: 'Orvita',
  webDir: 'dist',
  plugins: {
    // Requests go through the native HTTP stack on Android: no CORS there.
    CapacitorHttp: { enabled: true },
  },
  android: { allowMixedContent: false },
};

export default config;
