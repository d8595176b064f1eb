// What a built page loads at start, shared by the build (compileHints.ts) and the first-frame check.

/** V8 compiles every function of a file that starts with this comment at once, off the main thread. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The scripts an HTML page loads at start: its module scripts and its modulepreload links. */
export function startScripts(html) {
  const files = new Set();
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const isModule = /^<script\b/.test(tag) && /\btype="module"/.test(tag);
    const isPreload = /^<link\b/.test(tag) && /\brel="modulepreload"/.test(tag);
    const at = /\b(?:src|href)="\/?([^"]+\.js)"/.exec(tag);
    if ((isModule || isPreload) && at) files.add(at[1]);
  }
  return [...files];
}
