// The native page's flag: loaded before the application's script, so the configuration chosen
// when that script loads is a native one. The web app's page does not load it.
/* global window */
window.NATIVE_APP = true;
