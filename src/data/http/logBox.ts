/** The widest line the request log writes, box characters included. */
export const logLineWidth = 90;

const contentPrefix = '║ ';
const contentWidth = logLineWidth - contentPrefix.length;

export type LogSection = Readonly<{ title?: string; lines: ReadonlyArray<string> }>;

function rule(start: string, fill: string, title?: string): string {
  const head = title ? `${start}${fill} ${title} ` : start;
  const clipped = head.length > logLineWidth ? head.slice(0, logLineWidth) : head;
  return clipped + fill.repeat(logLineWidth - clipped.length);
}

/** A text cut into pieces that fit one boxed line each; an empty text keeps one empty line. */
function wrap(text: string): string[] {
  const pieces: string[] = [];
  for (const line of text.split('\n')) {
    if (line.length === 0) pieces.push('');
    for (let start = 0; start < line.length; start += contentWidth)
      pieces.push(line.slice(start, start + contentWidth));
  }
  return pieces;
}

/** One framed block of lines, each at most `logLineWidth` characters wide. */
export function boxed(title: string, sections: ReadonlyArray<LogSection>): string[] {
  const lines = [rule('╔', '═', title)];
  sections.forEach((section, index) => {
    if (section.title) lines.push(rule('╟', '─', section.title));
    else if (index > 0) lines.push(rule('╟', '─'));
    for (const line of section.lines) for (const piece of wrap(line)) lines.push(contentPrefix + piece);
  });
  lines.push(rule('╚', '═'));
  return lines;
}
