export type PersonaKind = 'artist' | 'producer';

export type CircleState = 'resting' | 'chosen' | 'other';

export type CircleGeometry = { diameter: number; top: number };

// Proportions of the window height, so the circles fit short and tall phones alike.
const PROPORTIONS: Record<CircleState, { diameter: number; top: number }> = {
  resting: { diameter: 0.187, top: 0.135 },
  chosen: { diameter: 0.293, top: 0.062 },
  other: { diameter: 0.187, top: 0.308 },
};

export function circleGeometry(state: CircleState, windowHeight: number): CircleGeometry {
  const { diameter, top } = PROPORTIONS[state];
  return { diameter: diameter * windowHeight, top: top * windowHeight };
}

export function circleState(kind: PersonaKind, chosen: PersonaKind | null): CircleState {
  if (chosen === null) return 'resting';
  return chosen === kind ? 'chosen' : 'other';
}

/** A tap on the chosen kind clears the choice; a tap on any other kind chooses it. */
export function nextChoice(chosen: PersonaKind | null, tapped: PersonaKind): PersonaKind | null {
  return chosen === tapped ? null : tapped;
}
