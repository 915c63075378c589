// The Rive object types and properties the loading spinner is built from, with the keys the runtime knows
// them by. Keys and backing types are fixed by the runtime's definitions; never renumber them.

export const TypeKey = {
  artboard: 1,
  shape: 3,
  ellipse: 4,
  solidColor: 18,
  backboard: 23,
  stroke: 24,
  keyedObject: 25,
  keyedProperty: 26,
  keyFrameDouble: 30,
  linearAnimation: 31,
  trimPath: 47,
} as const;

/** How a property's value is stored; also its 2-bit code in the table of contents. */
export const BackingType = { uint: 0, string: 1, double: 2, colour: 3 } as const;
export type BackingType = (typeof BackingType)[keyof typeof BackingType];

const property = <K extends number, B extends BackingType>(key: K, type: B) => ({ key, type });

export const Property = {
  name: property(4, BackingType.string),
  parentId: property(5, BackingType.uint),
  artboardWidth: property(7, BackingType.double),
  artboardHeight: property(8, BackingType.double),
  x: property(13, BackingType.double),
  y: property(14, BackingType.double),
  pathWidth: property(20, BackingType.double),
  pathHeight: property(21, BackingType.double),
  colorValue: property(37, BackingType.colour),
  thickness: property(47, BackingType.double),
  cap: property(48, BackingType.uint),
  objectId: property(51, BackingType.uint),
  propertyKey: property(53, BackingType.uint),
  animationName: property(55, BackingType.string),
  fps: property(56, BackingType.uint),
  duration: property(57, BackingType.uint),
  loopValue: property(59, BackingType.uint),
  frame: property(67, BackingType.uint),
  interpolationType: property(68, BackingType.uint),
  keyFrameValue: property(70, BackingType.double),
  trimStart: property(114, BackingType.double),
  trimEnd: property(115, BackingType.double),
  trimOffset: property(116, BackingType.double),
  trimMode: property(117, BackingType.uint),
} as const;

export type PropertyDefinition = { readonly key: number; readonly type: BackingType };

export const StrokeCap = { butt: 0, round: 1, square: 2 } as const;
export const Loop = { oneShot: 0, loop: 1, pingPong: 2 } as const;
export const Interpolation = { hold: 0, linear: 1 } as const;
export const TrimMode = { sequential: 1 } as const;
