import type { Block } from '../../core/store/records';

/** A route may carry the block id as text (a tapped push does), so ids are compared as text. */
export const findBlock = (
  blocks: readonly Block[] | undefined,
  blockId: number | string | undefined,
): Block | undefined => {
  if (blocks === undefined || blockId === undefined) {
    return undefined;
  }
  const wanted = String(blockId);
  return blocks.find((block) => String(block.id) === wanted);
};

/** The route's block id when it carries a non-empty one, else the host's own input. */
export const chooseBlockId = (
  routeBlockId: number | string | null | undefined,
  ownBlockId: number | string | undefined,
): number | string | undefined =>
  routeBlockId === undefined || routeBlockId === null || routeBlockId === '' ? ownBlockId : routeBlockId;
