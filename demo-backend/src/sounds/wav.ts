const SAMPLE_RATE = 16_000;

export interface Tone {
  seconds: number;
  // Frequencies in Hz, mixed at equal loudness.
  partials: number[];
  // How fast the tone fades, per second.
  decay: number;
}

// A mono 16-bit PCM WAV of a fading tone: every browser decodes it, no encoder needed.
export function encodeToneWav({ seconds, partials, decay }: Tone): Buffer {
  const samples = Math.round(seconds * SAMPLE_RATE);
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i += 1) {
    const time = i / SAMPLE_RATE;
    const wave = partials.reduce((sum, hz) => sum + Math.sin(2 * Math.PI * hz * time), 0);
    const level = (0.6 * Math.exp(-decay * time) * wave) / partials.length;
    wav.writeInt16LE(Math.round(level * 32_767), 44 + i * 2);
  }
  return wav;
}
