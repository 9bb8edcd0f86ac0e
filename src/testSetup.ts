import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Dialogs stay mounted through their closing animation and screens load lazily; on a busy
// machine that can take longer than the default second, which is not a fault of the code.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
