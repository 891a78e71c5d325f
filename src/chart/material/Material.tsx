import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { COLORS } from '../../core/constants';
import type { Block, Unit } from '../../core/store';
import type { ScreenProps } from '../../navigation';
import { KeyboardAvoidingArea } from '../../ui/KeyboardAvoidingArea';
import { KIT_SCREENS } from './kitScreens';
import { materialHeaderChannel } from './materialHeaderChannel';
import { materialRoles, type MaterialViewer } from './materialRoles';

export type MaterialProps = MaterialViewer & {
  navigation: ScreenProps['navigation'];
  route: ScreenProps['route'];
  block: Block;
  material: Unit;
};

/**
 * The material bridge: mounts the kit screen of the material's type and hands the route's header
 * what the screen reports (its renew or send opener, its glyph, full screen, the course's back).
 * The kit reports while it is drawn; the bridge writes into the route only after the draw.
 */
export function Material({
  navigation,
  route,
  block,
  material,
  ...viewer
}: MaterialProps): React.JSX.Element {
  useEffect(() => {
    navigation.setParams({
      title: material.title ? material.title.toUpperCase() : undefined,
      subscriptionUnitId: material.subscription_unit_id,
      userLevel: viewer.userLevel,
      materialType: material.type,
    });
    // Written once, when the material is opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [channel] = useState(() => materialHeaderChannel(navigation, route));
  useEffect(() => {
    channel.open();
    return () => channel.close();
  }, [channel]);
  const { host, navigation: courseNavigation } = channel;

  const roles = materialRoles(viewer);
  const screen = KIT_SCREENS[material.type];
  return (
    // The kit's questionnaires and goals have fields.
    <KeyboardAvoidingArea style={styles.screen} testID="material">
      {screen?.({
        materialId: material.id,
        sessionId: block.session.id,
        subscriptionUnitId: material.subscription_unit_id,
        blockId: block.id,
        readOnly: roles.readOnly,
        student: roles.student,
        learnerId: roles.learnerId,
        userId: viewer.userId,
        host,
        navigation: courseNavigation,
      })}
    </KeyboardAvoidingArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.LIGHT_GRAY },
});
