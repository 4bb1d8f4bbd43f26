// The map-points answer the benchmark has the back end send: 500 points spread over the visible
// region, a third of them clusters, so markers of both kinds are drawn.

export type Region = Readonly<{ south: number; west: number; north: number; east: number }>;
export type BenchPoint = Readonly<{ id: string; cluster: number; latitude: number; longitude: number }>;

export const pointCount = 500;

/** A small deterministic generator, so every run draws the same picture. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * The points of one round. Their ids are new in every round, so the whole set is replaced; one
 * cluster carries a count no other round uses, which tells when this round's markers are drawn.
 */
export function roundPoints(round: number, region: Region): BenchPoint[] {
  const next = generator(7919 + round);
  const points: BenchPoint[] = [];
  for (let i = 0; i < pointCount; i += 1) {
    const cluster = i === 0 ? roundMarkerCount(round) : i % 3 === 0 ? 2 + Math.floor(next() * 60) : 1;
    points.push({
      id: cluster === 1 ? `r${round}-${i}` : `cluster-r${round}-${i}`,
      cluster,
      latitude: region.south + next() * (region.north - region.south),
      longitude: region.west + next() * (region.east - region.west),
    });
  }
  return points;
}

/** The count of the round's marker cluster (shown as, for round 3, "10.003 homes"). */
export function roundMarkerCount(round: number): number {
  return 10_000 + round;
}

export function answerText(points: ReadonlyArray<BenchPoint>): string {
  const total = points.reduce((sum, point) => sum + point.cluster, 0);
  const written = points.map(
    (point) =>
      `{"id":"${point.id}","cluster":${point.cluster},"latitude":${point.latitude.toFixed(6)},` +
      `"longitude":${point.longitude.toFixed(6)},"propertyIds":["${point.id}"]}`,
  );
  return `{"results":${total},"points":[${written.join(',')}]}`;
}
