// Stand-in for the phone shell's bridge script. A phone shell's packaging puts its own
// cordova.js in this file's place; the desktop shell and a plain browser have no bridge, and this
// empty script lets the page load there without a failed request.
