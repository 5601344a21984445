export interface EmphasisRun {
  text: string;
  bold: boolean;
}

const markers = [
  { open: '**', close: '**' },
  { open: '<strong>', close: '</strong>' },
] as const;

function pushRun(runs: EmphasisRun[], text: string, bold: boolean): void {
  if (!text) return;
  const last = runs[runs.length - 1];
  if (last && last.bold === bold) last.text += text;
  else runs.push({ text, bold });
}

function collectRuns(text: string, bold: boolean, runs: EmphasisRun[]): void {
  let from = 0;
  for (;;) {
    // The earliest opening marker that has its closing partner wins; one without is ordinary text.
    let found: { at: number; inner: number; end: number; after: number } | null = null;
    for (const { open, close } of markers) {
      const at = text.indexOf(open, from);
      if (at < 0 || (found && at >= found.at)) continue;
      const end = text.indexOf(close, at + open.length);
      if (end >= 0) found = { at, inner: at + open.length, end, after: end + close.length };
    }
    if (!found) break;
    pushRun(runs, text.slice(from, found.at), bold);
    collectRuns(text.slice(found.inner, found.end), true, runs);
    from = found.after;
  }
  pushRun(runs, text.slice(from), bold);
}

/**
 * Splits a guide text into plain and bold runs: a phrase between a pair of "**" or
 * between <strong> and </strong> is bold; every other character stays as written.
 */
export function emphasisRuns(text: string): EmphasisRun[] {
  const runs: EmphasisRun[] = [];
  collectRuns(text, false, runs);
  return runs;
}

/** A guide text with its emphasis, built as elements: no markup in the text is ever interpreted. */
export function GuideText({ text }: { text: string }) {
  return (
    <>
      {emphasisRuns(text).map((run, index) => (run.bold ? <strong key={index}>{run.text}</strong> : run.text))}
    </>
  );
}
