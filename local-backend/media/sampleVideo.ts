import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/*
 * A six-second test picture with a tone (240 × 136, H.264 constrained baseline and AAC in MP4, moov
 * first), which every player the app uses plays: the browser's video element, iOS and Android.
 * Drawn once with ffmpeg from its built-in sources, bit-exact so it can be redrawn identically:
 *   ffmpeg -f lavfi -i "testsrc2=size=240x136:rate=12:duration=6" \
 *     -f lavfi -i "sine=frequency=330:sample_rate=22050:duration=6" \
 *     -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset veryslow -crf 38 -g 24 \
 *     -threads 1 -x264-params threads=1 -c:a aac -b:a 24k -ac 1 -movflags +faststart \
 *     -map_metadata -1 -fflags +bitexact -flags:v +bitexact -flags:a +bitexact -shortest sampleVideo.mp4
 */
let video: Buffer | null = null;

/** The video every video item plays; read on first use. */
export function sampleVideoMp4(): Buffer {
  video ??= readFileSync(join(__dirname, 'sampleVideo.mp4'));
  return video;
}
