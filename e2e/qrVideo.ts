/*
 * Turns a text into a short video of its QR code. The code's modules are painted as squares of 8
 * by 8 pixels into a brightness plane, which is written twice as a frame behind the stream header.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const WIDTH = 640;
const HEIGHT = 480;
const MODULE_PX = 8;

/**
 * Writes a Y4M video (what chromium's fake camera plays in a loop) showing the QR code of `text`
 * black on white in the middle of the picture.
 */
export async function writeQrVideo(text: string, file: string): Promise<void> {
  const require = createRequire(__filename);
  const { prepareZXingModule, writeBarcode } = await import('zxing-wasm/writer');
  prepareZXingModule({
    overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm')) },
  });
  const { error, symbol } = await writeBarcode(text, { format: 'QRCode' });
  if (error) throw new Error(error);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  // Centres the code: 25 modules make 200 pixels, so left is 220 and top is 140. The height of 480
  // has room for 60 modules.
  const left = Math.floor((WIDTH - symbol.width * MODULE_PX) / 2);
  const top = Math.floor((HEIGHT - symbol.height * MODULE_PX) / 2);
  for (let y = 0; y < symbol.height * MODULE_PX; y++) {
    for (let x = 0; x < symbol.width * MODULE_PX; x++) {
      const module = symbol.data[Math.floor(y / MODULE_PX) * symbol.width + Math.floor(x / MODULE_PX)];
      luma[(top + y) * WIDTH + left + x] = module === 0 ? 0 : 255;
    }
  }
  // Colour is stored at half the width and height, in two planes; 128 is neutral, so the picture
  // stays grey.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, frame, frame]));
}
