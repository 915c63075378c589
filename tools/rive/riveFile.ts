// Encodes Rive objects into a .riv file of the format version the web runtime reads (7.x).
import { BinaryWriter } from './BinaryWriter';
import { BackingType, type PropertyDefinition } from './riveDefinitions';

export type PropertyValue = readonly [property: PropertyDefinition, value: number | string];

export type RiveObject = { readonly typeKey: number; readonly properties: readonly PropertyValue[] };

export const majorVersion = 7;

/** Collects the object stream; components (the artboard and what it holds) are numbered in stream order. */
export class RiveFileBuilder {
  private readonly objects: RiveObject[] = [];
  private componentCount = 0;

  object(typeKey: number, ...properties: PropertyValue[]): void {
    this.objects.push({ typeKey, properties });
  }

  /** Adds an artboard component and returns the id that parentId and objectId refer to. */
  component(typeKey: number, ...properties: PropertyValue[]): number {
    this.object(typeKey, ...properties);
    return this.componentCount++;
  }

  encode(): Uint8Array {
    return encodeRiveFile(this.objects);
  }
}

export function encodeRiveFile(objects: readonly RiveObject[]): Uint8Array {
  const writer = new BinaryWriter();
  writer.bytes(new TextEncoder().encode('RIVE'));
  writer.varUint(majorVersion).varUint(0).varUint(0);
  writeTableOfContents(writer, usedProperties(objects));
  for (const { typeKey, properties } of objects) {
    writer.varUint(typeKey);
    for (const [property, value] of properties) {
      writer.varUint(property.key);
      writeValue(writer, property, value);
    }
    writer.varUint(0);
  }
  return writer.toBytes();
}

/** The runtime drops any object with a key it cannot resolve, so every key used must be listed. */
function usedProperties(objects: readonly RiveObject[]): PropertyDefinition[] {
  const byKey = new Map<number, PropertyDefinition>();
  for (const { properties } of objects) {
    for (const [property] of properties) {
      const known = byKey.get(property.key);
      if (known && known.type !== property.type) {
        throw new Error(`property ${property.key} used with two backing types`);
      }
      byKey.set(property.key, property);
    }
  }
  return [...byKey.values()].sort((a, b) => a.key - b.key);
}

/** Keys ended by 0, then 2-bit backing types, four to a little-endian uint32 (lowest bits first). */
export function writeTableOfContents(writer: BinaryWriter, properties: readonly PropertyDefinition[]): void {
  for (const { key } of properties) writer.varUint(key);
  writer.varUint(0);
  for (let first = 0; first < properties.length; first += 4) {
    let packed = 0;
    properties.slice(first, first + 4).forEach(({ type }, slot) => {
      packed |= type << (slot * 2);
    });
    writer.uint32(packed);
  }
}

function writeValue(writer: BinaryWriter, property: PropertyDefinition, value: number | string): void {
  if (property.type === BackingType.string) {
    if (typeof value !== 'string') throw new TypeError(`property ${property.key} takes a string`);
    writer.string(value);
    return;
  }
  if (typeof value !== 'number') throw new TypeError(`property ${property.key} takes a number`);
  if (property.type === BackingType.uint) writer.varUint(value);
  else if (property.type === BackingType.double) writer.float32(value);
  else writer.colour(value);
}
