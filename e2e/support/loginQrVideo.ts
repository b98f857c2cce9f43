import fs from 'node:fs';
import path from 'node:path';
import QRCode from 'qrcode';

/** What a login QR code holds: the user name, a TAB, the password. */
export function loginQrText(userName: string, password: string): string {
  return `${userName}\t${password}`;
}

export type VideoSize = { width: number; height: number; frames: number };

/**
 * Writes a still QR code as a y4m video (4:2:0, grey), the format Chromium's fake camera plays
 * with --use-file-for-fake-video-capture. The code is centred with a white quiet zone around it.
 */
export function writeQrVideo(file: string, text: string, { width, height, frames }: VideoSize = { width: 640, height: 480, frames: 5 }): void {
  const matrix = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const quietZone = 4;
  const modulesAcross = matrix.size + 2 * quietZone;
  const scale = Math.floor((Math.min(width, height) * 0.9) / modulesAcross);
  const side = modulesAcross * scale;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);

  const luma = Buffer.alloc(width * height, 255);
  for (let row = 0; row < matrix.size; row += 1) {
    for (let col = 0; col < matrix.size; col += 1) {
      if (!matrix.get(row, col)) continue;
      const y0 = top + (row + quietZone) * scale;
      const x0 = left + (col + quietZone) * scale;
      for (let y = y0; y < y0 + scale; y += 1) luma.fill(0, y * width + x0, y * width + x0 + scale);
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);

  fs.mkdirSync(path.dirname(file), { recursive: true });
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  fs.writeFileSync(file, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
}
