/*
 * Ties one controller to one mounted screen: the first render builds it, later commits hand it the
 * newest props, and its store drives the re-renders.
 */
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { apiClient } from '../../api';
import { showKitAlert } from '../../alert';
import { createKitLogger } from '../../logger';
import {
  ZelmoraQuestionnaireController,
  type ChecklistState,
  type ZelmoraQuestionnaireProps,
} from './ZelmoraQuestionnaireController';

const logger = createKitLogger('ZelmoraQuestionnaire');

/** The checklist's controller for one mounted screen: loads on mount, stops on unmount. */
export const useZelmoraQuestionnaire = (
  props: ZelmoraQuestionnaireProps,
): { controller: ZelmoraQuestionnaireController; state: ChecklistState } => {
  // The lazy initialiser keeps the same controller across renders; building it in the body would
  // give each render a new one.
  const [controller] = useState(
    () =>
      new ZelmoraQuestionnaireController(props, {
        client: apiClient,
        alert: (title, message) => void showKitAlert(title, message),
        logError: (text, ...details) => logger.warn(text, ...details),
      }),
  );
  // With no dependency list this runs after every commit, and before the passive effect below, so
  // `load` starts after the props were handed over.
  useLayoutEffect(() => controller.updateProps(props));
  useEffect(() => {
    controller.mount();
    void controller.load();
    return () => controller.dispose();
  }, [controller]);
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
  return { controller, state };
};
