/*
 * Builds a WAV file in memory: a 44-byte header, then 48,000 samples of one byte each, with a base
 * pitch of 220 to 419 Hz taken from the hash of the id.
 */
import { hashText } from '../data/random';

const sampleRate = 8000;
const seconds = 6;

/** A short mono WAV clip (a soft two-tone chime), standing in for a podcast or video's media. */
export function soundClipWav(id: string): Buffer {
  const base = 220 + (hashText(id) % 200);
  const samples = sampleRate * seconds;
  const buffer = Buffer.alloc(44 + samples);
  buffer.write('RIFF', 0, 'ascii');
  buffer.writeUInt32LE(36 + samples, 4);
  buffer.write('WAVE', 8, 'ascii');
  buffer.write('fmt ', 12, 'ascii');
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20); // PCM
  buffer.writeUInt16LE(1, 22); // mono
  buffer.writeUInt32LE(sampleRate, 24);
  buffer.writeUInt32LE(sampleRate, 28);
  buffer.writeUInt16LE(1, 32);
  buffer.writeUInt16LE(8, 34);
  buffer.write('data', 36, 'ascii');
  buffer.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++) {
    const t = i / sampleRate;
    const note = Math.floor(t * 2) % 2 === 0 ? base : base * 1.5;
    // Restarts every half second, just when the note changes, so each note is struck afresh and
    // fades.
    const envelope = Math.exp(-3 * (t % 0.5));
    // Samples are unsigned with silence at 128; a swing of 60 keeps them between 68 and 188.
    buffer[44 + i] = 128 + Math.round(60 * envelope * Math.sin(2 * Math.PI * note * t));
  }
  return buffer;
}
