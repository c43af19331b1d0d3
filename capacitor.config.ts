import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'velmo.tolvin',
  appName: 'My TOLVIN',
  webDir: 'www',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    // The page's requests go through the platform's HTTP stack: no CORS preflight before each
    // call with a token, which on a slow network doubles the round trips of the first feed.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
