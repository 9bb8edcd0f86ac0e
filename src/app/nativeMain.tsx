/**
 * The native builds' entry (phone and desktop shells, and the native page opened in a browser).
 * The page flag `NATIVE_APP` is set before this script loads, so the configuration is a native
 * one; the entry then restores the saved sign-in or shows the sign-in form.
 */
import '../ui/styles/appStyles';
import '../shell/shellStyles';
import { installPageEntry } from './pageEntry';

document.documentElement.classList.add('native-app');
void installPageEntry();
