/**
 * The kit gallery: every widget in its states, in day and night mode, with the section themes
 * and the reading sizes, for a person to look at under the development server. It is not part
 * of any build.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../styles/appStyles';
import { Gallery } from './Gallery';

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <Gallery />
    </StrictMode>,
  );
}
