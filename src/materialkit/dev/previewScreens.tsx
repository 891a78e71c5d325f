import React from 'react';
import type { RenewOpener } from '../lifecycle';
import type { KitId } from '../records';
import { isMaterialScreenName } from '../lifecycle';
import { CheckList } from '../screens/checklist';
import { Event } from '../screens/event';
import { Longread } from '../screens/longread';
import { PDF } from '../screens/pdf';
import { Test } from '../screens/test';
import { VideoComponent } from '../screens/video/VideoComponent';
import { CoursePreviewHost } from './CoursePreviewHost';
import { ProbeMaterial } from './ProbeMaterial';
import { BusinessGoal } from '../screens/businessGoal';
import { Questionnaire } from '../screens/questionnaire';
import { ZelmoraQuestionnaire } from '../screens/zelmoraQuestionnaire';

/** What the development preview hands a kit screen, read from its address. */
export type KitPreviewProps = {
  materialID: KitId;
  subscriptionUnitID: KitId;
  sessionID?: KitId;
  readOnly: boolean;
  userID?: KitId;
  managerID?: KitId;
  blockID?: KitId;
  isStudent: boolean;
  /** Any further value of the address (e.g. `variant` of the probe). */
  extra: Readonly<Record<string, string>>;
  onRenew: (opener: RenewOpener) => void;
  /** Records a host callback (name and value) where the preview shows it. */
  hostEvent: (name: string, value?: unknown) => void;
  /** A stand-in of the host navigator: `pop` and `setParams` are recorded as host events. */
  navigation: { pop: () => void; setParams: (params: Record<string, unknown>) => void; goBack: () => void };
};

/** The four props every material screen reads alike, from the preview's values. */
export const commonProps = (p: KitPreviewProps) => ({
  subscriptionUnitID: p.subscriptionUnitID,
  sessionID: p.sessionID,
  readOnly: p.readOnly,
  onRenew: p.onRenew,
});

/**
 * The kit screens the development preview can mount, by the name in its address. Each screen
 * adds its line here, mapping the preview's values onto its own props, e.g.
 *   Test: (p) => <Test testMaterialID={p.materialID} {...commonProps(p)} />,
 *   VideoComponent: (p) => <VideoComponent videoMaterialID={p.materialID} {...commonProps(p)}
 *     onFullScreen={(on) => p.hostEvent('onFullScreen', on)} />,
 */
export const KIT_PREVIEW_SCREENS: Readonly<Record<string, (props: KitPreviewProps) => React.JSX.Element>> = {
  Probe: (p) => (
    <ProbeMaterial
      materialID={p.materialID}
      {...commonProps(p)}
      variant={isMaterialScreenName(p.extra.variant) ? p.extra.variant : undefined}
    />
  ),
  Test: (p) => (
    <Test
      testMaterialID={p.materialID}
      subscriptionUnitID={p.subscriptionUnitID}
      sessionID={p.sessionID}
      readOnly={p.readOnly}
      onRenew={p.onRenew}
    />
  ),
  CheckList: (p) => (
    <CheckList
      checkListMaterialID={p.materialID}
      subscriptionUnitID={p.subscriptionUnitID}
      sessionID={p.sessionID}
      readOnly={p.readOnly}
      onRenew={p.onRenew}
    />
  ),
  PDF: (p) => (
    <PDF
      pdfMaterialID={p.materialID}
      subscriptionUnitID={p.subscriptionUnitID}
      sessionID={p.sessionID}
      readOnly={p.readOnly}
      onRenew={p.onRenew}
    />
  ),
  // The preview's renew button stands in for the header button that opens the send sheet.
  ZelmoraQuestionnaire: (p) => (
    <ZelmoraQuestionnaire
      questionnareMaterialID={p.materialID}
      subscriptionUnitID={p.subscriptionUnitID}
      sessionID={p.sessionID ?? ''}
      userID={p.userID ?? ''}
      managerID={p.managerID}
      blockID={p.blockID}
      isStudent={p.isStudent}
      onChangeIconStyle={(icon) => p.hostEvent('onChangeIconStyle', icon)}
      onSend={(open) =>
        p.onRenew(() => {
          open();
          return Promise.resolve(true);
        })
      }
    />
  ),
  BusinessGoal: (p) => (
    <BusinessGoal
      checkListMaterialID={p.materialID}
      subscriptionUnitID={p.subscriptionUnitID}
      sessionID={p.sessionID ?? ''}
      userID={p.userID ?? ''}
      readOnly={p.readOnly}
      onRenew={p.onRenew}
    />
  ),
  Questionnaire: (p) => (
    <Questionnaire
      materialID={p.materialID}
      subscriptionUnitID={p.subscriptionUnitID}
      sessionID={p.sessionID ?? ''}
      userID={p.userID ?? ''}
      readOnly={p.readOnly}
      onMaterialFinish={() => p.hostEvent('onMaterialFinish')}
    />
  ),
  VideoComponent: (p) => (
    <VideoComponent
      videoMaterialID={p.materialID}
      {...commonProps(p)}
      onFullScreen={(isFullScreen) => p.hostEvent('onFullScreen', isFullScreen)}
    />
  ),
  Longread: (p) => <Longread longreadMaterialID={p.materialID} {...commonProps(p)} />,
  Event: (p) => <Event eventMaterialID={p.materialID} {...commonProps(p)} />,
  Course: (p) => <CoursePreviewHost p={p} />,
};
