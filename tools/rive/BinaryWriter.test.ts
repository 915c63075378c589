import { describe, expect, it } from 'vitest';
import { BinaryWriter } from './BinaryWriter';

const bytesOf = (write: (writer: BinaryWriter) => unknown) => {
  const writer = new BinaryWriter();
  write(writer);
  return [...writer.toBytes()];
};

describe('BinaryWriter', () => {
  it.each([
    [0, [0x00]],
    [1, [0x01]],
    [127, [0x7f]],
    [128, [0x80, 0x01]],
    [300, [0xac, 0x02]],
    [16383, [0xff, 0x7f]],
    [16384, [0x80, 0x80, 0x01]],
    [2 ** 31, [0x80, 0x80, 0x80, 0x80, 0x08]],
    [2 ** 32 - 1, [0xff, 0xff, 0xff, 0xff, 0x0f]],
  ])('writes %i as the varuint %j', (value, expected) => {
    expect(bytesOf((writer) => writer.varUint(value))).toEqual(expected);
  });

  it.each([-1, 1.5, Number.NaN, 2 ** 53])('refuses %d as a varuint', (value) => {
    expect(() => new BinaryWriter().varUint(value)).toThrow(RangeError);
  });

  it.each([
    ['a float32, little-endian', (w: BinaryWriter) => w.float32(1), [0x00, 0x00, 0x80, 0x3f]],
    ['a negative float32', (w: BinaryWriter) => w.float32(-2.5), [0x00, 0x00, 0x20, 0xc0]],
    ['a colour as raw 0xAARRGGBB', (w: BinaryWriter) => w.colour(0xff112233), [0x33, 0x22, 0x11, 0xff]],
    ['a string as byte length then UTF-8', (w: BinaryWriter) => w.string('é1'), [0x03, 0xc3, 0xa9, 0x31]],
    ['values in call order', (w: BinaryWriter) => w.varUint(200).string(''), [0xc8, 0x01, 0x00]],
  ])('writes %s', (_, write, expected) => {
    expect(bytesOf(write)).toEqual(expected);
  });

  it.each([
    ['a colour beyond 32 bits', (w: BinaryWriter) => w.colour(2 ** 32)],
    ['an infinite float32', (w: BinaryWriter) => w.float32(Number.POSITIVE_INFINITY)],
  ])('refuses %s', (_, write) => {
    expect(() => write(new BinaryWriter())).toThrow(RangeError);
  });
});
