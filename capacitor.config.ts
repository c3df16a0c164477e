// Read by the Capacitor CLI on a build workstation (Node 22); the app bundle never imports it.
const config = {
  appId: 'de.stadtzorvan.app',
  appName: 'Stadt Zorvan',
  webDir: 'www/browser',
  plugins: {
    StatusBar: { backgroundColor: '#ffffff', style: 'LIGHT' },
  },
};

export default config;
