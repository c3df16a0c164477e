// Read by the Capacitor CLI (npm run native); the app bundle never imports it.
const config = {
  appId: 'de.stadtzorvan.app',
  appName: 'Stadt Zorvan',
  webDir: 'www/browser',
  plugins: {
    StatusBar: { backgroundColor: '#ffffff', style: 'LIGHT' },
    // Android draws the small icon as a white shape, tinted with the town's blue where it shows colour.
    LocalNotifications: { smallIcon: 'ic_stat_notify', iconColor: '#064871' },
    // Every press of Android's back button goes to the app, which goes back or leaves by its own rule.
    App: { disableBackButtonHandler: false },
  },
};

export default config;
