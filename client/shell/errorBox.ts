/**
 * Turns a browser error event into plain strings and numbers and draws them as an alert box that
 * takes the place of the page. The event is flattened first, with empty strings and zeros for
 * whatever it lacks, so the drawing step needs no checks of its own.
 */
export interface UncaughtError {
  message: string;
  source: string;
  line: number;
  column: number;
  stack: string;
}

export function describeErrorEvent(event: ErrorEvent): UncaughtError {
  // A script can throw any value: for `throw 'x'` there is no Error to read a message or stack
  // from, and null becomes an empty text, not "null".
  const error: unknown = event.error;
  return {
    message: event.message || (error instanceof Error ? error.message : String(error ?? '')),
    source: event.filename ?? '',
    line: event.lineno ?? 0,
    column: event.colno ?? 0,
    stack: error instanceof Error && error.stack ? error.stack : '',
  };
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, text: string, style: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.textContent = text;
  node.setAttribute('style', style);
  return node;
}

/** Replaces the whole content of `root` by the error box; every text goes in as plain text. */
export function showErrorBox(root: HTMLElement, error: UncaughtError): void {
  const box = document.createElement('div');
  box.setAttribute('role', 'alert');
  box.setAttribute(
    'style',
    'margin:1rem;padding:1.25rem;border-radius:0.75rem;background:#1f2937;color:#f87171;font-family:system-ui,sans-serif;',
  );
  box.append(
    element('h1', 'Application Error', 'margin:0 0 0.75rem;font-size:1.4rem;'),
    element('p', error.message, 'margin:0 0 0.5rem;'),
    element('p', `Source: ${error.source}:${error.line}:${error.column}`, 'margin:0 0 0.5rem;'),
    element('pre', error.stack, 'margin:0;white-space:pre-wrap;overflow-x:auto;font-size:0.8rem;'),
  );
  root.replaceChildren(box);
}
