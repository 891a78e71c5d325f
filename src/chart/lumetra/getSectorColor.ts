import { COLORS, MATERIAL_STATE } from '../../core/constants';

/** The fill of a chart cell in this state; a competency without materials of a ring looks not started. */
export function getSectorColor(state: number): string {
  switch (state) {
    case MATERIAL_STATE.NOT_START:
    case MATERIAL_STATE.EMPTY:
      return COLORS.CHART_BLUE;
    case MATERIAL_STATE.PASSED:
      return COLORS.GREEN;
    case MATERIAL_STATE.FAILED:
      return COLORS.RED;
    default:
      return COLORS.BLUE;
  }
}
