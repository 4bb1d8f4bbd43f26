import { readFileSync } from 'node:fs';
import type { Geometry } from 'geojson';
import { feature } from 'topojson-client';
import type { GeometryObject, Topology } from 'topojson-specification';
import { LandEdgeIndex } from './LandEdgeIndex';
import { ringsOfGeometry, unwrapRing, worldCopies } from './landRings';

/** Natural Earth's 1:10 million land shapes as shipped by world-atlas (TopoJSON, longitude/latitude). */
const landFile = 'world-atlas/land-10m.json';

function geometriesOf(value: ReturnType<typeof feature>): ReadonlyArray<Geometry> {
  return value.type === 'FeatureCollection' ? value.features.map((item) => item.geometry) : [value.geometry];
}

/** The land edges ready for drawing, from a world-atlas topology. */
export function landEdgeIndexOf(topology: Topology): LandEdgeIndex {
  const rings = Object.values(topology.objects as Record<string, GeometryObject>)
    .flatMap((object) => geometriesOf(feature(topology, object)))
    .flatMap(ringsOfGeometry)
    .flatMap((ring) => worldCopies(unwrapRing(ring)));
  return new LandEdgeIndex(rings);
}

let worldLand: LandEdgeIndex | undefined;

/** Read on the first tile asked for (a few hundred milliseconds), then kept for the server's life. */
export function worldLandEdges(): LandEdgeIndex {
  worldLand ??= landEdgeIndexOf(JSON.parse(readFileSync(require.resolve(landFile), 'utf8')) as Topology);
  return worldLand;
}
