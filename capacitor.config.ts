// Settings of the phone container (Capacitor). The container's own tools read this file when the
// phone projects are made; see the README.

/** The part of Capacitor's configuration this app sets (the CLI's own type is not installed here). */
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  ios?: {
    contentInset?: 'automatic' | 'scrollableAxes' | 'never' | 'always';
    scrollEnabled?: boolean;
  };
  plugins?: {
    Keyboard?: { resize?: 'body' | 'ionic' | 'native' | 'none'; resizeOnFullScreen?: boolean };
    StatusBar?: { style?: 'DEFAULT' | 'DARK' | 'LIGHT'; overlaysWebView?: boolean };
  };
  cordova?: { preferences?: Record<string, string> };
}

const config: CapacitorConfig = {
  appId: 'de.lumbra.app',
  appName: 'Lumbra-App',
  // The production build's page and files.
  webDir: 'dist/stall-app/browser',
  // The pages scroll inside their own content: the web view itself does not, nor when the
  // keyboard opens.
  ios: { contentInset: 'never', scrollEnabled: false },
  plugins: {
    // The web view shrinks above the keyboard; the start also keeps the accessory bar shown and
    // turns the plug-in's own scrolling off (platform/keyboard.ts).
    Keyboard: { resize: 'native', resizeOnFullScreen: true },
    StatusBar: { style: 'DEFAULT', overlaysWebView: false },
  },
  cordova: {
    preferences: {
      HideKeyboardFormAccessoryBar: 'false',
      // The training videos play inside the app's player and start by themselves on iOS.
      AllowInlineMediaPlayback: 'true',
      MediaPlaybackRequiresUserAction: 'false',
    },
  },
};

export default config;
