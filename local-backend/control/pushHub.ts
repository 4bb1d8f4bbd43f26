import type { ServerResponse } from 'node:http';
import { z } from 'zod';

/** A push message as the web build's push implementation reads it from the stream. */
export const pushMessageSchema = z.strictObject({
  notification: z
    .strictObject({
      title: z.string().max(500).nullable().optional(),
      body: z.string().max(4000).nullable().optional(),
    })
    .nullable()
    .optional(),
  data: z.record(z.string().max(200), z.string().max(4000)).optional(),
});

export type PushMessage = z.infer<typeof pushMessageSchema>;

const keepAliveMs = 15_000;

/** The open Server-Sent-Events streams of web builds; a push message goes to every one of them. */
export class PushHub {
  private readonly streams = new Set<ServerResponse>();
  private readonly timer: NodeJS.Timeout;

  constructor() {
    this.timer = setInterval(() => this.writeAll(': keep-alive\n\n'), keepAliveMs);
    this.timer.unref();
  }

  open(response: ServerResponse): void {
    this.streams.add(response);
    response.on('close', () => this.streams.delete(response));
    response.write('retry: 2000\n: connected\n\n');
  }

  private writeAll(text: string): number {
    let written = 0;
    for (const stream of this.streams) {
      if (stream.destroyed || stream.writableEnded) {
        this.streams.delete(stream);
        continue;
      }
      stream.write(text);
      written += 1;
    }
    return written;
  }

  /** Sends the message to every open stream and tells how many there were. */
  send(message: PushMessage): number {
    return this.writeAll(`data: ${JSON.stringify(message)}\n\n`);
  }

  get openStreams(): number {
    return this.streams.size;
  }

  closeAll(): void {
    clearInterval(this.timer);
    for (const stream of this.streams) stream.end();
    this.streams.clear();
  }
}
