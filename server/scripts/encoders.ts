// Small encoders for the sample media, written for this project: PNG, 8-bit PCM WAV, a one-page PDF,
// and an H.264 (baseline, lossless I_PCM macroblocks) MP4 for a test-pattern video.
import { deflateSync } from 'node:zlib';

// ---------- PNG ----------

const crcTable = (() => {
  // Each entry is the remainder left by one byte value after eight shift-and-XOR steps, so crc32
  // can take a byte per lookup instead of a bit at a time. For n = 128, seven plain shifts bring
  // it to 1 and the eighth gives 0xedb88320.
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * The register starts as all ones and is inverted at the end, so an empty buffer gives 0. XOR in
 * JavaScript yields a signed number, and writeUInt32BE throws on negatives, hence the final
 * unsigned shift.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the CRC covers the type and the data but not the
 * length. With empty data, as for IEND, the result is still a 12-byte chunk.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Picks whichever of left (a), above (b) and upper left (c) is nearest to a + b - c. Ties go to a,
 * then b, and a decoder repeats the same choice, so the order of the tests must stay. With a = 10,
 * b = 20, c = 15 the estimate is 15 and c wins.
 */
const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

// RGB, 8 bits a channel; each row gets the filter that leaves the smallest residuals.
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const stride = width * 3;
  // The extra byte in front of each row holds the number of the filter used for that row.
  const raw = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = rgb.subarray(y * stride, (y + 1) * stride);
    // The first row has nothing above it, and PNG defines the missing neighbours as zero.
    const prev = y > 0 ? rgb.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride);
    let bestScore = Infinity;
    for (let filter = 0; filter <= 4; filter++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        // Three bytes back is the same colour channel of the pixel to the left; one byte back
        // would compare red with blue.
        const a = i >= 3 ? row[i - 3] : 0;
        const b = prev[i];
        const c = i >= 3 ? prev[i - 3] : 0;
        // The array index is the PNG filter number: none, left, above, average, Paeth. Reordering
        // the entries would make the stored filter byte lie to the decoder.
        const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
        // Residuals wrap modulo 256 and the decoder adds them back the same way. A pixel of 5
        // predicted as 10 is stored as 251, and the score counts it as 5, its distance from zero.
        const v = (row[i] - predicted) & 0xff;
        candidate[i] = v;
        score += v < 128 ? v : 256 - v;
      }
      // Strictly smaller, so a tie keeps the lower filter number. The candidate buffer is reused
      // by the next filter, which is why a winning row is copied out at once.
      if (score < bestScore) {
        bestScore = score;
        raw[y * (stride + 1)] = filter;
        candidate.copy(raw, y * (stride + 1) + 1);
      }
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits a channel, colour type 2 (RGB without alpha or palette), then the standard
  // compression and filter methods and no interlacing.
  ihdr.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- WAV ----------

export function encodeWav(sampleRate: number, samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length);
  samples.forEach((s, i) => {
    // WAV samples of 8 bits are unsigned with silence at 128, so -1 maps to 1 and 1 maps to 255.
    // Input beyond that range is clamped, because a Buffer would otherwise wrap it round.
    data[i] = Math.max(0, Math.min(255, Math.round(128 + s * 127)));
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'latin1');
  // RIFF counts what follows its own first 8 bytes: the other 36 header bytes plus the samples.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'latin1');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate, 28); // bytes per second at 1 byte a sample
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

// ---------- PDF ----------

export function encodePdf(lines: string[]): Buffer {
  // Parentheses delimit a PDF string and the backslash is its escape character, so all three need
  // a backslash in front.
  const escape = (t: string) => t.replace(/[\\()]/g, (ch) => `\\${ch}`);
  // Every line opens its own text object, so its position is measured from the page's origin at
  // the bottom left and not from the line before. Baselines fall at 720, 692, 664 and so on;
  // nothing wraps, and a 27th line would land at -8, off the page.
  const text = lines.map((line, i) => `BT /F1 ${i === 0 ? 20 : 12} Tf 72 ${720 - i * 28} Td (${escape(line)}) Tj ET`).join('\n');
  // An object's number is its place in this array plus one. References such as "5 0 R" are written
  // by hand, so moving an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The offset must be taken before the object is appended. Measuring in latin1, the encoding of
    // the final buffer, keeps offsets equal to byte positions in the file.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  // Cross-reference entries must be exactly 20 bytes long, which is why there is a space before
  // each newline. Entry 0 is the head of the free list, so the count is one more than the number
  // of objects.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

// ---------- H.264 in MP4 ----------

class BitWriter {
  /**
   * Holds finished bytes; up to seven pending bits wait in the next two fields, the most
   * significant bit first.
   */
  private bytes: number[] = [];
  private current = 0;
  private count = 0;

  bit(b: number) {
    this.current = (this.current << 1) | (b & 1);
    this.count++;
    if (this.count === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.count = 0;
    }
  }

  bits(value: number, n: number) {
    for (let i = n - 1; i >= 0; i--) this.bit((value >>> i) & 1);
  }

  /**
   * Exp-Golomb code: value + 1 in binary, preceded by one zero fewer than it has digits. For 25, v
   * is 26, or 11010, so four zeros come first and the code is 000011010; 0 is the single bit 1.
   */
  ue(value: number) {
    const v = value + 1;
    const len = Math.floor(Math.log2(v));
    this.bits(0, len);
    this.bits(v, len + 1);
  }

  /**
   * Folds signed values into unsigned ones: 0, 1, -1, 2, -2 become 0, 1, 2, 3, 4.
   */
  se(value: number) {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  get aligned() {
    return this.count === 0;
  }

  alignZero() {
    while (!this.aligned) this.bit(0);
  }

  byte(b: number) {
    this.bits(b, 8);
  }

  /**
   * The 1 bit marks where the payload ends. It is written even when the writer is already aligned,
   * which then adds a whole byte of 0x80.
   */
  trailing() {
    this.bit(1);
    this.alignZero();
  }

  /**
   * Pending bits are not included, so call trailing first.
   */
  toBuffer() {
    return Buffer.from(this.bytes);
  }
}

// Inserts the emulation-prevention byte wherever the payload would read as a start code.
function nal(header: number, rbsp: Buffer): Buffer {
  const out: number[] = [header];
  let zeros = 0;
  for (const b of rbsp) {
    // After two zero bytes, a byte of 0 to 3 gets a 3 in front: 00 00 01 becomes 00 00 03 01. The
    // count restarts after the insertion, so four zeros come out as 00 00 03 00 00.
    if (zeros >= 2 && b <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(b);
    zeros = b === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

export interface YuvFrame {
  y: Uint8Array; // width * height
  cb: Uint8Array; // width/2 * height/2
  cr: Uint8Array;
}

/**
 * The size includes the 8-byte header. Nested boxes are passed as finished buffers, so a tree is
 * built from the inside out.
 */
function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length + 8, 0);
  head.write(type, 4, 'latin1');
  return Buffer.concat([head, body]);
}

const u8 = (...v: number[]) => Buffer.from(v);
const u16 = (v: number) => {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(v & 0xffff, 0);
  return b;
};
const u32 = (v: number) => {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(v >>> 0, 0);
  return b;
};
const fullBox = (type: string, version: number, flags: number, ...parts: Buffer[]) =>
  box(type, u32((version << 24) | flags), ...parts);
const matrix = Buffer.concat([0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000].map(u32));

// Frames are coded losslessly: the first whole, each later one only where it differs from the one before
// (the rest are skipped macroblocks, which copy the previous picture).
export function encodeMp4(width: number, height: number, fps: number, frames: YuvFrame[]): Buffer {
  // Both dimensions must be multiples of 16, since the picture size is stated in whole macroblocks
  // and no cropping is signalled.
  const mbw = width / 16;
  const mbh = height / 16;
  const level = 30;

  const sps = new BitWriter();
  sps.byte(66); // baseline
  sps.byte(0xc0); // constrained baseline
  sps.byte(level);
  sps.ue(0); // seq_parameter_set_id
  sps.ue(0); // log2_max_frame_num_minus4
  // Type 2 means display order equals decoding order, so slices need not carry an order count.
  sps.ue(2); // pic_order_cnt_type
  sps.ue(1); // max_num_ref_frames
  sps.bit(0); // gaps_in_frame_num_value_allowed_flag
  sps.ue(mbw - 1);
  sps.ue(mbh - 1);
  sps.bit(1); // frame_mbs_only_flag
  sps.bit(1); // direct_8x8_inference_flag
  sps.bit(0); // frame_cropping_flag
  sps.bit(0); // vui_parameters_present_flag
  sps.trailing();
  const spsNal = nal(0x67, sps.toBuffer());

  const pps = new BitWriter();
  pps.ue(0); // pic_parameter_set_id
  pps.ue(0); // seq_parameter_set_id
  pps.bit(0); // entropy_coding_mode_flag (CAVLC)
  pps.bit(0); // bottom_field_pic_order_in_frame_present_flag
  pps.ue(0); // num_slice_groups_minus1
  pps.ue(0); // num_ref_idx_l0_default_active_minus1
  pps.ue(0); // num_ref_idx_l1_default_active_minus1
  pps.bit(0); // weighted_pred_flag
  pps.bits(0, 2); // weighted_bipred_idc
  pps.se(0); // pic_init_qp_minus26
  pps.se(0); // pic_init_qs_minus26
  pps.se(0); // chroma_qp_index_offset
  // Lets each slice header switch the deblocking filter off, which it must do, as filtering would
  // alter the exact samples.
  pps.bit(1); // deblocking_filter_control_present_flag
  pps.bit(0); // constrained_intra_pred_flag
  pps.bit(0); // redundant_pic_cnt_present_flag
  pps.trailing();
  const ppsNal = nal(0x68, pps.toBuffer());

  // Raw samples must start on a byte boundary: 256 of luma, then 64 each of cb and cr. At width
  // 256, macroblock (1, 0) starts at luma index 16 and chroma index 8.
  const writePcm = (w: BitWriter, f: YuvFrame, mx: number, my: number) => {
    w.alignZero();
    for (let y = 0; y < 16; y++) for (let x = 0; x < 16; x++) w.byte(f.y[(my * 16 + y) * width + mx * 16 + x]);
    for (const plane of [f.cb, f.cr]) {
      for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) w.byte(plane[(my * 8 + y) * (width / 2) + mx * 8 + x]);
    }
  };

  // Comparing source frames is enough because the coding is lossless: the decoder's previous
  // picture equals the previous source frame.
  const mbDiffers = (a: YuvFrame, b: YuvFrame, mx: number, my: number) => {
    for (let y = 0; y < 16; y++) {
      for (let x = 0; x < 16; x++) {
        const i = (my * 16 + y) * width + mx * 16 + x;
        if (a.y[i] !== b.y[i]) return true;
      }
    }
    for (let y = 0; y < 8; y++) {
      for (let x = 0; x < 8; x++) {
        const i = (my * 8 + y) * (width / 2) + mx * 8 + x;
        if (a.cb[i] !== b.cb[i] || a.cr[i] !== b.cr[i]) return true;
      }
    }
    return false;
  };

  const samples = frames.map((frame, index) => {
    const idr = index === 0;
    const w = new BitWriter();
    w.ue(0); // first_mb_in_slice
    w.ue(idr ? 7 : 5); // slice_type: I or P
    w.ue(0); // pic_parameter_set_id
    // Four bits match the log2_max_frame_num_minus4 of 0 in the SPS. Every frame is a reference,
    // so the number grows by one a frame and wraps after 15.
    w.bits(index % 16, 4); // frame_num
    if (idr) w.ue(0); // idr_pic_id
    if (!idr) {
      w.bit(0); // num_ref_idx_active_override_flag
      w.bit(0); // ref_pic_list_modification_flag_l0
    }
    if (idr) {
      w.bit(0); // no_output_of_prior_pics_flag
      w.bit(0); // long_term_reference_flag
    } else {
      w.bit(0); // adaptive_ref_pic_marking_mode_flag
    }
    w.se(0); // slice_qp_delta
    w.ue(1); // disable_deblocking_filter_idc
    let skipped = 0;
    for (let my = 0; my < mbh; my++) {
      for (let mx = 0; mx < mbw; mx++) {
        if (idr) {
          w.ue(25); // I_PCM
          writePcm(w, frame, mx, my);
        } else if (mbDiffers(frame, frames[index - 1], mx, my)) {
          // A P slice states the run of skipped macroblocks before each coded one, even when it is
          // 0. Two unchanged and one changed give ue(2), ue(30), then the samples.
          w.ue(skipped);
          skipped = 0;
          // P slices number their own five types first, so the intra type 25 becomes 30.
          w.ue(30); // I_PCM inside a P slice
          writePcm(w, frame, mx, my);
        } else {
          skipped++;
        }
      }
    }
    // Unchanged macroblocks at the end still need their run written. A frame of 256 by 144 with no
    // change at all is just ue(144).
    if (skipped) w.ue(skipped);
    w.trailing();
    const unit = nal(idr ? 0x65 : 0x41, w.toBuffer());
    // MP4 puts a length before each unit instead of a start code; the four bytes used here agree
    // with the 0xff in avcC.
    return Buffer.concat([u32(unit.length), unit]);
  });

  const timescale = 1000;
  // Whole milliseconds a frame: 10 fps gives 100, while 30 fps rounds to 33, so 30 frames last 990
  // ms.
  const delta = Math.round(timescale / fps);
  const duration = delta * frames.length;

  // The profile, constraint and level bytes repeat those at the start of the SPS and must change
  // together with them.
  const avcC = box(
    'avcC',
    u8(1, 66, 0xc0, level, 0xff, 0xe1),
    u16(spsNal.length),
    spsNal,
    u8(1),
    u16(ppsNal.length),
    ppsNal,
  );
  const compressor = Buffer.alloc(32);
  const avc1 = box(
    'avc1',
    Buffer.alloc(6),
    u16(1), // data_reference_index
    Buffer.alloc(16),
    u16(width),
    u16(height),
    u32(0x00480000),
    u32(0x00480000),
    u32(0),
    u16(1), // frame_count
    compressor,
    u16(0x0018),
    u16(0xffff),
    avcC,
  );

  // The offset goes into a fixed 4-byte field, so the box has the same size whatever is passed.
  // All frames form one chunk, and stss lists frame 1 as the sole sync sample.
  const buildMoov = (chunkOffset: number) => {
    const stbl = box(
      'stbl',
      fullBox('stsd', 0, 0, u32(1), avc1),
      fullBox('stts', 0, 0, u32(1), u32(frames.length), u32(delta)),
      fullBox('stss', 0, 0, u32(1), u32(1)),
      fullBox('stsc', 0, 0, u32(1), u32(1), u32(frames.length), u32(1)),
      fullBox('stsz', 0, 0, u32(0), u32(frames.length), ...samples.map((s) => u32(s.length))),
      fullBox('stco', 0, 0, u32(1), u32(chunkOffset)),
    );
    const minf = box(
      'minf',
      fullBox('vmhd', 0, 1, u16(0), u16(0), u16(0), u16(0)),
      box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
      stbl,
    );
    const mdia = box(
      'mdia',
      fullBox('mdhd', 0, 0, u32(0), u32(0), u32(timescale), u32(duration), u16(0x55c4), u16(0)),
      fullBox('hdlr', 0, 0, u32(0), Buffer.from('vide', 'latin1'), Buffer.alloc(12), Buffer.from('VideoHandler\0', 'latin1')),
      minf,
    );
    const tkhd = fullBox(
      'tkhd',
      0,
      3,
      u32(0),
      u32(0),
      u32(1), // track_ID
      u32(0),
      u32(duration),
      Buffer.alloc(8),
      u16(0),
      u16(0),
      u16(0),
      u16(0),
      matrix,
      u32(width << 16),
      u32(height << 16),
    );
    const mvhd = fullBox(
      'mvhd',
      0,
      0,
      u32(0),
      u32(0),
      u32(timescale),
      u32(duration),
      u32(0x00010000),
      u16(0x0100),
      Buffer.alloc(10),
      matrix,
      Buffer.alloc(24),
      u32(2), // next_track_ID
    );
    return box('moov', mvhd, box('trak', tkhd, mdia));
  };

  const ftyp = box('ftyp', Buffer.from('isom', 'latin1'), u32(512), Buffer.from('isomiso2avc1mp41', 'latin1'));
  // The chunk offset depends on the size of moov, which itself holds that offset, so a first build
  // with 0 measures it. The 8 added below steps over the mdat header to the first sample.
  const moovSize = buildMoov(0).length;
  const moov = buildMoov(ftyp.length + moovSize + 8);
  const mdat = box('mdat', ...samples);
  return Buffer.concat([ftyp, moov, mdat]);
}
