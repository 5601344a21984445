/** How many sectors the wheel has and how wide each one is. */
export const wheelSectorCount = 6;
export const wheelSectorDegrees = 360 / wheelSectorCount;

/** Whole turns added to every spin before it settles, so even a short way looks like a spin. */
const extraTurnsDegrees = 5 * 360;
/** The pointer lands within this many degrees either side of the sector's middle. */
const jitterSpanDegrees = 40;

export interface SpinOutcome {
  /** The drawn sector, counted clockwise from the top starting at 0. */
  sector: number;
  /** The wheel's new clockwise rotation in degrees; always larger than the current one. */
  rotation: number;
}

/** The middle of sector k, in degrees clockwise from the top. */
export function sectorMiddle(sector: number): number {
  return sector * wheelSectorDegrees + wheelSectorDegrees / 2;
}

/** The rotation (mod 360) that brings the middle of the sector under the top pointer. */
export function sectorTargetAngle(sector: number): number {
  return (360 - sectorMiddle(sector)) % 360;
}

/**
 * One spin from the current rotation, with two uniform draws in [0, 1):
 * the first picks the sector, the second how far from its middle the pointer stops.
 */
export function spinWheel(currentRotation: number, sectorDraw: number, jitterDraw: number): SpinOutcome {
  // A draw of exactly 1 would name a seventh sector.
  const sector = Math.min(Math.floor(sectorDraw * wheelSectorCount), wheelSectorCount - 1);
  const jitter = (jitterDraw - 0.5) * jitterSpanDegrees;
  const finalAngle = (sectorTargetAngle(sector) + jitter + 360) % 360;
  let way = finalAngle - (currentRotation % 360);
  if (way < 0) way += 360;
  return { sector, rotation: currentRotation + extraTurnsDegrees + way };
}
