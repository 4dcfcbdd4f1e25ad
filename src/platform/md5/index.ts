// MD5 (RFC 1321) over the UTF-8 bytes of a text: the few lines the app needs of it, the same on
// phones, the web and in tests.

const SHIFTS = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];
/**
 * One constant per step: the whole part of 2^32 times |sin(step + 1)|, with the sine taken in
 * radians. `>>> 0` drops the fraction and keeps the value unsigned, so entry 0, from sin(1) =
 * 0.84147…, is 0xd76aa478.
 */
const SINES = Array.from({ length: 64 }, (_, index) => (Math.abs(Math.sin(index + 1)) * 2 ** 32) >>> 0);

function utf8(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    // `for…of` walks code points, so a proper surrogate pair arrives here as one `char` and only
    // an unpaired half can fall in the range below.
    let code = char.codePointAt(0)!;
    // A lone surrogate is written as U+FFFD, as TextEncoder does.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    // "é" is 233: the two-byte branch gives 0xc0 | 3 = 0xc3 and 0x80 | 41 = 0xa9.
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
  }
  return bytes;
}

/** The MD5 digest of a text (UTF-8), in lower-case hex. */
export function md5(text: string): string {
  const bytes = utf8(String(text));
  // Taken before the padding, because the trailer must hold the length of the message alone.
  const length = bytes.length;
  bytes.push(0x80);
  // Leaves exactly 8 bytes of the last block for the length. 55 bytes of text still fit one block;
  // 56 bytes become 57 with the marker and are padded to 120, so a second block is needed.
  while (bytes.length % 64 !== 56) bytes.push(0);
  const bits = length * 8;
  // The bit count goes in lowest byte first. Shifts see only 32 bits and wrap their count at 32,
  // so the upper four bytes come from division.
  for (let index = 0; index < 8; index++) bytes.push(index < 4 ? (bits >>> (8 * index)) & 255 : Math.floor(bits / 2 ** (8 * index)) & 255);

  const state = [0x67452301, 0xefcdab89, 0x98badcfe, 0x10325476];
  const words = new Array<number>(16);
  for (let block = 0; block < bytes.length; block += 64) {
    for (let index = 0; index < 16; index++) {
      const at = block + index * 4;
      // Little-endian words; a negative result is harmless, since only the bit pattern counts.
      words[index] = bytes[at]! | (bytes[at + 1]! << 8) | (bytes[at + 2]! << 16) | (bytes[at + 3]! << 24);
    }
    let [a, b, c, d] = state as [number, number, number, number];
    for (let step = 0; step < 64; step++) {
      const round = step >> 4;
      let mixed: number;
      let word: number;
      if (round === 0) {
        mixed = (b & c) | (~b & d);
        word = step;
      } else if (round === 1) {
        mixed = (d & b) | (~d & c);
        word = (5 * step + 1) % 16;
      } else if (round === 2) {
        mixed = b ^ c ^ d;
        word = (3 * step + 5) % 16;
      } else {
        mixed = c ^ (b | ~d);
        word = (7 * step) % 16;
      }
      const shift = SHIFTS[round * 4 + (step % 4)]!;
      // The plain sum stays far below 2^53 and is therefore exact; `| 0` then wraps it to 32 bits.
      const sum = (a + mixed + SINES[step]! + words[word]!) | 0;
      a = d;
      d = c;
      c = b;
      // A left rotation: `>>>` brings the top bits round without copying the sign.
      b = (b + ((sum << shift) | (sum >>> (32 - shift)))) | 0;
    }
    state[0] = (state[0]! + a) | 0;
    state[1] = (state[1]! + b) | 0;
    state[2] = (state[2]! + c) | 0;
    state[3] = (state[3]! + d) | 0;
  }
  let hex = '';
  // Each state word is written lowest byte first, and `padStart` keeps a byte such as 0x0a two
  // digits wide.
  for (const value of state) for (let index = 0; index < 4; index++) hex += ((value >>> (8 * index)) & 255).toString(16).padStart(2, '0');
  return hex;
}
