import Fastify from 'fastify';

import { createDemoStore } from '../store';
import { soundRoutes } from './sounds';

describe('timer sounds', () => {
  it.each([
    ['chrono_BoxingBell.mp3', 1.2],
    ['chrono_ping.mp3', 0.25],
  ])('%s answers a WAV tone of %p s with its content type', async (name, seconds) => {
    const api = Fastify();
    soundRoutes(api, createDemoStore());
    const reply = await api.inject(`/files/sounds/${name}`);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('audio/wav');
    const wav = reply.rawPayload;
    expect(wav.subarray(0, 4).toString()).toBe('RIFF');
    expect(wav.subarray(8, 12).toString()).toBe('WAVE');
    const rate = wav.readUInt32LE(24);
    expect(wav.readUInt32LE(40) / 2 / rate).toBeCloseTo(seconds, 3);
    // Not silence: the first tenth of a second carries the tone.
    const peak = Math.max(
      ...Array.from({ length: rate / 10 }, (_, i) => Math.abs(wav.readInt16LE(44 + i * 2))),
    );
    expect(peak).toBeGreaterThan(10_000);
    await api.close();
  });
});
