/** The app shell's style sheet, loaded once by the page entries after the app's main sheet. */
import './shell.scss';
