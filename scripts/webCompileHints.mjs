// Marks every script of a web export for eager compilation. Chromium otherwise compiles each
// function on the main thread the first time it is called, which is most of the start-up's
// script time; with the mark at the top of the file, V8 compiles the whole script on the thread
// that streams it in, while the page waits for the network or runs earlier scripts. Other engines
// read the mark as a comment.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const compileHint = '//# allFunctionsCalledOnLoad';

/** The script with the mark as its first line (once, however often the step runs). */
export function withCompileHint(script) {
  return script.startsWith(compileHint) ? script : `${compileHint}\n${script}`;
}

/** A source map of the script, its generated lines shifted by the mark's line. */
export function withCompileHintLine(sourceMap) {
  return { ...sourceMap, mappings: `;${sourceMap.mappings}` };
}

export function addCompileHints(outputDir) {
  const folder = join(outputDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(folder)) return;
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const file = join(folder, name);
    const script = readFileSync(file, 'utf8');
    const marked = withCompileHint(script);
    if (marked === script) continue;
    writeFileSync(file, marked);
    const map = `${file}.map`;
    if (existsSync(map)) writeFileSync(map, JSON.stringify(withCompileHintLine(JSON.parse(readFileSync(map, 'utf8')))));
  }
}
