/**
 * The web build's entry. The server's page signs the user in and calls `startVarnex` with the
 * user and its start-up data once this script has published it.
 */
import '../ui/styles/appStyles';
import '../shell/shellStyles';
import { installPageEntry } from './pageEntry';

void installPageEntry();
