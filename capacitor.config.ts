// The phone shell: the built game in dist/ inside a native Android app. Read by the
// Capacitor command-line tool (`npm run cap:sync`), which runs under Node 22.
const config = {
  // PLACEHOLDER: the publisher's own application id goes here before a store release;
  // it must match applicationId in android/app/build.gradle.
  appId: 'com.example.spotthedifference',
  appName: 'Spot the Difference',
  webDir: 'dist',
  android: {
    // The sky colour of the game's background, behind the page while it loads.
    backgroundColor: '#8cc9ff',
  },
};

export default config;
