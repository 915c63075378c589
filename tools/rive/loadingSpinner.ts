// The loading animation: a white ring arc that sweeps round once a second while it grows and shrinks.

import {
  Interpolation,
  Loop,
  Property,
  type PropertyDefinition,
  StrokeCap,
  TrimMode,
  TypeKey,
} from './riveDefinitions';
import { RiveFileBuilder } from './riveFile';

const side = 100;
const ringDiameter = 76;
const ringThickness = 10;
const white = 0xffffffff;
const fps = 60;
const loopFrames = 60;
const shortestArc = 0.08;
const longestArc = 0.7;

export const loadingRivPath = 'public/assets/animations/loading.riv';

/** [frame, value] pairs, interpolated linearly. */
type Keys = readonly (readonly [frame: number, value: number])[];

// The tail runs round at a steady pace; the head runs ahead of it and falls back, and both meet their
// starting point again at the last frame, so the loop has no seam.
const offsetKeys: Keys = [
  [0, 0],
  [loopFrames, 1],
];
const endKeys: Keys = [
  [0, shortestArc],
  [loopFrames / 2, longestArc],
  [loopFrames, shortestArc],
];

export function loadingSpinner(): Uint8Array {
  const file = new RiveFileBuilder();
  file.object(TypeKey.backboard);
  const artboard = file.component(
    TypeKey.artboard,
    [Property.name, 'Loading'],
    [Property.artboardWidth, side],
    [Property.artboardHeight, side],
  );
  const ring = file.component(
    TypeKey.shape,
    [Property.parentId, artboard],
    [Property.x, side / 2],
    [Property.y, side / 2],
  );
  file.component(
    TypeKey.ellipse,
    [Property.parentId, ring],
    [Property.pathWidth, ringDiameter],
    [Property.pathHeight, ringDiameter],
  );
  const stroke = file.component(
    TypeKey.stroke,
    [Property.parentId, ring],
    [Property.thickness, ringThickness],
    [Property.cap, StrokeCap.round],
  );
  file.component(TypeKey.solidColor, [Property.parentId, stroke], [Property.colorValue, white]);
  const arc = file.component(
    TypeKey.trimPath,
    [Property.parentId, stroke],
    [Property.trimStart, 0],
    [Property.trimEnd, shortestArc],
    [Property.trimOffset, 0],
    [Property.trimMode, TrimMode.sequential],
  );

  file.object(
    TypeKey.linearAnimation,
    [Property.animationName, 'spin'],
    [Property.fps, fps],
    [Property.duration, loopFrames],
    [Property.loopValue, Loop.loop],
  );
  file.object(TypeKey.keyedObject, [Property.objectId, arc]);
  const keyed = (property: PropertyDefinition, keys: Keys) => {
    file.object(TypeKey.keyedProperty, [Property.propertyKey, property.key]);
    for (const [frame, value] of keys) {
      file.object(
        TypeKey.keyFrameDouble,
        [Property.frame, frame],
        [Property.interpolationType, Interpolation.linear],
        [Property.keyFrameValue, value],
      );
    }
  };
  keyed(Property.trimOffset, offsetKeys);
  keyed(Property.trimEnd, endKeys);
  return file.encode();
}
