/*
 * Translates one common set of inputs into the differently named props of each kit component. The
 * bridge looks up `KIT_SCREENS` by the material's type and calls the entry found there; a type
 * without an entry draws nothing. What a screen reports goes back through the `KitHost` callbacks,
 * which queue it for the header of the material's route.
 */
import React from 'react';
import type { Id } from '../../core/api';
import {
  CheckList,
  Course,
  Event,
  Longread,
  PDF,
  Test,
  VideoComponent,
  ZelmoraQuestionnaire,
  type CourseNavigation,
  type RenewOpener,
} from '../../materialkit';

/** What the bridge hands every kit screen, and the callbacks through which the screen reaches the header. */
export type KitScreenInputs = {
  readonly materialId: Id;
  readonly sessionId: Id | undefined;
  readonly subscriptionUnitId: Id;
  readonly blockId: Id;
  /**
   * Not passed to the questionnaire, which is told `student` instead.
   */
  readonly readOnly: boolean;
  readonly student: boolean;
  /**
   * The selected employee on the team side, otherwise the signed-in user.
   */
  readonly learnerId: Id | undefined;
  readonly userId: Id | undefined;
  readonly host: KitHost;
  /** The material's route, for the course's own back steps. */
  readonly navigation: CourseNavigation;
};

/** The host callbacks of the kit screens: each lands in the header of the material's route. */
export type KitHost = {
  onRenew(opener: RenewOpener): void;
  /**
   * Lands in the same header slot as `onRenew`, so whichever of the two is reported last wins.
   */
  onSend(opener: () => void): void;
  onChangeIconStyle(icon: string): void;
  /**
   * True hides the route's header and false shows it again.
   */
  onFullScreen(fullScreen: boolean): void;
  onBackButtonPress(handler: () => unknown): void;
};

/**
 * Called as a plain function during the bridge's own draw, not mounted as a component, so an entry
 * must not use hooks: they would become the bridge's hooks and change with the material type.
 */
type KitScreen = (inputs: KitScreenInputs) => React.JSX.Element;

/** The kit screen of each material type. */
export const KIT_SCREENS: Readonly<Record<string, KitScreen>> = {
  Video: (inputs) => (
    <VideoComponent
      videoMaterialID={inputs.materialId}
      sessionID={inputs.sessionId}
      subscriptionUnitID={inputs.subscriptionUnitId}
      readOnly={inputs.readOnly}
      onFullScreen={inputs.host.onFullScreen}
      onRenew={inputs.host.onRenew}
    />
  ),
  Test: (inputs) => (
    <Test
      testMaterialID={inputs.materialId}
      sessionID={inputs.sessionId}
      subscriptionUnitID={inputs.subscriptionUnitId}
      readOnly={inputs.readOnly}
      onRenew={inputs.host.onRenew}
    />
  ),
  // The learner and the viewer go in separately: when manager 13 opens the material of employee
  // 101, `userID` is 101 and `managerID` is 13. On the own chart both are the same id. A missing
  // session or learner is passed as an empty string.
  Questionnaire: (inputs) => (
    <ZelmoraQuestionnaire
      questionnareMaterialID={inputs.materialId}
      sessionID={inputs.sessionId ?? ''}
      subscriptionUnitID={inputs.subscriptionUnitId}
      blockID={inputs.blockId}
      isStudent={inputs.student}
      userID={inputs.learnerId ?? ''}
      managerID={inputs.userId}
      onChangeIconStyle={inputs.host.onChangeIconStyle}
      onSend={inputs.host.onSend}
    />
  ),
  Checklist: (inputs) => (
    <CheckList
      checkListMaterialID={inputs.materialId}
      sessionID={inputs.sessionId}
      subscriptionUnitID={inputs.subscriptionUnitId}
      readOnly={inputs.readOnly}
      onRenew={inputs.host.onRenew}
    />
  ),
  Longread: (inputs) => (
    <Longread
      longreadMaterialID={inputs.materialId}
      sessionID={inputs.sessionId}
      subscriptionUnitID={inputs.subscriptionUnitId}
      readOnly={inputs.readOnly}
      onRenew={inputs.host.onRenew}
    />
  ),
  // Gets the channel's guarded navigation rather than the route's own, so the `setParams` calls it
  // makes while closing are dropped.
  Course: (inputs) => (
    <Course
      courseMaterialID={inputs.materialId}
      sessionID={inputs.sessionId}
      subscriptionUnitID={inputs.subscriptionUnitId}
      readOnly={inputs.readOnly}
      navigation={inputs.navigation}
      onBackButtonPress={inputs.host.onBackButtonPress}
      onRenew={inputs.host.onRenew}
    />
  ),
  Event: (inputs) => (
    <Event
      eventMaterialID={inputs.materialId}
      sessionID={inputs.sessionId}
      subscriptionUnitID={inputs.subscriptionUnitId}
      readOnly={inputs.readOnly}
      onRenew={inputs.host.onRenew}
    />
  ),
  Document: (inputs) => (
    <PDF
      pdfMaterialID={inputs.materialId}
      sessionID={inputs.sessionId}
      subscriptionUnitID={inputs.subscriptionUnitId}
      readOnly={inputs.readOnly}
      onRenew={inputs.host.onRenew}
    />
  ),
};
