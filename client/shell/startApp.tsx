import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './App';
import { describeErrorEvent, showErrorBox } from './errorBox';

export function startApp(): void {
  console.log('App starting...');
  // The handler leaves the event unhandled, so the browser still reports the error.
  window.addEventListener('error', (event) => {
    const root = document.getElementById('root');
    if (root) showErrorBox(root, describeErrorEvent(event));
  });
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}
