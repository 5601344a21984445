/** The outcome of checking one input: its cleaned value, or the text that says what is wrong. */
export type Validated<T> = { ok: true; value: T } | { ok: false; error: string };
