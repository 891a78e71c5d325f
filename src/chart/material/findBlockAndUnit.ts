import type { Block, Unit } from '../../core/store';
import { routeParam } from '../../navigation';

/** The block and the material that the route's `data` (`materialId`, `blockId`) name; ids compared as text. */
export const findBlockAndUnit = (
  blocks: readonly Block[],
  params: object | undefined,
): { readonly block: Block; readonly unit: Unit } | undefined => {
  const data = routeParam(params, 'data');
  if (typeof data !== 'object' || data === null) {
    return undefined;
  }
  const materialId = String(routeParam(data, 'materialId'));
  const blockId = String(routeParam(data, 'blockId'));
  const block = blocks.find((candidate) => String(candidate.id) === blockId);
  const unit = block?.units.find((candidate) => String(candidate.id) === materialId);
  return block !== undefined && unit !== undefined ? { block, unit } : undefined;
};
