import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';

// Screens take their texts through the localisation set-up, as they do in the app.
if (typeof window !== 'undefined') {
  const { initLocalisation } = await import('./i18n/localisation');
  const { cleanup } = await import('@testing-library/react');
  initLocalisation();
  afterEach(cleanup);
}
