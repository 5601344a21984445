import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';

// Screens take their texts through the localisation set-up, as they do in the app.
if (typeof window !== 'undefined') {
  const { initLocalisation } = await import('./i18n/localisation');
  const { cleanup } = await import('@testing-library/react');
  initLocalisation();
  afterEach(cleanup);
}

// jsdom lays nothing out, so every element counts as shown to the dialog frame's Tab handling.
if (typeof Element !== 'undefined' && !('checkVisibility' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'checkVisibility', { value: () => true, configurable: true });
}
