import { decodeJson, encodeJson } from '../json/Json';
import type { ApiHttpError } from '../../core/result/ApiHttpError';
import { boxed, type LogSection } from './logBox';
import { isMaskedHeader, isMaskedQueryName, maskAddress, maskBody, maskedValue } from '../../core/format/logMasking';
import type { Query } from './queryString';

export type LoggedRequest = Readonly<{
  method: string;
  /** The full address, query included. */
  address: string;
  query: Query;
  headers: Readonly<Record<string, unknown>>;
  /** The client's settings that shape the exchange, written beside the headers. */
  settings: Readonly<Record<string, string | number | boolean>>;
  /** The body as sent (JSON text); none for a GET. */
  body?: string;
}>;

// An error page can be long; the log keeps its start.
const maxAnswerBodyLength = 2000;

function queryLines(query: Query): string[] {
  const lines: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value === null || value === undefined) continue;
    const shown = isMaskedQueryName(name) ? maskedValue : Array.isArray(value) ? value.join(', ') : String(value);
    lines.push(`${name}: ${shown}`);
  }
  return lines;
}

function headerLines(headers: Readonly<Record<string, unknown>>): string[] {
  return Object.entries(headers)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => `${name}: ${isMaskedHeader(name) ? maskedValue : String(value)}`);
}

/**
 * A JSON body with its secret and personal values masked; other text is shown as it is, and so
 * is a body too deeply nested to walk (the walk would overflow the stack).
 */
function maskedBodyText(text: string): string {
  try {
    return encodeJson(maskBody(decodeJson(text)));
  } catch {
    return text;
  }
}

function clipped(text: string): string {
  return text.length > maxAnswerBodyLength ? `${text.slice(0, maxAnswerBodyLength)}…` : text;
}

/**
 * Writes every request, answer status and error of the HTTP client to the console in boxed
 * lines. Header and query values that carry keys or tokens, and a lead's personal fields, are
 * written as "***".
 */
export class RequestLogger {
  constructor(private readonly write: (text: string) => void = (text) => console.log(text)) {}

  logRequest(request: LoggedRequest): void {
    const sections: LogSection[] = [{ lines: [`${request.method.toUpperCase()} ${maskAddress(request.address)}`] }];
    const query = queryLines(request.query);
    if (query.length > 0) sections.push({ title: 'Query', lines: query });
    sections.push({ title: 'Headers', lines: [...headerLines(request.headers), ...headerLines(request.settings)] });
    if (request.body !== undefined && request.method.toUpperCase() !== 'GET') {
      sections.push({ title: 'Body', lines: [maskedBodyText(request.body)] });
    }
    this.print('Request', sections);
  }

  logAnswer(method: string, status: number, statusMessage: string, address: string): void {
    const line = [method.toUpperCase(), String(status), statusMessage, maskAddress(address)].filter(Boolean).join(' ');
    this.print('Answer', [{ lines: [line] }]);
  }

  logError(error: ApiHttpError): void {
    const lines: string[] = [];
    if (error.kind === 'badResponse' && error.status !== undefined) {
      lines.push(`Status: ${[error.status, error.statusMessage].filter(Boolean).join(' ')}`);
    } else if (error.reason) {
      lines.push(error.reason);
    }
    lines.push(`${error.method} ${maskAddress(error.address)}`);
    const sections: LogSection[] = [{ lines }];
    if (error.answerBody) sections.push({ title: 'Answer body', lines: [clipped(maskedBodyText(error.answerBody))] });
    this.print(`Error: ${error.kind}`, sections);
  }

  private print(title: string, sections: ReadonlyArray<LogSection>): void {
    // Logging runs inside the client's interceptors: an error of its own would replace the
    // request's outcome, so it never throws.
    try {
      this.write(boxed(title, sections).join('\n'));
    } catch {
      // Nothing better to write with.
    }
  }
}
