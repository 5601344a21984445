// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { describeErrorEvent, showErrorBox } from './errorBox';

describe('showErrorBox', () => {
  it('shows message, source and stack as plain text in place of the app', () => {
    const root = document.createElement('div');
    root.append(document.createElement('main'));
    // The message carries markup on purpose: inserted as HTML it would create an img element,
    // which the test checks is absent while the text appears unchanged.
    const error = new Error('<img src=x onerror=alert(1)> broke');
    const event = new ErrorEvent('error', { message: error.message, filename: 'https://host/app.js', lineno: 12, colno: 34, error });

    showErrorBox(root, describeErrorEvent(event));

    expect(root.querySelector('main')).toBeNull();
    expect(root.querySelector('img')).toBeNull();
    expect(root.querySelector('h1')?.textContent).toBe('Application Error');
    // Relies on paragraph order: the message comes first, the source second.
    const [message, source] = root.querySelectorAll('p');
    expect(message.textContent).toBe('<img src=x onerror=alert(1)> broke');
    expect(source.textContent).toBe('Source: https://host/app.js:12:34');
    expect(root.querySelector('pre')?.textContent).toBe(error.stack);
  });

  it('shows an empty stack when the error carries none', () => {
    const root = document.createElement('div');
    // With only a message given, the event's filename defaults to an empty string and its line and
    // column to 0, hence the expected 'Source: :0:0'.
    showErrorBox(root, describeErrorEvent(new ErrorEvent('error', { message: 'Script error.' })));
    expect(root.querySelector('pre')?.textContent).toBe('');
    expect(root.querySelectorAll('p')[1].textContent).toBe('Source: :0:0');
  });
});
