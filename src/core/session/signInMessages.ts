/** The messages the native sign-in form shows for a failed sign-in, as the user reads them. */
export const signInMessages = Object.freeze({
  unreachable:
    'Could not reach Varnex 17 servers. Please ensure you are connected to the internet and try again.',
  failed: 'There was an error logging in.',
});
