import { describe, expect, it } from 'vitest';
import { BinaryWriter } from './BinaryWriter';
import { BackingType, Property } from './riveDefinitions';
import { encodeRiveFile, RiveFileBuilder, writeTableOfContents } from './riveFile';

const header = [...new TextEncoder().encode('RIVE'), 7, 0, 0];

describe('writeTableOfContents', () => {
  it.each([
    ['no keys', [], [0x00]],
    ['one key', [{ key: 4, type: BackingType.string }], [0x04, 0x00, 0x01, 0, 0, 0]],
    [
      'five keys, packing four types to a uint32 and starting another',
      [
        { key: 4, type: BackingType.string },
        { key: 7, type: BackingType.double },
        { key: 37, type: BackingType.colour },
        { key: 5, type: BackingType.uint },
        { key: 200, type: BackingType.colour },
      ],
      [0x04, 0x07, 0x25, 0x05, 0xc8, 0x01, 0x00, 0b00_11_10_01, 0, 0, 0, 0b11, 0, 0, 0],
    ],
  ])('lists %s', (_, properties, expected) => {
    const writer = new BinaryWriter();
    writeTableOfContents(writer, properties);
    expect([...writer.toBytes()]).toEqual(expected);
  });
});

describe('encodeRiveFile', () => {
  it('writes the header, the keys used once each in ascending order, then each object ended by 0', () => {
    const bytes = encodeRiveFile([
      { typeKey: 23, properties: [] },
      {
        typeKey: 1,
        properties: [
          [Property.artboardWidth, 1],
          [Property.name, 'A'],
        ],
      },
      {
        typeKey: 3,
        properties: [
          [Property.parentId, 0],
          [Property.artboardWidth, 2],
        ],
      },
    ]);
    expect([...bytes]).toEqual([
      ...header,
      ...[4, 5, 7, 0, 0b10_00_01, 0, 0, 0],
      ...[23, 0],
      ...[1, 7, 0x00, 0x00, 0x80, 0x3f, 4, 1, 0x41, 0],
      ...[3, 5, 0, 7, 0x00, 0x00, 0x00, 0x40, 0],
    ]);
  });

  it.each([
    ['a number for a string property', [Property.name, 1]],
    ['a string for a number property', [Property.x, '1']],
  ] as const)('refuses %s', (_, value) => {
    expect(() => encodeRiveFile([{ typeKey: 1, properties: [value] }])).toThrow(TypeError);
  });

  it('refuses one key with two backing types, which the table of contents cannot hold', () => {
    const objects = [
      { typeKey: 1, properties: [[Property.x, 1]] as const },
      { typeKey: 2, properties: [[{ key: Property.x.key, type: BackingType.uint }, 1]] as const },
    ];
    expect(() => encodeRiveFile(objects)).toThrow(/two backing types/);
  });
});

describe('RiveFileBuilder', () => {
  it('numbers components from the artboard in stream order, skipping plain objects', () => {
    const file = new RiveFileBuilder();
    file.object(23);
    const ids = [file.component(1), file.component(3), file.component(4)];
    file.object(31);
    expect(ids).toEqual([0, 1, 2]);
    expect(file.component(24)).toBe(3);
  });
});
