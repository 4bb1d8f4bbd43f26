/*
 * Checks that marking a script twice changes nothing more, and that its source map moves down with
 * it.
 */
import { compileHint, withCompileHint, withCompileHintLine } from './webCompileHints.mjs';

describe('the compile mark of a web script', () => {
  it('is the first line, once, however often the step runs', () => {
    const marked = withCompileHint('__d(function(){},0,[]);\n');
    expect(marked.split('\n')[0]).toBe(compileHint);
    expect(withCompileHint(marked)).toBe(marked);
  });

  it('shifts the source map by its line, so positions still point at the right source', () => {
    const map = { version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' };
    // Each `;` ends one generated line, so the added one stands for the mark's line.
    expect(withCompileHintLine(map)).toEqual({ ...map, mappings: ';AAAA;AACA' });
  });
});
