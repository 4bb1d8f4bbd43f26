/** A one-page PDF with a title and a few lines, standing in for a case's sales documents. */

function pdfText(text: string): string {
  // Helvetica with WinAnsi encoding covers the Danish letters; everything else becomes "?".
  let out = '';
  // Iterates by code point, so a surrogate pair becomes one "?" and not two.
  for (const char of text) {
    const code = char.codePointAt(0) ?? 63;
    // Parentheses delimit a PDF string and the backslash escapes, so these three need a backslash.
    // Codes from 160 are written in octal: "ø" is 248 and becomes \370.
    if (char === '(' || char === ')' || char === '\\') out += `\\${char}`;
    else if (code >= 32 && code < 127) out += char;
    else if (code >= 160 && code < 256) out += `\\${code.toString(8).padStart(3, '0')}`;
    else out += '?';
  }
  return out;
}

export function simplePdf(title: string, lines: ReadonlyArray<string>): Buffer {
  const textLines = [`BT /F1 22 Tf 56 770 Td (${pdfText(title)}) Tj ET`];
  lines.forEach((line, index) => {
    textLines.push(`BT /F1 12 Tf 56 ${730 - index * 20} Td (${pdfText(line)}) Tj ET`);
  });
  const stream = textLines.join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The xref table needs each object's byte offset, so it is taken before the object is
    // appended. Counting in latin1 matches the encoding of the returned buffer.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(body, 'latin1');
  // Entry 0 heads the free list, hence six entries for five objects. An entry is exactly 20 bytes,
  // so the space before the line feed must stay.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
