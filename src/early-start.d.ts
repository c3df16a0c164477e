// The start script exports nothing: it runs as a classic script before the app. Its one importer is
// the test that runs its text against the app's rules, with the bundler's text loader.
declare const scriptText: string;
export default scriptText;
