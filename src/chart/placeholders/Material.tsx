import React, { useEffect } from 'react';
import type { Unit } from '../../core/store';
import { PlaceholderScreen, type PlaceholderLink } from '../../shell/drawers/PlaceholderScreen';
import type { ScreenProps } from '../../shell/drawers/screenProps';
import { kitRenewHandler } from './kitRenewHandler';

export type MaterialProps = {
  navigation: ScreenProps['navigation'];
  /** The material shown; nothing while it is not in the chart data. */
  material: Unit | undefined;
  /** The level handed to the host: the signed-in manager's on the team side, none on the own side. */
  userLevel?: number;
};

/**
 * The material host. When constructed it writes the material's title (upper-cased), its
 * subscription-unit id, the level handed to it and its type into its route; the kit screen it
 * hosts writes its renew handler, header glyph, full-screen flag and back handler there.
 */
export function Material({ navigation, material, userLevel }: MaterialProps): React.JSX.Element {
  const type = material?.type ?? '';
  useEffect(() => {
    navigation.setParams({
      title: (material?.title ?? '').toUpperCase(),
      subscriptionUnitId: material?.subscription_unit_id,
      userLevel,
      materialType: type,
    });
    // The manager checklist hands out its send handler where the others hand out their renew.
    navigation.setParams({ onRenew: kitRenewHandler });
    if (type === 'Questionnaire') {
      navigation.setParams({ touchableIcon: 'autorenew' });
    }
    if (type === 'Course') {
      navigation.setParams({ onBackButtonPress: () => navigation.goBack() });
    }
  }, [material?.subscription_unit_id, material?.title, navigation, type, userLevel]);

  const links: PlaceholderLink[] =
    type === 'Video'
      ? [
          {
            label: 'Во весь экран',
            testID: 'material-full-screen',
            onPress: () => navigation.setParams({ hiddenHeader: true }),
          },
          {
            label: 'Выйти из полноэкранного режима',
            testID: 'material-leave-full-screen',
            onPress: () => navigation.setParams({ hiddenHeader: false }),
          },
        ]
      : [];
  return (
    <PlaceholderScreen testID="material" title={material?.title ?? 'Материал'} lines={[type]} links={links} />
  );
}
