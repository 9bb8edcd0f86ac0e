/*
 * Mounts the starting screen in the page's `root` element, if present.
 */
import { createRoot } from 'react-dom/client';
import { StartingScreen } from './StartingScreen';

const root = document.getElementById('root');
if (root) createRoot(root).render(<StartingScreen />);
