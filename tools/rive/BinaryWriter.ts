// Little-endian byte sink for the primitives a .riv file is made of.
export class BinaryWriter {
  private readonly chunks: number[] = [];

  /** Unsigned LEB128: seven bits a byte, lowest first, high bit set on every byte but the last. */
  varUint(value: number): this {
    if (!Number.isSafeInteger(value) || value < 0) throw new RangeError(`not a varuint: ${value}`);
    let rest = value;
    while (rest >= 0x80) {
      this.chunks.push((rest % 0x80) | 0x80);
      rest = Math.floor(rest / 0x80);
    }
    this.chunks.push(rest);
    return this;
  }

  uint32(value: number): this {
    if (!Number.isInteger(value) || value < 0 || value > 0xffffffff)
      throw new RangeError(`not a uint32: ${value}`);
    const bytes = new Uint8Array(4);
    new DataView(bytes.buffer).setUint32(0, value, true);
    return this.bytes(bytes);
  }

  float32(value: number): this {
    if (!Number.isFinite(value)) throw new RangeError(`not a finite number: ${value}`);
    const bytes = new Uint8Array(4);
    new DataView(bytes.buffer).setFloat32(0, value, true);
    return this.bytes(bytes);
  }

  /** 0xAARRGGBB, stored raw rather than as a varuint. */
  colour(argb: number): this {
    return this.uint32(argb);
  }

  /** Byte length first, then UTF-8. */
  string(text: string): this {
    const utf8 = new TextEncoder().encode(text);
    return this.varUint(utf8.length).bytes(utf8);
  }

  bytes(bytes: Uint8Array): this {
    for (const byte of bytes) this.chunks.push(byte);
    return this;
  }

  toBytes(): Uint8Array {
    return Uint8Array.from(this.chunks);
  }
}
