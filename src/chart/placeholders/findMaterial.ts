import type { Block, Unit } from '../../core/store';
import { routeParam } from '../../navigation/headerParams';

/** The material named by the route's `data` (`materialId`, `blockId`) among a chart's blocks. */
export const findMaterial = (blocks: readonly Block[], params: object | undefined): Unit | undefined => {
  const data = routeParam(params, 'data');
  if (typeof data !== 'object' || data === null) {
    return undefined;
  }
  const materialId = routeParam(data, 'materialId');
  const blockId = routeParam(data, 'blockId');
  return blocks.find((block) => block.id === blockId)?.units.find((unit) => unit.id === materialId);
};
